/** Number of items in each questionnaire that the scoring expects. */
export const GENERAL_ITEM_COUNT = 14;
export const DETAILED_ITEM_COUNT = 10;

/**
 * Survey position of general item k (1-14) of assessment n: the onboarding survey has the
 * name and age screens in front, a re-assessment has not.
 */
export function generalItemPosition(assessment: number, item: number): number {
  return assessment === 0 ? item + 1 : item - 1;
}

/** Survey position of detailed item k (1-10) of assessment n (after the interim screen). */
export function detailedItemPosition(assessment: number, item: number): number {
  return assessment === 0 ? item + 16 : item + 14;
}

/** Key prefix of assessment n: none for the onboarding survey ("assesment" as stored). */
export function assessmentPrefix(assessment: number): string {
  return assessment === 0 ? '' : `assesment_${assessment}_`;
}
