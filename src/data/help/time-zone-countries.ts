/**
 * Time zones of the countries the help directory covers, from the IANA time zone database
 * (zone1970.tab and the links kept for older names). Used only when the device's locale names
 * no region.
 */
const ZONES: Readonly<Record<string, readonly string[]>> = {
  US: [
    'America/New_York',
    'America/Detroit',
    'America/Kentucky/Louisville',
    'America/Indiana/Indianapolis',
    'America/Chicago',
    'America/Denver',
    'America/Boise',
    'America/Phoenix',
    'America/Los_Angeles',
    'America/Anchorage',
    'Pacific/Honolulu',
  ],
  CA: [
    'America/Toronto',
    'America/Montreal',
    'America/Vancouver',
    'America/Edmonton',
    'America/Winnipeg',
    'America/Regina',
    'America/Halifax',
    'America/St_Johns',
  ],
  GB: ['Europe/London'],
  IE: ['Europe/Dublin'],
  AU: [
    'Australia/Sydney',
    'Australia/Melbourne',
    'Australia/Brisbane',
    'Australia/Perth',
    'Australia/Adelaide',
    'Australia/Hobart',
    'Australia/Darwin',
  ],
  NZ: ['Pacific/Auckland'],
  DE: ['Europe/Berlin', 'Europe/Busingen'],
  AT: ['Europe/Vienna'],
  CH: ['Europe/Zurich'],
  FR: ['Europe/Paris'],
  BE: ['Europe/Brussels'],
  ES: ['Europe/Madrid', 'Atlantic/Canary'],
  MX: [
    'America/Mexico_City',
    'America/Cancun',
    'America/Merida',
    'America/Monterrey',
    'America/Chihuahua',
    'America/Hermosillo',
    'America/Mazatlan',
    'America/Tijuana',
  ],
  AR: [
    'America/Argentina/Buenos_Aires',
    'America/Buenos_Aires',
    'America/Argentina/Cordoba',
    'America/Argentina/Mendoza',
  ],
  IT: ['Europe/Rome'],
  PT: ['Europe/Lisbon', 'Atlantic/Madeira', 'Atlantic/Azores'],
  BR: [
    'America/Sao_Paulo',
    'America/Bahia',
    'America/Fortaleza',
    'America/Recife',
    'America/Belem',
    'America/Manaus',
  ],
  PL: ['Europe/Warsaw'],
  UA: ['Europe/Kyiv', 'Europe/Kiev'],
  DK: ['Europe/Copenhagen'],
  SE: ['Europe/Stockholm'],
  NO: ['Europe/Oslo'],
  JP: ['Asia/Tokyo'],
  KR: ['Asia/Seoul'],
  SA: ['Asia/Riyadh'],
  AE: ['Asia/Dubai'],
  EG: ['Africa/Cairo'],
  MA: ['Africa/Casablanca'],
  IL: ['Asia/Jerusalem', 'Asia/Tel_Aviv'],
};

const COUNTRY_BY_ZONE: ReadonlyMap<string, string> = new Map(
  Object.entries(ZONES).flatMap(([country, zones]) => zones.map((zone) => [zone, country])),
);

/** The country of a time zone name, or undefined for a zone not listed. */
export function countryOfTimeZone(timeZone: string | undefined): string | undefined {
  return timeZone === undefined ? undefined : COUNTRY_BY_ZONE.get(timeZone);
}
