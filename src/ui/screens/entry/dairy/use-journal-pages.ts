import { useCallback, useEffect, useRef, useState } from 'react';
import {
  pageAboveOf,
  withPageAbove,
  type DairyUseCase,
  type JournalPageCursor,
  type NewerPageCursor,
} from '../../../../data/diary/dairy-use-case.ts';
import type { Filter } from '../../../../data/diary/journal-filter.ts';
import type { PreparedJournalRecord } from '../../../../data/diary/prepared-journal-record.ts';
import type { AppLocale } from '../../../../model/app-locale.ts';

export interface JournalPages {
  readonly entries: readonly PreparedJournalRecord[];
  /** The kind and day filters the shown entries were read for, and the jump that led there. */
  readonly shownFor: string;
  /** True until the first build of the journal has completed. */
  readonly loading: boolean;
  /** Whether older records are still to be read. */
  readonly hasMore: boolean;
  /** Whether newer records are still to be read above the first one (after a jump). */
  readonly hasNewer: boolean;
  /** How many pages were put above the first entries so far. */
  readonly pagesAbove: number;
  /** Whether the list was moved by a jump since the screen was made. */
  readonly jumped: boolean;
  /** Reads the next page, unless one is already on its way or none is left. */
  loadMore(): void;
  /** Reads the page above the first entry, unless one is on its way or none is left. */
  loadNewer(): void;
  /** Builds the journal again from where it starts, reading at least `keep` entries. */
  refresh(keep?: number): void;
  /** Starts the journal at `start` (a month's first entry), or at the newest for null. */
  jumpTo(start: JournalPageCursor | null): void;
}

/**
 * The journal as the list needs it: read page by page, newest first, as the list scrolls.
 * After a jump it starts further down and reads upwards too, as the top comes near.
 * - a refresh starts over from the list's start, and only the latest refresh (or the pages
 *   after it) is shown;
 * - a failed read leaves what is shown as it was.
 */
export function useJournalPages(
  dairy: DairyUseCase,
  locale: AppLocale,
  filter: Filter,
  day: Date | null,
  initialKeep: number,
): JournalPages {
  const [entries, setEntries] = useState<readonly PreparedJournalRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [next, setNext] = useState<JournalPageCursor | null>(null);
  const [previous, setPrevious] = useState<NewerPageCursor | null>(null);
  const [pagesAbove, setPagesAbove] = useState(0);
  const [shownFor, setShownFor] = useState('');
  // Where the list starts (null: at the newest), and how many jumps led there.
  const [jump, setJump] = useState<{ start: JournalPageCursor | null; count: number }>({
    start: null,
    count: 0,
  });
  const start = useRef<JournalPageCursor | null>(null);
  // Which build the shown entries belong to, and whether a read is on its way.
  const build = useRef(0);
  const busy = useRef(false);
  const keepOnFirst = useRef(initialKeep);

  // A new filter starts at the newest again.
  const filters = `${filter}|${day?.getTime() ?? ''}`;
  const [jumpFilters, setJumpFilters] = useState(filters);
  if (jumpFilters !== filters) {
    setJumpFilters(filters);
    setJump({ start: null, count: jump.count });
  }

  const refresh = useCallback(
    (keep = 0) => {
      const mine = ++build.current;
      busy.current = true;
      const from = start.current;
      void (async () => {
        let page = await dairy.getJournalPage(locale, filter, day, from);
        const gathered = [...page.entries];
        while (page.next && gathered.length < keep) {
          page = await dairy.getJournalPage(locale, filter, day, page.next);
          gathered.push(...page.entries);
        }
        if (mine !== build.current) return;
        setEntries(gathered);
        setShownFor(`${filters}|${jump.count}`);
        setNext(page.next);
        setPrevious(from === null ? null : pageAboveOf(gathered));
        setLoading(false);
      })()
        .catch(() => undefined)
        .finally(() => {
          if (mine === build.current) busy.current = false;
        });
    },
    [dairy, locale, filter, day, filters, jump],
  );

  const loadMore = useCallback(() => {
    if (busy.current || next === null) return;
    const mine = build.current;
    busy.current = true;
    void dairy
      .getJournalPage(locale, filter, day, next)
      .then((page) => {
        if (mine !== build.current) return;
        setEntries((shown) => [...shown, ...page.entries]);
        setNext(page.next);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mine === build.current) busy.current = false;
      });
  }, [dairy, locale, filter, day, next]);

  const loadNewer = useCallback(() => {
    if (busy.current || previous === null) return;
    const mine = build.current;
    busy.current = true;
    void dairy
      .getNewerJournalPage(filter, day, previous)
      .then((page) => {
        if (mine !== build.current) return;
        setEntries((shown) => withPageAbove(page, shown));
        setPagesAbove((count) => count + 1);
        setPrevious(page.previous);
        // A refresh reads from the newest record shown now, or from the top once it is reached.
        start.current =
          page.previous === null ? null : { beforeId: page.previous.afterId + 1, dayKey: '' };
      })
      .catch(() => undefined)
      .finally(() => {
        if (mine === build.current) busy.current = false;
      });
  }, [dairy, filter, day, previous]);

  const jumpTo = useCallback((to: JournalPageCursor | null) => {
    setJump((current) => ({ start: to, count: current.count + 1 }));
  }, []);

  // First placed (reading as far as the list was read before), and again on every change.
  useEffect(() => {
    start.current = jump.start;
    const keep = keepOnFirst.current;
    keepOnFirst.current = 0;
    refresh(keep);
  }, [refresh, jump]);

  return {
    entries,
    shownFor,
    loading,
    hasMore: next !== null,
    hasNewer: previous !== null,
    pagesAbove,
    jumped: jump.count > 0,
    loadMore,
    loadNewer,
    refresh,
    jumpTo,
  };
}
