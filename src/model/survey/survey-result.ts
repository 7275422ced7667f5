/** The well-being category of the general questionnaire, in this order. */
export const MentalType = {
  flourishing: 'flourishing',
  languishing: 'languishing',
  moderately: 'moderately',
} as const;
export type MentalType = (typeof MentalType)[keyof typeof MentalType];

/** The band of the stress score, in this order (names as the rest of the app spells them). */
export const StressType = {
  low: 'low',
  medarate: 'medarate',
  high: 'high',
  veryHigh: 'veryHigh',
} as const;
export type StressType = (typeof StressType)[keyof typeof StressType];

/** Points of the seven focus areas. The field order is the order areas are listed and coloured. */
export class Focus {
  constructor(
    readonly stressManagement: number,
    readonly anxietyEase: number,
    readonly emotionalHarmony: number,
    readonly mindfulness: number,
    readonly sleepSerenity: number,
    readonly upliftedSelfImage: number,
    readonly effectiveCommunication: number,
  ) {}

  /** The seven points in field order. */
  toList(): number[] {
    return FOCUS_AREAS.map((area) => this[area]);
  }

  static fromList(points: readonly number[]): Focus {
    const at = (i: number): number => points[i] ?? 0;
    return new Focus(at(0), at(1), at(2), at(3), at(4), at(5), at(6));
  }
}

/** The focus fields in order, for listing areas with their localisation keys. */
export const FOCUS_AREAS = [
  'stressManagement',
  'anxietyEase',
  'emotionalHarmony',
  'mindfulness',
  'sleepSerenity',
  'upliftedSelfImage',
  'effectiveCommunication',
] as const;
export type FocusArea = (typeof FOCUS_AREAS)[number];

/** Localisation key of each focus area. */
export const FOCUS_AREA_TEXT_KEYS = {
  stressManagement: 'stress_management',
  anxietyEase: 'anxiety_ease',
  emotionalHarmony: 'emotional_harmony',
  mindfulness: 'mindfulness',
  sleepSerenity: 'sleep_serenity',
  upliftedSelfImage: 'uplifted_self_image',
  effectiveCommunication: 'effective_communication',
} as const satisfies Record<FocusArea, string>;

/** The scored outcome of one assessment. */
export class SurveyResult {
  constructor(
    readonly mentalScore: number,
    readonly stressScore: number,
    readonly mentalType: MentalType,
    readonly stressType: StressType,
    readonly focus: Focus,
  ) {}
}
