import type { Locale } from 'date-fns';

// One chunk per language, fetched only for the language in use.
const LOADERS: Readonly<Record<string, () => Promise<Locale>>> = {
  ar: () => import('date-fns/locale/ar').then((m) => m.ar),
  da: () => import('date-fns/locale/da').then((m) => m.da),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  en: () => import('date-fns/locale/en-US').then((m) => m.enUS),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  he: () => import('date-fns/locale/he').then((m) => m.he),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  ja: () => import('date-fns/locale/ja').then((m) => m.ja),
  ko: () => import('date-fns/locale/ko').then((m) => m.ko),
  nb: () => import('date-fns/locale/nb').then((m) => m.nb),
  // The date library has no separate "no"; Norwegian Bokmål is what "no" means in practice.
  no: () => import('date-fns/locale/nb').then((m) => m.nb),
  pl: () => import('date-fns/locale/pl').then((m) => m.pl),
  pt: () => import('date-fns/locale/pt').then((m) => m.pt),
  sv: () => import('date-fns/locale/sv').then((m) => m.sv),
  uk: () => import('date-fns/locale/uk').then((m) => m.uk),
};

const loaded = new Map<string, Promise<Locale>>();

/** The date library's locale for one of the app's language codes (English for any other). */
export function loadDateLocale(languageCode: string): Promise<Locale> {
  const load = LOADERS[languageCode] ?? LOADERS['en']!;
  let pending = loaded.get(languageCode);
  if (!pending) {
    pending = load();
    loaded.set(languageCode, pending);
    // A failed chunk load may succeed later: do not keep the failure.
    pending.catch(() => loaded.delete(languageCode));
  }
  return pending;
}
