import { useVirtualizer, type Key, type VirtualItem } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { PreparedJournalRecord } from '../../../../data/diary/prepared-journal-record.ts';
import type { AppLocale } from '../../../../model/app-locale.ts';
import { journalDayHeader } from './journal-display.ts';
import { JournalRecordCard } from './journal-record-cards.tsx';
import type { JournalPages } from './use-journal-pages.ts';

/** Where the unfiltered journal was left: the tab's screen is made anew on every visit. */
export interface JournalView {
  /** How many entries had been read. */
  readonly count: number;
  /** The entry at the top of the screen, and how far its top lay above the screen's. */
  readonly anchorKey: Key;
  readonly anchorAbove: number;
  readonly measurements: VirtualItem[];
}

let lastView: JournalView | null = null;

export function savedJournalView(): JournalView | null {
  return lastView;
}

// First guesses only; every drawn item is measured.
const TITLE_ESTIMATE = 44;
const CARD_ESTIMATE = 112;
const GAP = 10;
/** Read the next page while this many entries are still below the last one drawn. */
const READ_AHEAD = 15;

/** A key that stays with its entry when pages are added or the list is rebuilt. */
function entryKey(entries: readonly PreparedJournalRecord[], index: number): string {
  const entry = entries[index]!;
  if (entry.record) return entry.id !== null ? `r${entry.id}` : `m${index}`;
  const following = entries[index + 1];
  return `t${following?.id ?? index}`;
}

/**
 * The journal's scrolling list: only the entries near the screen are in the page, each at
 * its measured height, so it costs the same with ten records or forty thousand. Older pages
 * are read as the end comes near; the position is kept across visits when `remember` is set.
 */
export function JournalList(props: {
  journal: JournalPages;
  locale: AppLocale;
  openChat: (text: string) => void;
  restoring: JournalView | null;
  remember: boolean;
}) {
  const { journal, locale, openChat, restoring, remember } = props;
  const { entries, hasMore, loadMore, hasNewer, loadNewer, pagesAbove } = journal;
  const scroller = useRef<HTMLDivElement>(null);
  // The build does not run the React Compiler, which is what this rule guards.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (entries[index]?.record ? CARD_ESTIMATE : TITLE_ESTIMATE),
    getItemKey: (index) => entryKey(entries, index),
    overscan: 4,
    gap: GAP,
    paddingStart: 6,
    initialMeasurementsCache: restoring?.measurements ?? [],
    isRtl: locale.direction === 'rtl',
    // A list that starts further down (after a jump) gets pages put above its first entry:
    // the entry on the screen then stays where it is instead of sliding down with them.
    anchorTo: hasNewer || pagesAbove > 0 ? 'end' : 'start',
  });
  const items = virtualizer.getVirtualItems();
  const lastDrawn = items.at(-1)?.index ?? 0;
  const firstDrawn = items[0]?.index ?? 0;

  useEffect(() => {
    if (hasMore && lastDrawn >= entries.length - READ_AHEAD) loadMore();
  }, [hasMore, lastDrawn, entries.length, loadMore]);

  // After a jump the list starts further down: the page above is read before it is reached.
  useEffect(() => {
    if (hasNewer && firstDrawn <= READ_AHEAD) loadNewer();
  }, [hasNewer, firstDrawn, loadNewer]);

  // Back to the entry that was at the top, at the same height on the screen: measured sizes
  // of entries above it may differ from the first guesses, its own place does not.
  const restore = useRef(restoring);
  useLayoutEffect(() => {
    const view = restore.current;
    if (!view) return;
    restore.current = null;
    const anchor = virtualizer.measurementsCache.find((item) => item.key === view.anchorKey);
    if (anchor) virtualizer.scrollToOffset(anchor.start + view.anchorAbove);
  }, [virtualizer]);

  // Remember where the list is, for the next visit of the tab.
  const latest = useRef({ count: 0, remember });
  latest.current = { count: entries.length, remember };
  useEffect(
    () => () => {
      const { count, remember: keep } = latest.current;
      const offset = virtualizer.scrollOffset ?? 0;
      // The top entry is among the drawn ones; searching every measurement of a long journal
      // would hold up the tab being switched to.
      const atTop = (item: VirtualItem) => item.end > offset;
      const top = keep
        ? (virtualizer.getVirtualItems().find(atTop) ?? virtualizer.measurementsCache.find(atTop))
        : undefined;
      lastView = top
        ? {
            count,
            anchorKey: top.key,
            anchorAbove: offset - top.start,
            measurements: virtualizer.takeSnapshot(),
          }
        : null;
    },
    [virtualizer],
  );

  return (
    <div className="dairy-list" data-testid="journal-list" ref={scroller}>
      <div className="dairy-list-body" style={{ height: virtualizer.getTotalSize() }}>
        {items.map((item) => {
          const entry = entries[item.index]!;
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className="dairy-list-item"
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {entry.record ? (
                <JournalRecordCard record={entry.record} locale={locale} openChat={openChat} />
              ) : (
                <h2 className="dairy-day" data-testid="journal-day">
                  {journalDayHeader(entry.title ?? '', locale.tag, entry.titleDate)}
                </h2>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
