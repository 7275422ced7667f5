import type { DiaryRecord } from './diary-record.ts';

/** The four kinds of journal record; the journal screen picks a card by it. */
export type DiaryRecordKind = 'sleep' | 'mood' | 'meditation' | 'text';

/**
 * Tells a record's kind from its fields.
 * - sleep wins over mood, mood over meditation;
 * - a record with none of the three is a text record, even with empty text.
 */
export function diaryRecordKind(record: DiaryRecord): DiaryRecordKind {
  if (record.sleep !== null) return 'sleep';
  if (record.mood !== null) return 'mood';
  if (record.meditationTitle !== null) return 'meditation';
  return 'text';
}
