import { MentalType, StressType } from '../../model/survey/survey-result.ts';

/*
 * The published scoring of the two questionnaires. Answers are stored answer indexes, -1 for a
 * missing one; a missing answer counts in the sums as it is (so an empty survey is -14 / 0)
 * and toward neither category test.
 */

/** MHC-SF total: the sum of the 14 general answers. */
export function mentalScore(general: readonly number[]): number {
  return general.reduce((sum, answer) => sum + answer, 0);
}

/**
 * MHC-SF category.
 * - flourishing: one of items 1-3 at 4 or 5, and six or more of items 4-14 at 4 or 5;
 * - languishing: the same with 0 or 1;
 * - otherwise moderately.
 */
export function mentalType(general: readonly number[]): MentalType {
  const emotional = general.slice(0, 3);
  const functioning = general.slice(3, 14);
  const high = (answer: number): boolean => answer === 4 || answer === 5;
  const low = (answer: number): boolean => answer === 0 || answer === 1;
  if (emotional.some(high) && functioning.filter(high).length >= 6) return MentalType.flourishing;
  if (emotional.some(low) && functioning.filter(low).length >= 6) return MentalType.languishing;
  return MentalType.moderately;
}

/** K10 total: each of the 10 answers plus one. */
export function stressScore(detailed: readonly number[]): number {
  return detailed.reduce((sum, answer) => sum + answer + 1, 0);
}

/** K10 band: below 20 low, 20-24 moderate, 25-29 high, 30 and up very high. */
export function stressType(score: number): StressType {
  if (score < 20) return StressType.low;
  if (score < 25) return StressType.medarate;
  if (score < 30) return StressType.high;
  return StressType.veryHigh;
}
