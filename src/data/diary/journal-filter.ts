import type { DiaryRecord } from '../../model/diary/diary-record.ts';

/** The journal kind filter, in this order. */
export const Filter = {
  all: 'all',
  diary: 'diary',
  mood: 'mood',
  sleep: 'sleep',
  meditation: 'meditation',
} as const;
export type Filter = (typeof Filter)[keyof typeof Filter];

/**
 * Whether a record shows under a filter:
 * - diary: a non-empty text that is not a mood record's comment;
 * - mood, sleep, meditation: the record carries that kind's value;
 * - all: every record, empty text records included.
 */
export function filterSelects(filter: Filter, record: DiaryRecord): boolean {
  switch (filter) {
    case Filter.all:
      return true;
    case Filter.diary:
      return record.text !== '' && record.mood === null;
    case Filter.mood:
      return record.mood !== null;
    case Filter.sleep:
      return record.sleep !== null;
    case Filter.meditation:
      return record.meditationTitle !== null;
  }
}
