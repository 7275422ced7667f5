import type { AppLocalizations } from '../../../l10n/app/app-localizations.ts';
import {
  FOCUS_AREAS,
  FOCUS_AREA_TEXT_KEYS,
  MentalType,
  StressType,
  type Focus,
} from '../../../model/survey/survey-result.ts';

// The 500 shades of the Material palette; the violet is the neutral "moderate".
const GREEN = '#4CAF50';
const RED = '#F44336';
const ORANGE = '#FF9800';
export const NEUTRAL_RESULT_COLOR = '#5A3FFF';

/** The colours of the focus slices, in focus-map order. */
export const FOCUS_SLICE_COLORS = [
  '#5A3FFF',
  '#268AFF',
  '#1ED6FF',
  '#ACFFFF',
  '#3DFFDC',
  '#E681FF',
  '#A776FF',
] as const;

export interface ResultLabel {
  readonly text: string;
  readonly color: string;
}

type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

const MENTAL_LABELS: Readonly<Record<MentalType, { key: TextKey; color: string }>> = {
  [MentalType.flourishing]: { key: 'flourishing', color: GREEN },
  [MentalType.languishing]: { key: 'languishing', color: RED },
  [MentalType.moderately]: { key: 'moderate', color: NEUTRAL_RESULT_COLOR },
};

const STRESS_LABELS: Readonly<Record<StressType, { key: TextKey; color: string }>> = {
  [StressType.low]: { key: 'low_level', color: GREEN },
  [StressType.medarate]: { key: 'moderate', color: NEUTRAL_RESULT_COLOR },
  [StressType.high]: { key: 'high_level', color: ORANGE },
  [StressType.veryHigh]: { key: 'very_high_level', color: RED },
};

/** The well-being category as the user reads it, with the colour that carries its meaning. */
export function mentalLabel(type: MentalType, texts: AppLocalizations): ResultLabel {
  const { key, color } = MENTAL_LABELS[type];
  return { text: texts[key], color };
}

/** The stress band as the user reads it, with its colour. */
export function stressLabel(type: StressType, texts: AppLocalizations): ResultLabel {
  const { key, color } = STRESS_LABELS[type];
  return { text: texts[key], color };
}

export interface FocusSlice {
  readonly name: string;
  readonly points: number;
  readonly color: string;
}

/** One slice per focus area with points, in field order, keyed by the area's localised name. */
export function focusSlices(focus: Focus, texts: AppLocalizations): FocusSlice[] {
  const byName = new Map<string, number>();
  for (const area of FOCUS_AREAS) {
    const points = focus[area];
    if (points !== 0) byName.set(texts[FOCUS_AREA_TEXT_KEYS[area]], points);
  }
  return [...byName].map(([name, points], index) => ({
    name,
    points,
    color: FOCUS_SLICE_COLORS[index % FOCUS_SLICE_COLORS.length]!,
  }));
}
