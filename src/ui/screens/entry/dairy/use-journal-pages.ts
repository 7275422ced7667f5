import { useCallback, useEffect, useRef, useState } from 'react';
import type { DairyUseCase, JournalPageCursor } from '../../../../data/diary/dairy-use-case.ts';
import type { Filter } from '../../../../data/diary/journal-filter.ts';
import type { PreparedJournalRecord } from '../../../../data/diary/prepared-journal-record.ts';
import type { AppLocale } from '../../../../model/app-locale.ts';

export interface JournalPages {
  readonly entries: readonly PreparedJournalRecord[];
  /** The kind and day filters the shown entries were read for. */
  readonly shownFor: string;
  /** True until the first build of the journal has completed. */
  readonly loading: boolean;
  /** Whether older records are still to be read. */
  readonly hasMore: boolean;
  /** Reads the next page, unless one is already on its way or none is left. */
  loadMore(): void;
  /** Builds the journal again from the newest record, reading at least `keep` entries. */
  refresh(keep?: number): void;
}

/**
 * The journal as the list needs it: read page by page, newest first, as the list scrolls.
 * - a refresh starts over, and only the latest refresh (or the pages after it) is shown;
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
  const [shownFor, setShownFor] = useState('');
  // Which build the shown entries belong to, and whether a read is on its way.
  const build = useRef(0);
  const busy = useRef(false);
  const keepOnFirst = useRef(initialKeep);

  const refresh = useCallback(
    (keep = 0) => {
      const mine = ++build.current;
      busy.current = true;
      void (async () => {
        let page = await dairy.getJournalPage(locale, filter, day, null);
        const gathered = [...page.entries];
        while (page.next && gathered.length < keep) {
          page = await dairy.getJournalPage(locale, filter, day, page.next);
          gathered.push(...page.entries);
        }
        if (mine !== build.current) return;
        setEntries(gathered);
        setShownFor(`${filter}|${day?.getTime() ?? ''}`);
        setNext(page.next);
        setLoading(false);
      })()
        .catch(() => undefined)
        .finally(() => {
          if (mine === build.current) busy.current = false;
        });
    },
    [dairy, locale, filter, day],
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

  // First placed (reading as far as the list was read before), and again on every change.
  useEffect(() => {
    const keep = keepOnFirst.current;
    keepOnFirst.current = 0;
    refresh(keep);
  }, [refresh]);

  return { entries, shownFor, loading, hasMore: next !== null, loadMore, refresh };
}
