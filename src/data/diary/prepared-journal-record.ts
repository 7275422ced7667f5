import type { DiaryRecord } from '../../model/diary/diary-record.ts';

/** One entry of the prepared journal: a record, or a title that starts a new day. */
export class PreparedJournalRecord {
  private constructor(
    readonly record: DiaryRecord | null,
    readonly title: string | null,
  ) {}

  static ofRecord(record: DiaryRecord): PreparedJournalRecord {
    return new PreparedJournalRecord(record, null);
  }

  /** `day` is a journal day text. */
  static ofTitle(day: string): PreparedJournalRecord {
    return new PreparedJournalRecord(null, day);
  }
}
