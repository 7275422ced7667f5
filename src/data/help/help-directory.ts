import { loadAssetJson } from '../../platform/ports/assets.ts';

export const HELP_DIRECTORY_PATH = 'assets/content/help/crisis_lines.json';

/** What a line is for; each kind has one localised description. */
export const LINE_OFFERS = ['crisis', 'listening', 'young', 'health', 'directory'] as const;
export type LineOffer = (typeof LINE_OFFERS)[number];

export interface EmergencyNumber {
  readonly number: string;
  /** The public source the number was taken from. */
  readonly source: string;
}

export interface CrisisLine {
  readonly name: string;
  readonly offer: LineOffer;
  /** Open around the clock; otherwise the hours are not given. */
  readonly alwaysOpen: boolean;
  readonly call?: string;
  readonly text?: string;
  /** The word to send to `text`, for services that start with one. */
  readonly textBody?: string;
  readonly web?: string;
  readonly source: string;
}

export interface HelpRegion {
  readonly emergency: EmergencyNumber;
  readonly lines: readonly CrisisLine[];
}

export interface CountryHelp extends HelpRegion {
  /** ISO 3166-1 alpha-2, upper case. */
  readonly code: string;
}

export interface HelpDirectory {
  readonly international: HelpRegion;
  readonly countries: readonly CountryHelp[];
}

/** The directory file is missing a field or has one of the wrong kind. */
export class HelpDirectoryFormatError extends Error {
  override readonly name = 'HelpDirectoryFormatError';

  constructor(readonly problems: readonly string[]) {
    super(`The help directory is malformed: ${problems.join('; ')}`);
  }
}

/**
 * A number a phone can dial as written: digits, with spaces or hyphens between groups and an
 * optional leading "+"; 2 to 15 digits in all (the longest international number has 15).
 */
export function isDialable(number: string): boolean {
  if (!/^\+?\d(?:[ -]?\d)*$/.test(number)) return false;
  const digits = number.replace(/\D/g, '').length;
  return digits >= 2 && digits <= 15;
}

/** The number as a `tel:` or `sms:` address wants it: no spaces or hyphens. */
export function dialString(number: string): string {
  return number.replace(/[ -]/g, '');
}

export function telLink(number: string): string {
  return `tel:${dialString(number)}`;
}

export function smsLink(number: string, body?: string): string {
  const address = `sms:${dialString(number)}`;
  return body ? `${address}?body=${encodeURIComponent(body)}` : address;
}

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

function readEmergency(value: unknown, where: string, problems: string[]): EmergencyNumber {
  if (!isObject(value)) {
    problems.push(`${where}: no emergency number`);
    return { number: '', source: '' };
  }
  const { number, source } = value;
  if (!isText(number) || !isDialable(number))
    problems.push(`${where}: emergency number "${String(number)}" is not dialable`);
  if (!isText(source)) problems.push(`${where}: emergency number has no source`);
  return { number: String(number), source: String(source) };
}

function readLine(value: unknown, where: string, problems: string[]): CrisisLine | null {
  if (!isObject(value)) {
    problems.push(`${where}: not an object`);
    return null;
  }
  const { name, offer, hours, call, text, textBody, web, source } = value;
  if (!isText(name)) problems.push(`${where}: no name`);
  if (!isText(source)) problems.push(`${where}: no source`);
  if (!(LINE_OFFERS as readonly unknown[]).includes(offer)) {
    problems.push(`${where}: unknown offer "${String(offer)}"`);
  }
  if (hours !== undefined && hours !== 'always') problems.push(`${where}: unknown hours`);
  for (const [field, number] of [
    ['call', call],
    ['text', text],
  ] as const) {
    if (number !== undefined && !(isText(number) && isDialable(number))) {
      problems.push(`${where}: ${field} number "${String(number)}" is not dialable`);
    }
  }
  if (textBody !== undefined && (!isText(textBody) || text === undefined)) {
    problems.push(`${where}: a text body needs a text number`);
  }
  if (web !== undefined && !(isText(web) && web.startsWith('https://'))) {
    problems.push(`${where}: web address is not https`);
  }
  if (call === undefined && text === undefined && web === undefined) {
    problems.push(`${where}: no way to reach it`);
  }
  return {
    name: String(name),
    offer: offer as LineOffer,
    alwaysOpen: hours === 'always',
    ...(isText(call) ? { call } : {}),
    ...(isText(text) ? { text } : {}),
    ...(isText(textBody) ? { textBody } : {}),
    ...(isText(web) ? { web } : {}),
    source: String(source),
  };
}

function readRegion(value: Json, where: string, problems: string[]): HelpRegion {
  const emergency = readEmergency(value['emergency'], where, problems);
  const lines = value['lines'];
  if (!Array.isArray(lines)) {
    problems.push(`${where}: "lines" is not a list`);
    return { emergency, lines: [] };
  }
  return {
    emergency,
    lines: lines.flatMap((line, index) => readLine(line, `${where} line ${index}`, problems) ?? []),
  };
}

/**
 * Checks the whole file and lists every problem at once, so that a broken entry is found
 * when the file is edited, not when someone in that country opens the screen.
 */
export function parseHelpDirectory(value: unknown): HelpDirectory {
  const problems: string[] = [];
  if (!isObject(value)) throw new HelpDirectoryFormatError(['not a JSON object']);
  const international = isObject(value['international'])
    ? readRegion(value['international'], 'international', problems)
    : (problems.push('no international entry'),
      { emergency: { number: '', source: '' }, lines: [] });
  const countries: CountryHelp[] = [];
  const seen = new Set<string>();
  const list = value['countries'];
  if (!Array.isArray(list)) problems.push('"countries" is not a list');
  for (const [index, entry] of (Array.isArray(list) ? list : []).entries()) {
    if (
      !isObject(entry) ||
      typeof entry['code'] !== 'string' ||
      !/^[A-Z]{2}$/.test(entry['code'])
    ) {
      problems.push(`country ${index}: no two-letter code`);
      continue;
    }
    const code = entry['code'];
    if (seen.has(code)) problems.push(`${code}: listed twice`);
    seen.add(code);
    countries.push({ code, ...readRegion(entry, code, problems) });
  }
  if (problems.length > 0) throw new HelpDirectoryFormatError(problems);
  return { international, countries };
}

/** The directory that ships with the app (precached, so it is there offline too). */
export async function loadHelpDirectory(): Promise<HelpDirectory> {
  return parseHelpDirectory(await loadAssetJson(HELP_DIRECTORY_PATH));
}

/** The entry for a country code, or the international one for a code not listed. */
export function helpFor(directory: HelpDirectory, code: string | undefined): HelpRegion {
  return directory.countries.find((country) => country.code === code) ?? directory.international;
}
