import type { AppLocale } from '../../model/app-locale.ts';
import {
  DiaryRecord,
  type ArgbColor,
  type DiaryRecordFields,
  type RecordWithId,
} from '../../model/diary/diary-record.ts';
import { journalDayText, recordTimeText } from '../../model/diary/journal-texts.ts';
import type { Box } from '../boxes/box.ts';
import { dbHelper } from '../database/database-helper.ts';
import type { GreetingUseCase } from '../greeting/greeting-use-case.ts';
import { readList } from '../stored-values.ts';
import { filterSelects, type Filter } from './journal-filter.ts';
import { PreparedJournalRecord } from './prepared-journal-record.ts';
import { startUnawaited } from '../unawaited.ts';

const isDiaryRecord = (value: unknown): value is DiaryRecord => value instanceof DiaryRecord;

/**
 * The journal records service: every record goes into the journal database; the older
 * key-value journal is copied in whenever the table is empty.
 */
export class DairyUseCase {
  /** `legacyBox` is the pending open of the "diary" box. */
  constructor(
    private readonly legacyBox: Promise<Box>,
    private readonly greeting: Pick<
      GreetingUseCase,
      'wasGreetingMessageSent' | 'wasChatOpened' | 'recordGreetingMessageSent'
    >,
  ) {}

  async addRecord(text: string, button: boolean): Promise<void> {
    await this._migrateFromHive();
    await dbHelper.insert(stamped({ text, button }));
  }

  async addMood(mood: number, moodColor: ArgbColor, text: string): Promise<void> {
    await this._migrateFromHive();
    await dbHelper.insert(stamped({ text, button: false, mood, moodColor }));
  }

  async addSleep(sleep: number): Promise<void> {
    await this._migrateFromHive();
    await dbHelper.insert(stamped({ text: '', button: false, sleep }));
  }

  /** Inserts a meditation record (without the legacy migration) and yields its row id. */
  async addMeditation(soundId: number, durationTitle: string): Promise<RecordWithId> {
    const record = stamped({
      text: '',
      button: false,
      meditationSound: soundId,
      meditationTitle: durationTitle,
    });
    return { id: await dbHelper.insert(record), record };
  }

  /**
   * The journal, newest first, with a title entry before each run of one day.
   * - an empty journal (no day asked for) shows the welcome text at once and stores it
   *   without waiting, so the stored copy, with its record time, shows from the next load;
   * - once the chat has been opened, the follow-up greeting is shown and stored once.
   */
  async getJournal(
    context: AppLocale,
    filter: Filter,
    day: Date | null,
  ): Promise<PreparedJournalRecord[]> {
    await this._migrateFromHive();
    const records = await dbHelper.queryAllRows(day === null ? null : journalDayText(day));
    const today = journalDayText(new Date());
    if (day === null && records.length === 0) {
      const text = context.texts.firstNessage;
      records.push(new DiaryRecord({ text, timestamp: today, button: true }));
      startUnawaited(this.addRecord(text, true));
    }
    const sent = await this.greeting.wasGreetingMessageSent();
    const opened = await this.greeting.wasChatOpened();
    if (!sent && opened) {
      startUnawaited(this.greeting.recordGreetingMessageSent());
      const text = context.texts.secondMessage;
      records.push(new DiaryRecord({ text, timestamp: today, button: false }));
      startUnawaited(this.addRecord(text, false));
    }
    return addTitles(this.filterRecords(filter, records));
  }

  filterRecords(filter: Filter, records: readonly DiaryRecord[]): DiaryRecord[] {
    return records.filter((record) => filterSelects(filter, record));
  }

  /**
   * Copies the older key-value journal into an empty table, in list order. The copy is not
   * waited for: the database runs it before any statement issued after it. It is one
   * statement that inserts only into a table still empty when it runs, so loads and saves
   * racing on an empty table (each its own use case) copy the journal once. The legacy box is
   * left as it is, so an emptied table gets the records again.
   */
  async _migrateFromHive(): Promise<void> {
    if ((await dbHelper.queryRowCount()) !== 0) return;
    const legacy = readList(await this.legacyBox, 'journal', isDiaryRecord, 'a DiaryRecord');
    startUnawaited(dbHelper.insertAllIfEmpty(legacy));
  }
}

/** A record of now: today's journal day text and the current record time. */
function stamped(fields: Omit<DiaryRecordFields, 'timestamp' | 'recordTime'>): DiaryRecord {
  const now = new Date();
  return new DiaryRecord({
    ...fields,
    timestamp: journalDayText(now),
    recordTime: recordTimeText(now),
  });
}

/** Newest first; a title wherever the day text changes (one day may get several titles). */
function addTitles(records: readonly DiaryRecord[]): PreparedJournalRecord[] {
  const entries: PreparedJournalRecord[] = [];
  let previous = '';
  for (let i = records.length - 1; i >= 0; i -= 1) {
    const record = records[i]!;
    if (record.timestamp !== previous) {
      entries.push(PreparedJournalRecord.ofTitle(record.timestamp));
      previous = record.timestamp;
    }
    entries.push(PreparedJournalRecord.ofRecord(record));
  }
  return entries;
}
