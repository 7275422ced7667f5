import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  HELP_DIRECTORY_PATH,
  HelpDirectoryFormatError,
  helpFor,
  isDialable,
  parseHelpDirectory,
  smsLink,
  telLink,
} from './help-directory.ts';

const shipped: unknown = JSON.parse(readFileSync(`public/${HELP_DIRECTORY_PATH}`, 'utf8'));

/** Where the sixteen app languages are mainly spoken. */
const REQUIRED_COUNTRIES = [
  'US',
  'CA',
  'GB',
  'IE',
  'AU',
  'NZ',
  'DE',
  'AT',
  'CH',
  'FR',
  'BE',
  'ES',
  'MX',
  'AR',
  'IT',
  'PT',
  'BR',
  'PL',
  'UA',
  'DK',
  'SE',
  'NO',
  'JP',
  'KR',
  'SA',
  'AE',
  'EG',
  'MA',
  'IL',
];

describe('the shipped help directory', () => {
  const directory = parseHelpDirectory(shipped);

  it('covers every country where the app languages are mainly spoken', () => {
    const codes = directory.countries.map((country) => country.code);
    expect(codes).toEqual(expect.arrayContaining(REQUIRED_COUNTRIES));
  });

  it('gives every country and the fallback a dialable emergency number with its source', () => {
    for (const region of [directory.international, ...directory.countries]) {
      expect(isDialable(region.emergency.number)).toBe(true);
      expect(region.emergency.source.trim()).not.toBe('');
    }
  });

  it('names a source for every line and makes every number a dialable link', () => {
    for (const region of [directory.international, ...directory.countries]) {
      for (const line of region.lines) {
        expect(line.source.trim()).not.toBe('');
        for (const number of [line.call, line.text]) {
          if (number !== undefined) expect(telLink(number)).toMatch(/^tel:\+?\d{2,15}$/);
        }
      }
    }
  });

  it('gives Argentina a line free from the whole country before 135, free only around Buenos Aires', () => {
    const lines = helpFor(directory, 'AR').lines;
    const local = lines.findIndex((line) => line.call === '135');
    const national = lines.findIndex((line) => line.call?.startsWith('0800') && line.alwaysOpen);
    expect(national).toBeGreaterThanOrEqual(0);
    expect(national).toBeLessThan(local);
    expect(lines[local]?.name).toContain('Buenos Aires');
  });

  it('falls back to the international entry for a country it does not list', () => {
    expect(helpFor(directory, 'FI')).toBe(directory.international);
    expect(helpFor(directory, undefined)).toBe(directory.international);
    expect(helpFor(directory, 'US').emergency.number).toBe('911');
  });
});

describe('dialable numbers', () => {
  it.each([
    ['911', true],
    ['116 123', true],
    ['0800 111 0 111', true],
    ['0570-064-556', true],
    ['+44 116 123', true],
    ['1', false],
    ['', false],
    ['call 988', false],
    ['988 ', false],
    ['1234567890123456', false],
    ['12--3', false],
  ])('"%s" is dialable: %s', (number, dialable) => {
    expect(isDialable(number)).toBe(dialable);
  });

  it('makes tel: and sms: links without the group separators', () => {
    expect(telLink('0800 111 0 111')).toBe('tel:08001110111');
    expect(smsLink('741741', 'HOME')).toBe('sms:741741?body=HOME');
    expect(smsLink('1737')).toBe('sms:1737');
  });
});

describe('a malformed directory', () => {
  const region = { emergency: { number: '112', source: 'x' }, lines: [] };

  it.each([
    [
      'a country without an emergency number',
      { international: region, countries: [{ code: 'DE', lines: [] }] },
      'DE: no emergency number',
    ],
    [
      'an emergency number that is not dialable',
      {
        international: region,
        countries: [{ code: 'DE', emergency: { number: '11 2a', source: 'x' }, lines: [] }],
      },
      'DE: emergency number "11 2a" is not dialable',
    ],
    [
      'a line without a source',
      {
        international: region,
        countries: [
          { code: 'DE', ...region, lines: [{ name: 'A', offer: 'crisis', call: '142' }] },
        ],
      },
      'DE line 0: no source',
    ],
    [
      'a line nobody can reach',
      {
        international: region,
        countries: [
          { code: 'DE', ...region, lines: [{ name: 'A', offer: 'crisis', source: 's' }] },
        ],
      },
      'DE line 0: no way to reach it',
    ],
    ['no international entry', { countries: [] }, 'no international entry'],
    [
      'a country listed twice',
      {
        international: region,
        countries: [
          { code: 'DE', ...region },
          { code: 'DE', ...region },
        ],
      },
      'DE: listed twice',
    ],
  ])('is refused: %s', (_name, value, problem) => {
    expect(() => parseHelpDirectory(value)).toThrow(HelpDirectoryFormatError);
    try {
      parseHelpDirectory(value);
    } catch (error) {
      expect((error as HelpDirectoryFormatError).problems).toContain(problem);
    }
  });
});
