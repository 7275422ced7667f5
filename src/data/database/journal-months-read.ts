import { jsonList, type DatabaseRead } from './database-read.ts';
import { rowKindCondition, type JournalMonth, type RowKind } from './journal-page-query.ts';

/**
 * The calendar months that hold rows of a kind, newest first, each with its number of rows
 * and its newest row: one grouped read, so the journal can go to any month without reading
 * the rows in between. Rows without a date are in no month.
 */
export function journalMonthsRead(kind: RowKind): DatabaseRead<JournalMonth[]> {
  return {
    operation: 'queryJournalMonths',
    // By date first, in the date index's own order, then the few thousand dates by month:
    // grouping the rows by month at once would sort every one of them.
    sql:
      'SELECT json_group_array(json_array(month, records, newestId) ORDER BY month DESC) ' +
      'AS months FROM (SELECT substr(localDate, 1, 7) AS month, SUM(records) AS records, ' +
      'MAX(newestId) AS newestId FROM (SELECT localDate, COUNT(*) AS records, ' +
      `MAX(_id) AS newestId FROM diary_table WHERE ${rowKindCondition[kind]} ` +
      "AND localDate <> '' GROUP BY localDate) GROUP BY month)",
    params: [],
    rowsToResult: (rows) =>
      jsonList<[string, number, number]>(rows[0]?.months).map(([month, records, newestId]) => ({
        month,
        records,
        newestId,
      })),
  };
}
