import { useCallback, useEffect, useState } from 'react';
import { AnalyticsUseCase } from '../../../../data/analytics/analytics-use-case.ts';
import { monthStart, type DairyUseCase } from '../../../../data/diary/dairy-use-case.ts';
import { Filter } from '../../../../data/diary/journal-filter.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { showScrollEdges } from '../../../base/scroll-edges.ts';
import { CalendarFilterWidget } from './calendar-filter-widget.tsx';
import { TrendsButton } from './trends/trends-button.tsx';
import { JournalList, savedJournalView } from './journal-list.tsx';
import { JournalMonthsSheet } from './journal-months-sheet.tsx';
import { makeDairyUseCase } from './make-dairy-use-case.ts';
import { useJournalPages } from './use-journal-pages.ts';
import './dairy-screen.css';

const FILTERS: readonly Filter[] = [
  Filter.all,
  Filter.diary,
  Filter.mood,
  Filter.sleep,
  Filter.meditation,
];

/** "JournalFilter" + the filter's name with a capital + "Click". */
function filterEvent(filter: Filter): string {
  return `JournalFilter${filter[0]!.toUpperCase()}${filter.slice(1)}Click`;
}

/**
 * The Journal tab: newest first under day headers, narrowed by kind and by one day. It reads
 * through the journal service only; the service itself adds the welcome records.
 */
export function DairyScreen(props: {
  dairyUseCase?: DairyUseCase;
  openChat: (text: string) => void;
  /** The day to show at once, when the journal was opened on one. */
  initialDay?: Date | null;
  openJournalOn?: (day: Date) => void;
}) {
  const { openChat, openJournalOn } = props;
  const locale = useAppLocale();
  const [dairy] = useState(() => props.dairyUseCase ?? makeDairyUseCase());
  const [analytics] = useState(() => new AnalyticsUseCase());
  const [filter, setFilter] = useState<Filter>(Filter.all);
  const [dayFilter, setDayFilter] = useState<Date | null>(props.initialDay ?? null);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [monthsOpen, setMonthsOpen] = useState(false);
  // A journal shown before, in this run, is read again as far as it was scrolled.
  const [restoring] = useState(() => savedJournalView());
  const journal = useJournalPages(dairy, locale, filter, dayFilter, restoring?.count ?? 0);
  const { entries, loading, refresh } = journal;
  const loadMarks = useCallback(
    (first: Date, last: Date) => dairy.getDatesWithRecords(first, last),
    [dairy],
  );
  const loadFirstRecord = useCallback(() => dairy.getFirstRecordDate(), [dairy]);
  const loadMonths = useCallback(() => dairy.getJournalMonths(filter), [dairy, filter]);
  // Rebuilding keeps as many entries as are shown, so the list does not jump.
  const refreshDiary = () => refresh(entries.length);

  // The screen's metrics changing (the keyboard, a rotation) rebuilds the journal as well.
  const shown = entries.length;
  useEffect(() => {
    const viewport = window.visualViewport;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const later = () => {
      clearTimeout(timer);
      timer = setTimeout(() => refresh(shown), 150);
    };
    window.addEventListener('resize', later);
    viewport?.addEventListener('resize', later);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('resize', later);
      viewport?.removeEventListener('resize', later);
    };
  }, [refresh, shown]);

  const filterNames: Record<Filter, string> = {
    all: locale.texts.all,
    diary: locale.texts.diary,
    mood: locale.texts.mood,
    sleep: locale.texts.sleep,
    meditation: locale.texts.meditation,
  };

  return (
    <div className="tab-screen dairy-screen" data-testid="dairy-screen">
      <header className="dairy-header">
        <h1 className="dairy-title">{locale.texts.journal}</h1>
        {openJournalOn ? <TrendsButton openJournalOn={openJournalOn} /> : null}
        {dayFilter === null && entries.length > 0 ? (
          <button
            type="button"
            className="dairy-header-button"
            aria-label={locale.extraTexts.journalGoTo}
            data-testid="journal-go-to"
            onClick={() => setMonthsOpen(true)}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path
                d="M4 6h2M10 6h10M4 12h2M10 12h10M4 18h2M10 18h10"
                fill="none"
                stroke="#6B79F8"
                strokeWidth="2.2"
                strokeLinecap="round"
              />
            </svg>
          </button>
        ) : null}
        <button
          type="button"
          className="dairy-calendar-button"
          aria-label={locale.texts.calendar}
          onClick={() => setCalendarOpen(true)}
        >
          <img src="assets/icons/ic_calendar.png" alt="" />
          {dayFilter !== null ? (
            <span className="dairy-calendar-dot" data-testid="calendar-dot" />
          ) : null}
        </button>
      </header>
      <div
        className="dairy-filters scroll-edges"
        role="toolbar"
        aria-label={locale.texts.journal}
        ref={showScrollEdges}
      >
        {FILTERS.map((each) => (
          <button
            key={each}
            type="button"
            className={`dairy-filter tap-area${each === filter ? ' is-selected' : ''}`}
            aria-pressed={each === filter}
            onClick={() => {
              void analytics.logEvent(filterEvent(each));
              setFilter(each);
              // The same filter again still rebuilds the journal.
              if (each === filter) refreshDiary();
            }}
          >
            {filterNames[each]}
          </button>
        ))}
      </div>
      {entries.length > 0 ? (
        <JournalList
          // A new filter is a new list, read from its top, once its entries are there.
          key={journal.shownFor}
          journal={journal}
          locale={locale}
          openChat={openChat}
          restoring={
            filter === Filter.all && dayFilter === null && !journal.jumped ? restoring : null
          }
          // A list that starts further down (after a jump) is not where a next visit begins.
          remember={filter === Filter.all && dayFilter === null && !journal.hasNewer}
        />
      ) : loading ? null : (
        <div className="dairy-empty" data-testid="journal-empty">
          <img src="assets/images/feed_no_records.png" alt="" />
          <p>{locale.texts.sorry_empty_journal}</p>
        </div>
      )}
      {monthsOpen ? (
        <JournalMonthsSheet
          loadMonths={loadMonths}
          onJump={(month) => journal.jumpTo(month === null ? null : monthStart(month))}
          onClose={() => setMonthsOpen(false)}
        />
      ) : null}
      {calendarOpen ? (
        <CalendarFilterWidget
          dayFilter={dayFilter}
          loadMarks={loadMarks}
          loadFirstRecord={loadFirstRecord}
          onDay={(day) => {
            // Reporting the filter it already has changes no state, yet the journal is rebuilt.
            if (day === dayFilter) refreshDiary();
            setDayFilter(day);
          }}
          onClose={() => setCalendarOpen(false)}
        />
      ) : null}
    </div>
  );
}
