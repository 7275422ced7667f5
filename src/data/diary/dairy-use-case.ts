import type { AppLocale } from '../../model/app-locale.ts';
import {
  DiaryRecord,
  type ArgbColor,
  type DiaryRecordFields,
  type RecordWithId,
} from '../../model/diary/diary-record.ts';
import {
  datesWalkingBack,
  journalDayText,
  localDateText,
  parseLocalDate,
  recordTimeText,
} from '../../model/diary/journal-texts.ts';
import type { Box } from '../boxes/box.ts';
import { dbHelper } from '../database/database-helper.ts';
import { journalMonthsRead } from '../database/journal-months-read.ts';
import type { JournalMonth } from '../database/journal-page-query.ts';
import type { GreetingUseCase } from '../greeting/greeting-use-case.ts';
import { readList } from '../stored-values.ts';
import { filterSelects, type Filter } from './journal-filter.ts';
import { journalDayKey, PreparedJournalRecord } from './prepared-journal-record.ts';
import { startUnawaited } from '../unawaited.ts';

const isDiaryRecord = (value: unknown): value is DiaryRecord => value instanceof DiaryRecord;

/** Enough rows to fill a tall screen a few times over; the list asks for more as it scrolls. */
export const JOURNAL_PAGE_SIZE = 60;

/** Where the next page of the journal starts. */
export interface JournalPageCursor {
  /** The next page holds rows older than this row id. */
  readonly beforeId: number;
  /** The day of the last entry shown, so a day running on into the next page gets no title. */
  readonly dayKey: string;
}

export interface JournalPage {
  readonly entries: PreparedJournalRecord[];
  /** Null when this page reached the oldest record. */
  readonly next: JournalPageCursor | null;
}

/** Where the page above a list that starts further down ends: the newest record it shows. */
export interface NewerPageCursor {
  /** The next page up holds rows newer than this row id. */
  readonly afterId: number;
  /** That record's day: a day running on above it takes its title along. */
  readonly dayKey: string;
}

export interface NewerJournalPage {
  readonly entries: PreparedJournalRecord[];
  /** Null when this page reached the newest record. */
  readonly previous: NewerPageCursor | null;
  /**
   * The page ends on the day of the record below it: that day's title is now this page's, and
   * the one above the record below goes.
   */
  readonly continuesDay: boolean;
}

/** The entries of a page read above the shown ones, joined to them as one journal. */
export function withPageAbove(
  page: NewerJournalPage,
  shown: readonly PreparedJournalRecord[],
): PreparedJournalRecord[] {
  const below = page.continuesDay && shown[0]?.record === null ? shown.slice(1) : shown;
  return [...page.entries, ...below];
}

/** Where the page above shown entries ends: at their first stored record; null without one. */
export function pageAboveOf(shown: readonly PreparedJournalRecord[]): NewerPageCursor | null {
  const first = shown.find((entry) => entry.record !== null && entry.id !== null);
  return first?.record && first.id !== null
    ? { afterId: first.id, dayKey: journalDayKey(first.record) }
    : null;
}

