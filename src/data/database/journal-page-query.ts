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
  readonly limit: number;
}
