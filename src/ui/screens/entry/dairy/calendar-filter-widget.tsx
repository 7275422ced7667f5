import {
  addDays,
  addMonths,
  isSameDay,
  startOfDay,
  startOfMonth,
  startOfWeek,
  type Locale,
} from 'date-fns';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { DayPicker } from 'react-day-picker';
import { AnalyticsUseCase } from '../../../../data/analytics/analytics-use-case.ts';
import { localDateText } from '../../../../model/diary/journal-texts.ts';
import { loadDateLocale } from '../../../base/date-locale.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import {
  CALENDAR_PARTS,
  calendarFormatters,
  calendarLabels,
  ClearContext,
} from './calendar-parts.tsx';
import { TrackerSheet } from './tracker-sheet.tsx';
import './calendar-filter.css';

/**
 * The calendar's first day unless the journal holds older records (an import of earlier
 * years): it then starts at the first of them.
 */
export const CALENDAR_FIRST_DAY = new Date(2020, 9, 16);
const DAY_MS = 86_400_000;
const SWIPE_PX = 48;

/**
 * The day filter sheet. Only Save reports a day (or none); closing, or Clear followed by
 * closing, leaves the journal's filter as it was.
 */
export function CalendarFilterWidget(props: {
  dayFilter: Date | null;
  /** The full dates from `first` to `last` that hold records, to mark them. */
  loadMarks?: (first: Date, last: Date) => Promise<Set<string>>;
  /** The date of the journal's oldest record, or null when it has none. */
  loadFirstRecord?: () => Promise<Date | null>;
  onDay: (day: Date | null) => void;
  onClose: () => void;
}) {
  const { dayFilter, loadMarks, loadFirstRecord, onDay, onClose } = props;
  const locale = useAppLocale();
  const [analytics] = useState(() => new AnalyticsUseCase());
  const [dateLocale, setDateLocale] = useState<Locale | null>(null);
  // The sheet starts on the journal's filter, showing its month (this month when none).
  const [selected, setSelected] = useState<Date | null>(dayFilter);
  const [focused, setFocused] = useState<Date>(() => dayFilter ?? new Date());
  // Tomorrow, as the moment one day from now: the calendar offers nothing later.
  const [lastDay] = useState(() => new Date(Date.now() + DAY_MS));
  const [firstDay, setFirstDay] = useState(CALENDAR_FIRST_DAY);

  useEffect(() => {
    if (!loadFirstRecord) return;
    let live = true;
    void loadFirstRecord()
      .then((first) => {
        if (live && first && first < CALENDAR_FIRST_DAY) setFirstDay(startOfDay(first));
      })
      // The fixed first day still serves.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [loadFirstRecord]);

  useEffect(() => {
    void analytics.logEvent('JournalFilterCalendarView');
  }, [analytics]);

  // The shown six weeks' marked days, from one grouped query per month shown.
  const [marks, setMarks] = useState<ReadonlySet<string>>(new Set());
  const shownMonth = startOfMonth(focused).getTime();
  useEffect(() => {
    if (!loadMarks) return;
    let live = true;
    const first = startOfWeek(new Date(shownMonth), { weekStartsOn: 0 });
    void loadMarks(first, addDays(first, 41))
      .then((dates) => {
        if (live) setMarks(dates);
      })
      // Without marks the calendar still works.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [loadMarks, shownMonth]);

  useEffect(() => {
    let live = true;
    void loadDateLocale(locale.languageCode).then((loaded) => {
      if (live) setDateLocale(loaded);
    });
    return () => {
      live = false;
    };
  }, [locale.languageCode]);

  const showMonth = (month: Date) => {
    const first = startOfMonth(firstDay);
    const last = startOfMonth(lastDay);
    setFocused(month < first ? first : month > last ? last : month);
  };
  const clear = () => {
    void analytics.logEvent('JournalFilterClearClick');
    setSelected(null);
  };

  const swipe = useSwipe((towardsEnd) => {
    // A swipe towards the reading end brings the previous month back, like turning a page.
    const step = towardsEnd ? -1 : 1;
    showMonth(startOfMonth(addMonths(focused, step)));
  }, locale.direction);

  return (
    <TrackerSheet
      title={locale.texts.calendar}
      onClose={() => {
        void analytics.logEvent('JournalFilterCloseClick');
        onClose();
      }}
      className="calendar-sheet"
    >
      <div className="calendar-grid" {...swipe} data-testid="calendar-grid">
        {dateLocale ? (
          <ClearContext.Provider value={{ label: locale.texts.clear, onClear: clear }}>
            <DayPicker
              locale={dateLocale}
              dir={locale.direction}
              weekStartsOn={0}
              month={startOfMonth(focused)}
              onMonthChange={showMonth}
              startMonth={firstDay}
              endMonth={lastDay}
              disabled={[{ before: firstDay }, { after: lastDay }]}
              // Lists of the months and the years: four years back are two choices, not 48 swipes.
              captionLayout="dropdown"
              hideNavigation
              showOutsideDays
              fixedWeeks
              modifiers={{
                chosen: (day) => selected !== null && isSameDay(day, selected),
                weekend: { dayOfWeek: [0, 6] },
                marked: (day) => marks.has(localDateText(day)),
              }}
              modifiersClassNames={{
                chosen: 'is-chosen',
                weekend: 'is-weekend',
                marked: 'has-records',
              }}
              components={CALENDAR_PARTS}
              formatters={calendarFormatters(locale.tag)}
              labels={calendarLabels(locale.tag, locale.extraTexts)}
              onDayClick={(day, modifiers) => {
                if (modifiers.disabled) return;
                void analytics.logEvent('JournalFilterDaySelected');
                setSelected(day);
                setFocused(day);
              }}
            />
          </ClearContext.Provider>
        ) : null}
      </div>
      <div className="tracker-actions">
        <button
          type="button"
          className="button-primary"
          onClick={() => {
            void analytics.logEvent('JournalFilterSaveClick');
            onDay(selected);
            onClose();
          }}
        >
          {locale.texts.save}
        </button>
      </div>
    </TrackerSheet>
  );
}

/** Horizontal swipes by touch or mouse; `towardsEnd` is true for a swipe to the reading end. */
function useSwipe(onSwipe: (towardsEnd: boolean) => void, direction: 'ltr' | 'rtl') {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (event: PointerEvent) => {
      start.current = { x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event: PointerEvent) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const dx = event.clientX - from.x;
      const dy = event.clientY - from.y;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return;
      const rightwards = dx > 0;
      onSwipe(direction === 'ltr' ? rightwards : !rightwards);
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}
