import { memo } from 'react';
import type { Streaks, Trends } from '../../../../../data/diary/trends-use-case.ts';
import type { AppExtraTexts } from '../../../../../l10n/extra/app-extra-texts.ts';
import type { TrendsTexts } from '../../../../../l10n/trends/trends-texts.ts';
import { parseLocalDate } from '../../../../../model/diary/journal-texts.ts';
import { ActivityFigures } from './activity-figures.tsx';
import { RatingFigures } from './rating-figures.tsx';

/** How the figures of one period are put in words: numbers, days and dates of the language. */
export interface TrendsWords {
  readonly tag: string;
  readonly texts: TrendsTexts;
  /** Where the faces' names come from. */
  readonly faces: AppExtraTexts;
  readonly number: Intl.NumberFormat;
  readonly days: Intl.NumberFormat;
  /** A journal date ("2026-12-20") as the language writes it. */
  formatDate(date: string): string;
  /** Opens the journal on a journal date. */
  openDay(date: string): void;
}

/**
 * The figures of one period. Memoised: a tap on another period redraws its button at once,
 * and this only when that period's figures have been read; drawing the old period's charts
 * again in between would hold the tap's paint back by as long as they take.
 */
export const TrendsBody = memo(function TrendsBody(props: {
  trends: Trends;
  streaks: Streaks | null;
  tag: string;
  texts: TrendsTexts;
  faces: AppExtraTexts;
  onDay: (day: Date) => void;
}) {
  const { trends, streaks, tag, texts, faces, onDay } = props;
  const dateText = new Intl.DateTimeFormat(tag, { dateStyle: 'medium' });
  const words: TrendsWords = {
    tag,
    texts,
    faces,
    number: new Intl.NumberFormat(tag, { maximumFractionDigits: 1 }),
    days: new Intl.NumberFormat(tag, { style: 'unit', unit: 'day', unitDisplay: 'long' }),
    formatDate: (date) => {
      const parsed = parseLocalDate(date);
      return parsed ? dateText.format(parsed) : date;
    },
    openDay: (date) => {
      const day = parseLocalDate(date);
      if (day) onDay(day);
    },
  };
  return (
    <>
      <RatingFigures trends={trends} words={words} />
      <ActivityFigures trends={trends} streaks={streaks} words={words} />
    </>
  );
});