/** The list of a journal that starts at a month's first entry, read down from there. */
export function monthStart(month: JournalMonth): JournalPageCursor {
  return { beforeId: month.newestId + 1, dayKey: '' };
}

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
    const records =
      day === null
        ? await dbHelper.queryAllRows(null)
        : await dbHelper.queryAllRowsByDate(localDateText(day));
    // The welcome records join at the newest end, as if just inserted.
    records.push(...(await this.welcomeRecords(context, day, records.length === 0)));
    const shown = this.filterRecords(filter, records).reverse();
    return addTitles(
      shown.map((record) => ({ record, id: null })),
      '',
    );
  }

  /**
   * One page of the journal, newest first, as `getJournal` builds it but read in pages: the
   * first page (no `after`) runs the legacy migration and carries the welcome records; a day
   * that runs on from the previous page gets no second title.
   */
  async getJournalPage(
    context: AppLocale,
    filter: Filter,
    day: Date | null,
    after: JournalPageCursor | null,
    limit: number = JOURNAL_PAGE_SIZE,
  ): Promise<JournalPage> {
    if (after === null) await this._migrateFromHive();
    const rows = await dbHelper.queryPage({
      kind: filter,
      localDate: day === null ? null : localDateText(day),
      beforeId: after?.beforeId ?? null,
      limit,
    });
    const records: { record: DiaryRecord; id: number | null }[] = [...rows];
    if (after === null) {
      // The welcome text needs the whole journal empty, whatever kind is shown.
      const empty =
        day === null && (filter === 'all' ? rows.length === 0 : !(await dbHelper.hasRows()));
      const welcome = await this.welcomeRecords(context, day, empty);
      const shown = this.filterRecords(filter, welcome).reverse();
      records.unshift(...shown.map((record) => ({ record, id: null })));
    }
    const entries = addTitles(records, after?.dayKey ?? '');
    const oldest = rows.at(-1);
    const next =
      rows.length === limit && oldest
        ? { beforeId: oldest.id, dayKey: journalDayKey(oldest.record) }
        : null;
    return { entries, next };
  }

  /**
   * The page just above a list that starts further down (after a jump to a month), newest
   * first, with the titles it needs; no welcome records, which only the top of the list has.
   */
  async getNewerJournalPage(
    filter: Filter,
    day: Date | null,
    before: NewerPageCursor,
    limit: number = JOURNAL_PAGE_SIZE,
  ): Promise<NewerJournalPage> {
    const rows = await dbHelper.queryPage({
      kind: filter,
      localDate: day === null ? null : localDateText(day),
      beforeId: null,
      afterId: before.afterId,
      limit,
    });
    const newest = rows[0];
    const oldest = rows.at(-1);
    return {
      entries: addTitles(rows, ''),
      previous:
        rows.length === limit && newest
          ? { afterId: newest.id, dayKey: journalDayKey(newest.record) }
          : null,
      continuesDay: oldest !== undefined && journalDayKey(oldest.record) === before.dayKey,
    };
  }

  /** The months that hold records of the kind, newest first, to go to one of them. */
  async getJournalMonths(filter: Filter): Promise<JournalMonth[]> {
    return dbHelper.read(journalMonthsRead(filter));
  }

  /** The date of the oldest record, or null while the journal is empty. */
  async getFirstRecordDate(): Promise<Date | null> {
    return parseLocalDate(await dbHelper.queryFirstDate());
  }

  /** The full dates from `first` to `last` that hold records, for the calendar's marks. */
  async getDatesWithRecords(first: Date, last: Date): Promise<Set<string>> {
    return new Set(await dbHelper.queryDatesWithRecords(localDateText(first), localDateText(last)));
  }

  /**
   * The records shown from memory and stored without waiting, oldest first:
   * - the welcome text while the whole journal is empty and no day is asked for;
   * - once the chat has been opened, the follow-up greeting, once.
   */
  private async welcomeRecords(
    context: AppLocale,
    day: Date | null,
    journalEmpty: boolean,
  ): Promise<DiaryRecord[]> {
    const now = new Date();
    const today = { timestamp: journalDayText(now), localDate: localDateText(now) };
    const records: DiaryRecord[] = [];
    if (day === null && journalEmpty) {
      const text = context.texts.firstNessage;
      records.push(new DiaryRecord({ text, ...today, button: true }));
      startUnawaited(this.addRecord(text, true));
    }
    const sent = await this.greeting.wasGreetingMessageSent();
    const opened = await this.greeting.wasChatOpened();
    if (!sent && opened) {
      startUnawaited(this.greeting.recordGreetingMessageSent());
      const text = context.texts.secondMessage;
      records.push(new DiaryRecord({ text, ...today, button: false }));
      startUnawaited(this.addRecord(text, false));
    }
    return records;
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
    // An existence check: counting ten years of rows would read the whole table.
    if (await dbHelper.hasRows()) return;
    const legacy = readList(await this.legacyBox, 'journal', isDiaryRecord, 'a DiaryRecord');
    startUnawaited(dbHelper.insertAllIfEmpty(withWalkedBackDates(legacy)));
  }
}

/** A record of now: today's day text, full date and the current record time. */
function stamped(
  fields: Omit<DiaryRecordFields, 'timestamp' | 'recordTime' | 'localDate'>,
): DiaryRecord {
  const now = new Date();
  return new DiaryRecord({
    ...fields,
    timestamp: journalDayText(now),
    localDate: localDateText(now),
    recordTime: recordTimeText(now),
  });
}

/** Older journal records (oldest first, no year) dated as the database upgrade dates rows. */
function withWalkedBackDates(records: readonly DiaryRecord[]): DiaryRecord[] {
  const dates = datesWalkingBack(
    records.map((record) => record.timestamp),
    new Date(),
  );
  return records.map((record, i) => new DiaryRecord({ ...record, localDate: dates[i] ?? null }));
}

/**
 * Records newest first, a title wherever the day changes (one day may get several titles).
 * The day is the full date; a record without one goes by its day text. `previousDay` is the
 * day of the entry before the first, empty at the top.
 */
function addTitles(
  records: readonly { record: DiaryRecord; id: number | null }[],
  previousDay: string,
): PreparedJournalRecord[] {
  const entries: PreparedJournalRecord[] = [];
  let previous = previousDay;
  for (const { record, id } of records) {
    const key = journalDayKey(record);
    if (key !== previous) {
      entries.push(PreparedJournalRecord.ofTitle(record.timestamp, record.localDate));
      previous = key;
    }
    entries.push(PreparedJournalRecord.ofRecord(record, id));
  }
  return entries;
}
