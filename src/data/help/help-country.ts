import type { Box } from '../boxes/box.ts';
import { readText } from '../stored-values.ts';
import { startUnawaited } from '../unawaited.ts';
import { countryOfTimeZone } from './time-zone-countries.ts';

/** The region subtag of a locale ("pt-BR", "en_GB.UTF-8"), upper case, or undefined. */
export function regionOfLocale(locale: string | undefined): string | undefined {
  if (!locale) return undefined;
  const tag = locale
    .trim()
    .replace(/[.@].*$/u, '')
    .replaceAll('_', '-');
  try {
    const region = new Intl.Locale(tag).region;
    // Only countries: numeric areas such as "419" (Latin America) name no emergency number.
    return region !== undefined && /^[A-Z]{2}$/.test(region) ? region : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The country the device is most likely in: the region of its first locale, else the country
 * of its time zone, else undefined (the screen then shows the international entry).
 */
export function deviceCountry(
  languages: readonly string[],
  timeZone: string | undefined,
): string | undefined {
  return regionOfLocale(languages[0]) ?? countryOfTimeZone(timeZone);
}

/** The device's own locale list and time zone, read on first use. */
export function browserDeviceCountry(): string | undefined {
  const languages = navigator.languages?.length ? navigator.languages : [navigator.language];
  let timeZone: string | undefined;
  try {
    timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    timeZone = undefined;
  }
  return deviceCountry(languages, timeZone);
}

const KEY = 'help_country';

/** The country the user chose on the help screen, kept in the "userStatus" box. */
export class HelpCountryUseCase {
  constructor(private readonly box: Promise<Box>) {}

  /** The chosen country code, or empty text when none was chosen. */
  async getChosenCountry(): Promise<string> {
    return readText(await this.box, KEY);
  }

  /** The write is not waited for; the box keeps the order of writes. */
  async saveChosenCountry(code: string): Promise<void> {
    startUnawaited((await this.box).put(KEY, code));
  }
}
