import { useEffect, useState } from 'react';
import type { JournalMonth } from '../../../../data/database/journal-page-query.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { TrackerSheet } from './tracker-sheet.tsx';
import './journal-months-sheet.css';

/** The months of one year, January first; null where the journal holds nothing. */
export function monthsByYear(months: readonly JournalMonth[]): [string, (JournalMonth | null)[]][] {
  const years = new Map<string, (JournalMonth | null)[]>();
  for (const month of months) {
    const year = month.month.slice(0, 4);
    const row = years.get(year) ?? Array.from({ length: 12 }, () => null);
    row[Number(month.month.slice(5, 7)) - 1] = month;
    years.set(year, row);
  }
  return [...years].sort(([a], [b]) => b.localeCompare(a));
}

/**
 * Every year of the journal, newest first, with its twelve months: a month opens the journal
 * at its newest entry, a year at its latest month, "Newest entries" at the top again. Months
 * without records of the shown kind cannot be chosen.
 */
export function JournalMonthsSheet(props: {
  loadMonths: () => Promise<JournalMonth[]>;
  onJump: (month: JournalMonth | null) => void;
  onClose: () => void;
}) {
  const { loadMonths, onJump, onClose } = props;
  const locale = useAppLocale();
  const [months, setMonths] = useState<JournalMonth[] | null>(null);

  useEffect(() => {
    let live = true;
    void loadMonths()
      .then((loaded) => {
        if (live) setMonths(loaded);
      })
      // Without its months the sheet offers the newest entries only.
      .catch(() => {
        if (live) setMonths([]);
      });
    return () => {
      live = false;
    };
  }, [loadMonths]);

  const jump = (month: JournalMonth | null) => {
    onJump(month);
    onClose();
  };
  const short = new Intl.DateTimeFormat(locale.tag, { month: 'short' });
  const yearName = new Intl.DateTimeFormat(locale.tag, { year: 'numeric' });
  const dateOf = (year: string, index: number) => new Date(Number(year), index, 1);

  return (
    <TrackerSheet
      title={locale.extraTexts.journalGoTo}
      onClose={onClose}
      className="journal-months-sheet"
    >
      <button type="button" className="journal-months-newest" onClick={() => jump(null)}>
        {locale.extraTexts.journalNewest}
      </button>
      <div className="journal-months-years" data-testid="journal-months">
        {months
          ? monthsByYear(months).map(([year, row]) => (
              <section key={year} className="journal-months-year" data-year={year}>
                <h3 className="journal-months-year-title">
                  <button
                    type="button"
                    // A year opens at its latest month with records.
                    onClick={() => jump(row.findLast((month) => month !== null) ?? null)}
                  >
                    {yearName.format(dateOf(year, 0))}
                  </button>
                </h3>
                <div className="journal-months-grid">
                  {row.map((month, index) => (
                    <button
                      key={index}
                      type="button"
                      className="journal-months-month"
                      disabled={month === null}
                      data-month={month?.month}
                      onClick={() => jump(month)}
                    >
                      {short.format(dateOf(year, index))}
                      {/* Heard with its year; seen under the year's heading. */}
                      <span className="visually-hidden"> {yearName.format(dateOf(year, 0))}</span>
                    </button>
                  ))}
                </div>
              </section>
            ))
          : null}
      </div>
    </TrackerSheet>
  );
}
