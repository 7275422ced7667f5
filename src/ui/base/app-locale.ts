import { resolveLocale, textDirection, type SupportedLanguageCode } from '../../l10n/locale.ts';
import type {
  LanguageModule,
  LanguageModulesOf,
  StartTextSet,
  TextSetFile,
  TextSetName,
} from '../../l10n/text-sets.ts';
import type { AppLocale } from '../../model/app-locale.ts';

// One chunk per language and set: a start fetches only the texts of the language it runs in.
const START_TEXT_MODULES: LanguageModulesOf<StartTextSet> = {
  app: import.meta.glob<LanguageModule<'app'>>('./app-localizations-??.ts', {
    base: '../../l10n/app',
  }),
  extra: import.meta.glob<LanguageModule<'extra'>>('./app-extra-texts-??.ts', {
    base: '../../l10n/extra',
  }),
};

/** No texts module for a language the app resolved to. */
export class MissingTextsError extends Error {
  override readonly name = 'MissingTextsError';

  constructor(
    readonly languageCode: string,
    options?: { cause?: unknown },
  ) {
    super(`No localised texts are bundled for "${languageCode}"`, options);
  }
}

/** The device's preferred languages, most preferred first. */
export function deviceLanguages(): readonly string[] {
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/**
 * The language, tag and direction: the language chosen in Settings if there is one, else the
 * device's preferred language (the first reported), resolved to a supported one.
 */
export function appLocaleHead(
  deviceLanguages: readonly string[],
  chosen: SupportedLanguageCode | null = null,
): Omit<AppLocale, 'texts' | 'extraTexts'> {
  const languageCode = chosen ?? resolveLocale(deviceLanguages[0]);
  return { languageCode, tag: languageCode, direction: textDirection(languageCode) };
}

// Each module exports its set as <Prefix><Code>, e.g. AppLocalizationsNb or AppExtraTextsNb.
export async function loadTextSet<T>(
  modules: Record<string, () => Promise<Readonly<Record<string, T>>>>,
  prefix: TextSetFile<TextSetName>,
  languageCode: string,
): Promise<T> {
  const load = modules[`./${prefix}-${languageCode}.ts`];
  if (!load) throw new MissingTextsError(languageCode);
  const exported = await load();
  const exportName = prefix
    .split('-')
    .concat(languageCode)
    .map((part) => `${part[0]!.toUpperCase()}${part.slice(1)}`)
    .join('');
  const set = exported[exportName];
  if (!set) throw new MissingTextsError(languageCode);
  return set;
}

/** The app's locale with its texts, loaded on demand. */
export async function loadAppLocale(
  deviceLanguages: readonly string[],
  chosen: SupportedLanguageCode | null = null,
): Promise<AppLocale> {
  const head = appLocaleHead(deviceLanguages, chosen);
  const [texts, extraTexts] = await Promise.all([
    loadTextSet(START_TEXT_MODULES.app, 'app-localizations', head.languageCode),
    loadTextSet(START_TEXT_MODULES.extra, 'app-extra-texts', head.languageCode),
  ]);
  return { ...head, texts, extraTexts };
}
