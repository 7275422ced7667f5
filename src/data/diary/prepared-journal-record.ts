import type { DiaryRecord } from '../../model/diary/diary-record.ts';

/**
 * One entry of the prepared journal: a record, or a title that starts a new day. A title
 * holds the journal day text and, when known, the full date of that day ("2026-12-19").
 */
export class PreparedJournalRecord {
  private constructor(
    readonly record: DiaryRecord | null,
    readonly title: string | null,
    readonly titleDate: string | null,
    /** The stored record's row id; null for titles and records shown from memory. */
    readonly id: number | null,
  ) {}

  static ofRecord(record: DiaryRecord, id: number | null = null): PreparedJournalRecord {
    return new PreparedJournalRecord(record, null, null, id);
  }

  /** `day` is a journal day text, `localDate` that day's full date when known. */
  static ofTitle(day: string, localDate: string | null = null): PreparedJournalRecord {
    return new PreparedJournalRecord(null, day, localDate, null);
  }
}

/** What puts records under one title: the full date, or the day text of an undated row. */
export function journalDayKey(record: DiaryRecord): string {
  return record.localDate ?? record.timestamp;
}
