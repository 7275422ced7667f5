import { Children, createContext, useContext, type HTMLAttributes, type ReactNode } from 'react';
import type { DayPickerProps } from 'react-day-picker';
import type { AppExtraTexts } from '../../../../l10n/extra/app-extra-texts.ts';

/** What the calendar's header row needs from the sheet: Clear's word and what it does. */
export const ClearContext = createContext<{ label: string; onClear: () => void }>({
  label: '',
  onClear: () => undefined,
});

/** The month and year lists, and Clear beside them: the calendar's one header row. */
function CalendarCaption(props: { children?: ReactNode }) {
  const { label, onClear } = useContext(ClearContext);
  return (
    <div className="calendar-month-row">
      {props.children}
      <button type="button" className="calendar-clear" onClick={onClear}>
        {label}
      </button>
    </div>
  );
}

// One object for every render: a new caption component each time would rebuild the lists
// and take the focus from the one just used.
export const CALENDAR_PARTS: DayPickerProps['components'] = {
  MonthCaption: CalendarCaption,
  DropdownNav: CalendarLists,
};

/**
 * The month and year lists; after them the calendar's spoken note of the shown month, which
 * is screen-reader text and marked as such.
 */
function CalendarLists(props: HTMLAttributes<HTMLDivElement>) {
  const { children, ...rest } = props;
  const parts = Children.toArray(children);
  return (
    <div {...rest}>
      {parts.slice(0, -1)}
      <span className="visually-hidden">{parts.at(-1)}</span>
    </div>
  );
}

type DayPickerLabels = NonNullable<DayPickerProps['labels']>;
type DayPickerFormatters = NonNullable<DayPickerProps['formatters']>;

/** The month and year lists in the user's language, as every other date is written. */
export function calendarFormatters(tag: string): Partial<DayPickerFormatters> {
  const month = new Intl.DateTimeFormat(tag, { month: 'long' });
  const year = new Intl.DateTimeFormat(tag, { year: 'numeric' });
  return {
    formatMonthDropdown: (date) => month.format(date),
    formatYearDropdown: (date) => year.format(date),
  };
}

/** What the calendar says to a screen reader, every word in the user's language. */
export function calendarLabels(tag: string, texts: AppExtraTexts): Partial<DayPickerLabels> {
  const fullDay = new Intl.DateTimeFormat(tag, { dateStyle: 'full' });
  const weekday = new Intl.DateTimeFormat(tag, { weekday: 'long' });
  return {
    labelDayButton: (day, modifiers) => {
      let label = fullDay.format(day);
      if (modifiers['today']) label = `${texts.today}, ${label}`;
      if (modifiers['chosen']) label = `${label}, ${texts.selected}`;
      return label;
    },
    labelGrid: (month) => formatMonthTitle(month, tag),
    labelWeekday: (day) => weekday.format(day),
    labelMonthDropdown: () => texts.calendarMonth,
    labelYearDropdown: () => texts.calendarYear,
  };
}

export function formatMonthTitle(day: Date, tag: string): string {
  return new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'long' }).format(day);
}
