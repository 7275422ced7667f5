import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from '../../l10n/app-localizations-de.ts';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en.ts';
import { AppLocalizationsFr } from '../../l10n/app-localizations-fr.ts';
import { lookupAppLocalizations } from '../../l10n/localizations-delegate.ts';
import { SUPPORTED_LANGUAGE_CODES } from '../../l10n/locale.ts';
import {
  PROBLEM_KEYS,
  problemKeysOfStoredTexts,
  problemKeysOfTexts,
  problemTexts,
  type ProblemKey,
} from './problem-texts.ts';

describe('stored problem texts', () => {
  it('stores the texts of the language in key order', () => {
    expect(problemTexts(['sleepDifficulties', 'stressAndBurnout'], AppLocalizationsEn)).toEqual([
      'Stress & Burnout',
      'Sleep Difficulties',
    ]);
    expect(problemKeysOfTexts(['Schlafprobleme'], AppLocalizationsEn)).toEqual([]);
  });

  const chosen: readonly ProblemKey[][] = [
    [...PROBLEM_KEYS],
    ['anxiety', 'lowSelfEsteem'],
    ['sleepDifficulties'],
  ];

  // Every language against every other: what one language stored is found in all of them.
  it.each(SUPPORTED_LANGUAGE_CODES)(
    'texts stored in %s are found in every language',
    async (stored) => {
      const missed: string[] = [];
      for (const shown of SUPPORTED_LANGUAGE_CODES) {
        for (const keys of chosen) {
          const texts = problemTexts(keys, lookupAppLocalizations(stored));
          const found = await problemKeysOfStoredTexts(texts, lookupAppLocalizations(shown));
          if (found.join() !== keys.join())
            missed.push(`${shown}: ${found.join()} for ${keys.join()}`);
        }
      }
      expect(missed).toEqual([]);
    },
  );

  it('finds texts of two languages in one list and ignores texts of none', async () => {
    const problems = ['Schlafprobleme', 'Low Self-Esteem', 'Sleepless in Seattle', ''];
    await expect(problemKeysOfStoredTexts(problems, AppLocalizationsFr)).resolves.toEqual([
      'sleepDifficulties',
      'lowSelfEsteem',
    ]);
    // One text of the language shown is not enough to skip the search for the other.
    await expect(
      problemKeysOfStoredTexts(['Faible estime de soi', 'Schlafprobleme'], AppLocalizationsFr),
    ).resolves.toEqual(['sleepDifficulties', 'lowSelfEsteem']);
    await expect(problemKeysOfStoredTexts([], AppLocalizationsDe)).resolves.toEqual([]);
  });

  // A text that meant one topic in one language and another topic in another could not be
  // told apart once stored.
  it('gives every text of every language one topic only', () => {
    const topicOf = new Map<string, ProblemKey>();
    const clashes: string[] = [];
    for (const code of SUPPORTED_LANGUAGE_CODES) {
      const texts = lookupAppLocalizations(code);
      for (const key of PROBLEM_KEYS) {
        const earlier = topicOf.get(texts[key]);
        if (earlier !== undefined && earlier !== key) clashes.push(`${code}: ${texts[key]}`);
        topicOf.set(texts[key], key);
      }
    }
    expect(clashes).toEqual([]);
  });
});
