/** Languages whose people write digits with numerals of their own: Arabic-Indic for Arabic. */
const OWN_NUMERALS: Readonly<Partial<Record<string, string>>> = { ar: 'arab' };

/** The locale tag numbers on the lock screens are written with. */
export function numberTag(languageCode: string, tag: string): string {
  const system = OWN_NUMERALS[languageCode];
  return system === undefined ? tag : `${tag}-u-nu-${system}`;
}

/** Whether the PIN pad shows numerals other than 0-9 (it then shows 0-9 beside them). */
export function hasOwnNumerals(languageCode: string): boolean {
  return OWN_NUMERALS[languageCode] !== undefined;
}

export function formatNumber(value: number, languageCode: string, tag: string): string {
  return new Intl.NumberFormat(numberTag(languageCode, tag), { useGrouping: false }).format(value);
}

/** "in 30 seconds", "in 5 minutes": whole seconds below a minute, whole minutes from there. */
export function waitText(ms: number, languageCode: string, tag: string): string {
  const format = new Intl.RelativeTimeFormat(numberTag(languageCode, tag), { numeric: 'always' });
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  return seconds < 60
    ? format.format(seconds, 'second')
    : format.format(Math.ceil(seconds / 60), 'minute');
}

/** "5 minutes", in the language's words and numerals. */
export function minutesText(minutes: number, languageCode: string, tag: string): string {
  return new Intl.NumberFormat(numberTag(languageCode, tag), {
    style: 'unit',
    unit: 'minute',
    unitDisplay: 'long',
  }).format(minutes);
}
