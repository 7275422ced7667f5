import {
  FOCUS_AREAS,
  StressType,
  type FocusArea,
  type SurveyResult,
} from '../../model/survey/survey-result.ts';
import { DETAILED_FOCUS_TABLE, GENERAL_FOCUS_TABLE } from '../survey/focus-table.ts';
import { PROBLEM_KEYS, type ProblemKey } from './problem-texts.ts';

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

/**
 * The share of its possible points from which an area is a difficulty. Half is what answers in
 * the middle of the scales give: distress felt "some of the time" with good well-being, or
 * well-being felt only about once a week. Below it the answers tell of ordinary ups and downs
 * ("a little of the time", "almost every day"), and a flourishing, calm result names no area.
 */
export const DIFFICULTY_SHARE = 0.5;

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
 * - of the areas at `DIFFICULTY_SHARE` of their possible points or more, the two with the
 *   largest share (ties in field order) name the problem of `PROBLEM_OF_FOCUS_AREA`.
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
    .map((points, area) => ({ area, share: points / (MAXIMUM_POINTS[area] || 1) }))
    .filter((entry) => entry.share >= DIFFICULTY_SHARE)
    .sort((a, b) => b.share - a.share || a.area - b.area);
  for (const { area } of shares.slice(0, STRONGEST_AREA_COUNT)) {
    const problem = PROBLEM_OF_FOCUS_AREA[FOCUS_AREAS[area] as FocusArea];
    if (problem) named.add(problem);
  }
  return PROBLEM_KEYS.filter((key) => named.has(key));
}
