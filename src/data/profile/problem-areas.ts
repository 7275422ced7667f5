import type { AppLocalizations } from '../../l10n/app-localizations.ts';
import {
  FOCUS_AREAS,
  StressType,
  type FocusArea,
  type SurveyResult,
} from '../../model/survey/survey-result.ts';
import { DETAILED_FOCUS_TABLE, GENERAL_FOCUS_TABLE } from '../survey/focus-table.ts';

/** The problem areas a user can name; their localised texts are what the profile stores. */
export const PROBLEM_KEYS = [
  'stressAndBurnout',
  'anxiety',
  'depression',
  'sleepDifficulties',
  'lowSelfEsteem',
] as const;
export type ProblemKey = (typeof PROBLEM_KEYS)[number];

/**
 * Which problem a strong focus area stands for. Mindfulness and communication are served by
 * every programme alike, so they name none and leave the choice to the other areas.
 */
export const PROBLEM_OF_FOCUS_AREA: Readonly<Record<FocusArea, ProblemKey | null>> = {
  stressManagement: 'stressAndBurnout',
  anxietyEase: 'anxiety',
  emotionalHarmony: 'depression',
  mindfulness: null,
  sleepSerenity: 'sleepDifficulties',
  upliftedSelfImage: 'lowSelfEsteem',
  effectiveCommunication: null,
};

/** How many of the strongest focus areas name a problem. */
export const STRONGEST_AREA_COUNT = 2;

/** The most points each area can collect: the largest cell of every item, summed. */
const MAXIMUM_POINTS: readonly number[] = FOCUS_AREAS.map((_, area) =>
  [...GENERAL_FOCUS_TABLE, ...DETAILED_FOCUS_TABLE].reduce(
    (sum, cells) => sum + Math.max(0, ...cells.map((cell) => cell?.[area] ?? 0)),
    0,
  ),
);

/**
 * The problem areas an assessment points to, in `PROBLEM_KEYS` order, as keys:
 * - a stress band of high or very high names "stress and burnout";
 * - the two focus areas with the largest share of their possible points (ties in field
 *   order, areas with no points left out) name the problem of `PROBLEM_OF_FOCUS_AREA`.
 * Shares, not raw points: the areas collect very different totals (sleep at most about half
 * of mindfulness), so raw points would always name the same few areas.
 */
export function problemKeysOfResult(result: SurveyResult): ProblemKey[] {
  const named = new Set<ProblemKey>();
  if (result.stressType === StressType.high || result.stressType === StressType.veryHigh) {
    named.add('stressAndBurnout');
  }
  const shares = result.focus
    .toList()
    .map((points, area) => ({ area, share: points / (MAXIMUM_POINTS[area] || 1), points }))
    .filter((entry) => entry.points > 0)
    .sort((a, b) => b.share - a.share || a.area - b.area);
  for (const { area } of shares.slice(0, STRONGEST_AREA_COUNT)) {
    const problem = PROBLEM_OF_FOCUS_AREA[FOCUS_AREAS[area] as FocusArea];
    if (problem) named.add(problem);
  }
  return PROBLEM_KEYS.filter((key) => named.has(key));
}

/** The keys whose localised texts are in `problems` (texts of other languages match none). */
export function problemKeysOfTexts(
  problems: readonly string[],
  texts: AppLocalizations,
): ProblemKey[] {
  return PROBLEM_KEYS.filter((key) => problems.includes(texts[key]));
}

/** The localised texts of `keys`, as the profile stores them. */
export function problemTexts(keys: readonly ProblemKey[], texts: AppLocalizations): string[] {
  return PROBLEM_KEYS.filter((key) => keys.includes(key)).map((key) => texts[key]);
}
