/** What stands under one bar of the history chart. */
export interface HistoryLabel {
  readonly month: string;
  /** The year, under the first bar and where it changes; null while every bar is of one year. */
  readonly year: string | null;
}

/**
 * The month of each bar, in the language's short form, and the year where the bars' months
 * span more than one: "Nov 2025, Dec, Jan 2026" rather than "Nov, Dec, Jan".
 */
export function historyLabels(dates: readonly Date[], localeTag: string): HistoryLabel[] {
  const month = new Intl.DateTimeFormat(localeTag, { month: 'short' });
  const year = new Intl.DateTimeFormat(localeTag, { year: 'numeric' });
  const spansYears = new Set(dates.map((date) => date.getFullYear())).size > 1;
  return dates.map((date, index) => ({
    month: month.format(date),
    year:
      spansYears && (index === 0 || dates[index - 1]!.getFullYear() !== date.getFullYear())
        ? year.format(date)
        : null,
  }));
}
