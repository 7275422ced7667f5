import { useId, type ReactNode } from 'react';

/**
 * One chart with its words: a heading, the drawing (hidden from screen readers), a short
 * summary and, for screen readers, a table of the same figures.
 */
export function TrendFigure(props: {
  title: string;
  summary: string;
  table?: { head: readonly string[]; rows: readonly (readonly ReactNode[])[] };
  testId: string;
  children: ReactNode;
}) {
  const { title, summary, table, testId, children } = props;
  const titleId = useId();
  return (
    <figure className="trend-figure" aria-labelledby={titleId} data-testid={testId}>
      <h2 className="trend-figure-title" id={titleId}>
        {title}
      </h2>
      <div aria-hidden="true">{children}</div>
      <figcaption className="trend-figure-summary">{summary}</figcaption>
      {table && table.rows.length > 0 ? (
        <table className="trend-table">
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
            {table.rows.map((row, i) => (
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
    </figure>
  );
}
