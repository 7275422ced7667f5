import type { AppLocalizations } from '../../l10n/app-localizations.ts';
import { resolveLocale, textDirection } from '../../l10n/locale.ts';
import type { AppLocale } from '../../model/app-locale.ts';

// One chunk per language: a start fetches only the texts of the language it runs in.
const TEXT_MODULES = import.meta.glob<Readonly<Record<string, AppLocalizations>>>(
  '../../l10n/app-localizations-??.ts',
);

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

/** The language, tag and direction for the device's preferred language (the first reported). */
export function appLocaleHead(deviceLanguages: readonly string[]): Omit<AppLocale, 'texts'> {
  const languageCode = resolveLocale(deviceLanguages[0]);
  return { languageCode, tag: languageCode, direction: textDirection(languageCode) };
}

/** The app's locale with its texts, loaded on demand. */
export async function loadAppLocale(deviceLanguages: readonly string[]): Promise<AppLocale> {
  const head = appLocaleHead(deviceLanguages);
  const load = TEXT_MODULES[`../../l10n/app-localizations-${head.languageCode}.ts`];
  if (!load) throw new MissingTextsError(head.languageCode);
  const exported = await load();
  // Each module exports its texts as AppLocalizations<Code>, e.g. AppLocalizationsNb.
  const name = `AppLocalizations${head.languageCode[0]!.toUpperCase()}${head.languageCode.slice(1)}`;
  const texts = exported[name];
  if (!texts) throw new MissingTextsError(head.languageCode);
  return { ...head, texts };
}
