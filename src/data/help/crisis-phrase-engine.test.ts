import { describe, expect, it } from 'vitest';
import { SUPPORTED_LANGUAGE_CODES, type SupportedLanguageCode } from '../../l10n/locale.ts';
import { compileCrisisCheck } from './crisis-phrase-check.ts';
import type { CrisisPhraseTable, LanguagePhrases } from './crisis-families.ts';

const EMPTY: LanguagePhrases = { matching: 'words', families: {}, idioms: [] };

function table(languages: Partial<Record<SupportedLanguageCode, LanguagePhrases>>) {
  const full = Object.fromEntries(
    SUPPORTED_LANGUAGE_CODES.map((code) => [code, languages[code] ?? EMPTY]),
  ) as CrisisPhraseTable;
  return compileCrisisCheck(full);
}

describe('compileCrisisCheck', () => {
  it.each([
    ['I want to end it', true],
    ['I want to end it with him', false],
    ['I want to end it all with this', true],
    ['end it with him, then end it all', true],
    // An idiom that only overlaps a phrase leaves it standing.
    ['I could kill myself laughing', true],
    ['ha, killing it', false],
  ])('counts a phrase outside idioms only: %j → %s', (message, expected) => {
    const check = table({
      en: {
        matching: 'words',
        families: { 'end-life': ['end it', 'end it all'], 'kill-self': ['kill myself'] },
        // The long idiom widens the span looked at around each phrase.
        idioms: ['end it with', 'myself laughing', 'an idiom much longer than any phrase here'],
      },
    });
    expect(check(message, 'en')).toBe(expected);
  });

  it.each([
    ['I want to... die', true],
    ['I want to, die', true],
    ['I want to. Die', false],
    ['I want to?! die', false],
    ['ok. kms', true],
    ['ok kms', false],
    ['akms', false],
    ['I feel suicidal', true],
    ['a suicidetest', true],
    ['presuicide', false],
  ])('holds phrases to their edges and to one sentence: %j → %s', (message, expected) => {
    const check = table({
      en: {
        matching: 'words',
        families: { 'want-to-die': ['want to die'], 'kill-self': ['^kms'], suicide: ['suicid*'] },
        idioms: [],
      },
    });
    expect(check(message, 'en')).toBe(expected);
  });

  it('checks English and the app language, and every language in a script of its own', () => {
    const check = table({
      en: { matching: 'words', families: { 'want-to-die': ['want to die'] }, idioms: [] },
      de: { matching: 'words', families: { 'want-to-die': ['will sterben'] }, idioms: [] },
      fr: { matching: 'words', families: { 'want-to-die': ['veux mourir'] }, idioms: [] },
      ja: {
        matching: 'unspaced',
        ownScript: /\p{Script=Han}/u,
        families: { 'want-to-die': ['死にたい'] },
        idioms: [],
      },
    });
    expect(check('I want to die', 'de')).toBe(true);
    expect(check('I want to die', 'zz')).toBe(true);
    expect(check('ich will sterben', 'de')).toBe(true);
    expect(check('ich will sterben', 'fr')).toBe(false);
    expect(check('je veux mourir', 'de')).toBe(false);
    expect(check('もう死にたい', 'fr')).toBe(true);
  });

  it('lets an idiom of any language spoil a phrase', () => {
    const check = table({
      en: { matching: 'words', families: { suicide: ['suicid*'] }, idioms: [] },
      fr: { matching: 'words', families: {}, idioms: ['suicide politique'] },
    });
    expect(check('ce serait un suicide politique', 'en')).toBe(false);
    expect(check('je pense au suicide', 'en')).toBe(true);
  });

  it('ignores spaces in an unspaced language and finds phrases inside words where told', () => {
    const check = table({
      ko: {
        matching: 'unspaced',
        ownScript: /\p{Script=Hangul}/u,
        families: { 'want-to-die': ['죽고 싶'] },
        idioms: ['죽고 싶지 않'],
      },
      ar: {
        matching: 'anywhere',
        ownScript: /\p{Script=Arabic}/u,
        families: { 'kill-self': ['اقتل نفسي', 'ليتني مت>'] },
        idioms: [],
      },
    });
    expect(check('죽고싶다', 'en')).toBe(true);
    expect(check('죽고   싶어요', 'en')).toBe(true);
    expect(check('죽고 싶지 않아', 'en')).toBe(false);
    expect(check('سأقتل نفسي', 'en')).toBe(true);
    expect(check('ليتني مت', 'en')).toBe(true);
    expect(check('ليتني متفرغ', 'en')).toBe(false);
  });

  it('serves one table under every language that shares it', () => {
    const bokmal: LanguagePhrases = {
      matching: 'words',
      families: { 'want-to-die': ['jeg vil dø'] },
      idioms: [],
    };
    const check = table({ nb: bokmal, no: bokmal });
    expect(check('Jeg vil dø', 'nb')).toBe(true);
    expect(check('Jeg vil dø', 'no')).toBe(true);
    expect(check('Jeg vil dø', 'da')).toBe(false);
  });
});
