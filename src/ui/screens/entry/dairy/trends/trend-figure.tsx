import { useId, useState, type ReactNode } from 'react';
import type { TrendsTexts } from '../../../../../l10n/trends/trends-texts.ts';

/**
 * One chart with its words: a heading, the drawing (hidden from screen readers), a short
 * summary, and a button that shows the same figures as a table. The table is drawn only when
 * asked for: a year of rows would otherwise be built on every switch of the period.
 */
export function TrendFigure(props: {
  texts: TrendsTexts;
  title: string;
  summary: string;
  table?: { head: readonly string[]; rows: () => readonly (readonly ReactNode[])[] };
  hasRows?: boolean;
  testId: string;
  children: ReactNode;
}) {
  const { texts, title, summary, table, hasRows, testId, children } = props;
  const titleId = useId();
  const tableId = useId();
  const [tableShown, setTableShown] = useState(false);
  return (
    <figure className="trend-figure" aria-labelledby={titleId} data-testid={testId}>
      <h2 className="trend-figure-title" id={titleId}>
        {title}
      </h2>
      <div aria-hidden="true">{children}</div>
      <figcaption className="trend-figure-summary">{summary}</figcaption>
      {table && hasRows ? (
        <>
          <button
            type="button"
            className="trend-table-toggle"
            aria-expanded={tableShown}
            aria-controls={tableId}
            data-testid="trend-table-toggle"
            onClick={() => setTableShown((shown) => !shown)}
          >
            {tableShown ? texts.trendsHideTable : texts.trendsShowTable}
          </button>
          {tableShown ? (
            <table className="trend-table" id={tableId}>
              <caption>{title}</caption>
              <thead>
                <tr>
                  {table.head.map((cell, i) => (
                    <th key={i} scope="col">
                      {cell}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {table.rows().map((row, i) => (
                  <tr key={i}>
                    {row.map((cell, j) =>
                      j === 0 ? (
                        <th key={j} scope="row">
                          {cell}
                        </th>
                      ) : (
                        <td key={j}>{cell}</td>
                      ),
                    )}
                  </tr>
                ))}
              </tbody>
            </table>
          ) : null}
        </>
      ) : null}
    </figure>
  );
}
