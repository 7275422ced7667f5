import type { AppLocalizations } from '../../l10n/app-localizations.ts';

/** The problem areas a user can name; their localised texts are what the profile stores. */
export const PROBLEM_KEYS = [
  'stressAndBurnout',
  'anxiety',
  'depression',
  'sleepDifficulties',
  'lowSelfEsteem',
] as const;
export type ProblemKey = (typeof PROBLEM_KEYS)[number];

/** The keys whose texts in the given language are in `problems`. */
export function problemKeysOfTexts(
  problems: readonly string[],
  texts: AppLocalizations,
): ProblemKey[] {
  return PROBLEM_KEYS.filter((key) => problems.includes(texts[key]));
}

/**
 * The keys of stored problem texts, whatever language they were stored in:
 * - the texts are those of the language the app showed when they were chosen, so after a
 *   language switch they are found among the texts of every language;
 * - the sixteen text sets are fetched only then (a text not of the current language), so the
 *   usual case costs nothing and the first screen never carries them;
 * - a text of no language names nothing.
 */
export async function problemKeysOfStoredTexts(
  problems: readonly string[],
  texts: AppLocalizations,
): Promise<ProblemKey[]> {
  if (problems.every((text) => PROBLEM_KEYS.some((key) => texts[key] === text))) {
    return problemKeysOfTexts(problems, texts);
  }
  const { everyLanguageTexts } = await import('../../l10n/localizations-delegate.ts');
  const languages = everyLanguageTexts();
  return PROBLEM_KEYS.filter((key) =>
    languages.some((language) => problems.includes(language[key])),
  );
}

/** The localised texts of `keys`, as the profile stores them. */
export function problemTexts(keys: readonly ProblemKey[], texts: AppLocalizations): string[] {
  return PROBLEM_KEYS.filter((key) => keys.includes(key)).map((key) => texts[key]);
}
