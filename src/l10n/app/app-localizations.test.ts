import { describe, expect, it } from 'vitest';
import englishFixture from '../../../tests/fixtures/english-texts.json' with { type: 'json' };
import type { AppLocalizations } from './app-localizations.ts';
import { AppLocalizationsEn } from './app-localizations-en.ts';
import { SUPPORTED_LANGUAGE_CODES } from '../locale.ts';
import { lookupAppLocalizations } from '../localizations-delegate.ts';

type Key = keyof AppLocalizations;

const PARAMETERISED: readonly Key[] = ['hello_user', 'will_be_available_on'];
const PROBLEM_AREAS: readonly Key[] = [
  'stressAndBurnout',
  'anxiety',
  'depression',
  'sleepDifficulties',
  'lowSelfEsteem',
];
// Durations and an acronym that many languages write exactly as English does.
const SAME_IN_MANY_LANGUAGES: readonly Key[] = [
  'min_3',
  'min_5',
  'min_10',
  'min_15',
  'min_20',
  'eula',
];
// A finished translation shares only a few loanwords with English ("Start", "Meditation",
// "Journal", "No"); the most any language here shares is 4 of the 128 other keys. A forgotten
// key or a half-copied file shows far more, so 5 % flags it without flagging real loanwords.
const MAX_SHARE_IDENTICAL_TO_ENGLISH = 0.05;
const NAME = 'Mia⟨name⟩';
const DATE = '⟨date⟩10';

const english = AppLocalizationsEn;
/**
 * The key set and its English texts, written down apart from the code; "{name}" and "{date}"
 * stand where a parameterised text puts its argument.
 */
const ENGLISH: Readonly<Record<string, string>> = englishFixture;
const keys = Object.keys(ENGLISH).sort() as Key[];
const plainKeys = keys.filter((key) => !PARAMETERISED.includes(key));

/** Every text of a language, the parameterised ones filled with sample arguments. */
function textsOf(texts: AppLocalizations): Record<Key, string> {
  return Object.fromEntries(
    keys.map((key) => {
      const value = texts[key];
      return [key, typeof value === 'function' ? value(key === 'hello_user' ? NAME : DATE) : value];
    }),
  ) as Record<Key, string>;
}

function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

function emoji(text: string): string[] {
  return text.match(/\p{Extended_Pictographic}/gu) ?? [];
}

const englishTexts = textsOf(english);
const languages = SUPPORTED_LANGUAGE_CODES.map(
  (code) => [code, lookupAppLocalizations(code)] as const,
);

describe('English texts', () => {
  it('has exactly the 134 keys of the list, historic spellings included', () => {
    expect(keys).toHaveLength(134);
    expect(Object.keys(english).sort()).toEqual(keys);
    expect(plainKeys).toHaveLength(132);
    expect(keys).toEqual(expect.arrayContaining(['toady', 'firstNessage', 'streaa_score_hint']));
  });

  it.each(plainKeys)('reads %s as the list writes it', (key) => {
    expect(english[key]).toBe(ENGLISH[key]);
  });

  it.each([
    ['hello_user', '{name}', 'Mia'],
    ['hello_user', '{name}', ''],
    ['will_be_available_on', '{date}', 'Monday, June 10'],
  ] as const)('fills %s where the list puts its argument (%j as %j)', (key, slot, argument) => {
    expect(english[key](argument)).toBe(ENGLISH[key]!.replace(slot, argument));
  });
});

describe.each(languages)('the %s texts', (code, texts) => {
  const filled = textsOf(texts);

  it('have exactly the English keys, with the same kind of value', () => {
    expect(Object.keys(texts).sort()).toEqual(keys);
    for (const key of keys) expect(typeof texts[key], key).toBe(typeof english[key]);
  });

  it('give a non-blank text for every key', () => {
    const blank = keys.filter((key) => filled[key].trim() === '');
    expect(blank).toEqual([]);
  });

  it('place each argument exactly once', () => {
    expect(occurrences(filled.hello_user, NAME)).toBe(1);
    expect(occurrences(filled.will_be_available_on, DATE)).toBe(1);
  });

  it('break lines where English does', () => {
    const missing = keys.filter(
      (key) => englishTexts[key].includes('\n') && !filled[key].includes('\n'),
    );
    expect(missing).toEqual([]);
    expect(filled.diary_record).toContain('\n');
    expect(filled.mood_record).toContain('\n');
  });

  it('keep the emoji, the product name and the footnote asterisks of English', () => {
    for (const key of keys) {
      const source = englishTexts[key];
      const text = filled[key];
      expect(emoji(text).sort(), key).toEqual(emoji(source).sort());
      expect(occurrences(text, 'Brinta'), key).toBe(occurrences(source, 'Brinta'));
      expect(text.startsWith('*'), key).toBe(source.startsWith('*'));
      expect(text.endsWith('*'), key).toBe(source.endsWith('*'));
    }
  });

  it('tell the five problem areas apart', () => {
    expect(new Set(PROBLEM_AREAS.map((key) => filled[key])).size).toBe(PROBLEM_AREAS.length);
  });

  it.skipIf(code === 'en')('are translated rather than copied from English', () => {
    const compared = plainKeys.filter((key) => !SAME_IN_MANY_LANGUAGES.includes(key));
    const identical = compared.filter((key) => filled[key] === englishTexts[key]);
    expect(identical.length, `identical to English: ${identical.join(', ')}`).toBeLessThanOrEqual(
      Math.floor(compared.length * MAX_SHARE_IDENTICAL_TO_ENGLISH),
    );
    expect(filled.hello_user).not.toBe(englishTexts.hello_user);
    expect(filled.will_be_available_on).not.toBe(englishTexts.will_be_available_on);
  });
});

describe('argument placement', () => {
  it.each(['ja', 'ko'])(
    '%s puts the name before the polite greeting and the date first',
    (code) => {
      const texts = lookupAppLocalizations(code);
      expect(texts.hello_user(NAME).startsWith(NAME)).toBe(true);
      expect(texts.hello_user(NAME).length).toBeGreaterThan(NAME.length);
      expect(texts.will_be_available_on(DATE).startsWith(DATE)).toBe(true);
    },
  );

  it.each(['ja', 'ko'])('%s greets an empty name without a dangling honorific', (code) => {
    const texts = lookupAppLocalizations(code);
    const greeting = texts.hello_user('');
    expect(greeting).not.toBe('');
    // The greeting for a name is that name, the honorific, and this same greeting.
    expect(texts.hello_user(NAME).endsWith(greeting)).toBe(true);
    expect(texts.hello_user(NAME).length).toBeGreaterThan(NAME.length + greeting.length);
  });

  it('en puts the name and the date at the end', () => {
    expect(english.hello_user(NAME).endsWith(NAME)).toBe(true);
    expect(english.will_be_available_on(DATE).endsWith(DATE)).toBe(true);
  });
});

describe('Norwegian', () => {
  // Words in which Bokmål differs from Danish and Swedish, the two languages closest to it.
  const BOKMAL: readonly [Key, string][] = [
    ['save', 'Lagre'],
    ['no', 'Nei'],
    ['settings', 'Innstillinger'],
    ['journal', 'Min dagbok'],
  ];

  it.each(['nb', 'no', 'nb_NO', 'no-NO'])('reads Bokmål under %j', (locale) => {
    const texts = lookupAppLocalizations(locale);
    expect(BOKMAL.map(([key]) => texts[key])).toEqual(BOKMAL.map(([, text]) => text));
  });
});
