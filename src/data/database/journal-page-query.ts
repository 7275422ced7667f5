/** Which rows a journal page holds, by the values that tell a record's kind. */
export type RowKind = 'all' | 'diary' | 'mood' | 'sleep' | 'meditation';

/** The SQL condition of each kind; `diary` is a note with text that is not a mood comment. */
export const rowKindCondition: Record<RowKind, string> = {
  all: '1',
  diary: "text <> '' AND mood IS NULL",
  mood: 'mood IS NOT NULL',
  sleep: 'sleep IS NOT NULL',
  meditation: 'meditationTitle IS NOT NULL',
};

export interface JournalPageQuery {
  readonly kind: RowKind;
  /** A full local date ("2026-12-19"), or null for every day. */
  readonly localDate: string | null;
  /** Only rows older than this row id; null to start at the newest. */
  readonly beforeId: number | null;
  /**
   * Only rows newer than this row id: the page nearest to it above, for a list that starts
   * further down (still given newest first). Left out or null for a page downwards.
   */
  readonly afterId?: number | null;
  readonly limit: number;
}

/** One calendar month of the journal: how many rows of a kind it holds and its newest one. */
export interface JournalMonth {
  /** "2024-03". */
  readonly month: string;
  readonly records: number;
  /** The row id of the month's first entry in the list (its newest row). */
  readonly newestId: number;
}
