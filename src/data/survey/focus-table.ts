/**
 * Focus points per questionnaire item and answer. Each row is one item (general 1-14, then
 * detailed 1-10); each cell is the answer of that index, holding the seven points in `Focus`
 * field order, or null where the answer adds nothing. Detailed items have no answer 5.
 */
type Cell = readonly [number, number, number, number, number, number, number] | null;

// prettier-ignore
export const GENERAL_FOCUS_TABLE: readonly (readonly Cell[])[] = [
  // general 1
  [[5, 3, 5, 5, 2, 2, 1], [5, 3, 4, 4, 2, 2, 1], [4, 2, 4, 4, 2, 2, 1], [2, 1, 3, 3, 1, 1, 1], [1, 1, 2, 2, 1, 0, 0], [0, 0, 0, 1, 1, 0, 0]],
  // general 2
  [[5, 4, 5, 5, 2, 3, 2], [5, 3, 4, 4, 2, 2, 1], [4, 2, 4, 4, 2, 2, 1], [2, 1, 3, 3, 1, 1, 1], [1, 1, 2, 2, 1, 0, 0], [0, 0, 0, 1, 1, 0, 0]],
  // general 3
  [[5, 5, 5, 5, 2, 3, 1], [4, 4, 5, 5, 2, 2, 1], [3, 2, 4, 4, 2, 2, 0], [2, 1, 3, 3, 1, 1, 0], [1, 1, 1, 2, 1, 0, 0], [0, 0, 0, 1, 1, 0, 0]],
  // general 4
  [[0, 0, 0, 0, 0, 1, 1], [0, 0, 0, 0, 0, 1, 1], null, null, [0, 1, 0, 0, 0, 0, 0], [0, 1, 0, 0, 0, 0, 0]],
  // general 5
  [[0, 0, 0, 0, 0, 3, 3], [0, 0, 0, 0, 0, 2, 2], [0, 0, 0, 0, 0, 1, 1], null, [0, 1, 0, 0, 0, 0, 0], [0, 1, 0, 0, 0, 0, 0]],
  // general 6
  [[0, 3, 0, 1, 0, 1, 1], [0, 3, 0, 1, 0, 1, 1], [0, 1, 0, 0, 0, 0, 0], null, null, null],
  // general 7
  [[0, 3, 0, 1, 0, 1, 3], [0, 3, 0, 1, 0, 1, 2], [0, 1, 0, 0, 0, 0, 1], null, null, null],
  // general 8
  [[1, 1, 0, 1, 0, 0, 1], [1, 1, 0, 1, 0, 0, 1], null, null, null, null],
  // general 9
  [[1, 1, 5, 5, 0, 5, 1], [1, 1, 4, 5, 0, 5, 1], [0, 0, 3, 3, 0, 3, 0], [0, 0, 2, 2, 0, 2, 0], [0, 0, 1, 1, 0, 0, 0], null],
  // general 10
  [[3, 5, 3, 4, 2, 5, 2], [3, 4, 2, 3, 2, 3, 1], [1, 3, 1, 2, 1, 1, 0], [0, 1, 0, 1, 0, 0, 0], null, null],
  // general 11
  [[2, 2, 4, 4, 1, 3, 4], [1, 1, 3, 3, 0, 2, 3], [0, 0, 2, 2, 0, 1, 2], [0, 0, 1, 1, 0, 0, 1], null, null],
  // general 12
  [[0, 0, 4, 5, 1, 3, 0], [0, 0, 3, 5, 0, 2, 0], [0, 0, 2, 4, 0, 1, 0], [0, 0, 1, 3, 0, 0, 0], [0, 0, 0, 1, 0, 0, 0], null],
  // general 13
  [[2, 3, 4, 5, 1, 5, 5], [1, 2, 3, 5, 0, 4, 4], [0, 1, 2, 4, 0, 3, 3], [0, 0, 1, 3, 0, 2, 2], [0, 0, 0, 1, 0, 1, 1], null],
  // general 14
  [[3, 1, 5, 5, 0, 2, 0], [2, 1, 4, 5, 0, 1, 0], [1, 0, 3, 3, 0, 0, 0], [0, 0, 2, 2, 0, 0, 0], [0, 0, 1, 1, 0, 0, 0], null],
];

// prettier-ignore
export const DETAILED_FOCUS_TABLE: readonly (readonly Cell[])[] = [
  // detailed 1
  [null, [1, 1, 0, 1, 0, 0, 0], [2, 2, 2, 2, 1, 0, 0], [3, 3, 3, 3, 2, 0, 0], [4, 5, 5, 5, 3, 0, 0]],
  // detailed 2
  [null, [2, 2, 2, 3, 1, 0, 0], [3, 3, 4, 4, 2, 0, 0], [5, 4, 5, 5, 4, 0, 0], [5, 5, 5, 5, 5, 0, 0]],
  // detailed 3
  [null, [4, 4, 3, 3, 2, 0, 0], [4, 4, 4, 4, 3, 1, 0], [5, 5, 5, 5, 4, 2, 0], [5, 5, 5, 5, 5, 3, 0]],
  // detailed 4
  [null, [4, 4, 4, 4, 2, 0, 0], [4, 4, 4, 4, 3, 1, 1], [5, 5, 5, 5, 4, 2, 2], [5, 5, 5, 5, 5, 3, 3]],
  // detailed 5
  [null, [4, 4, 4, 4, 2, 0, 0], [4, 4, 4, 4, 3, 0, 0], [5, 5, 5, 5, 4, 0, 0], [5, 5, 5, 5, 5, 0, 0]],
  // detailed 6
  [null, [4, 4, 4, 4, 2, 0, 0], [5, 5, 5, 5, 3, 0, 0], [5, 5, 5, 5, 4, 0, 0], [5, 5, 5, 5, 5, 0, 0]],
  // detailed 7
  [null, [3, 2, 4, 4, 2, 0, 0], [4, 2, 4, 4, 3, 1, 1], [5, 3, 5, 5, 4, 2, 2], [5, 3, 5, 5, 5, 3, 3]],
  // detailed 8
  [null, [4, 2, 4, 4, 2, 0, 0], [5, 2, 5, 5, 3, 0, 0], [5, 3, 5, 5, 4, 0, 0], [5, 3, 5, 5, 5, 0, 0]],
  // detailed 9
  [null, [3, 2, 4, 4, 2, 0, 0], [4, 2, 4, 4, 3, 1, 1], [5, 3, 5, 5, 4, 2, 2], [5, 3, 5, 5, 5, 3, 3]],
  // detailed 10
  [null, [3, 1, 4, 5, 1, 1, 0], [4, 2, 4, 5, 1, 3, 0], [5, 3, 5, 5, 2, 4, 0], [5, 3, 5, 5, 2, 5, 0]],
];

/** The points one answer adds: none for a missing answer (-1) or an answer without a cell. */
export function focusPoints(
  table: readonly (readonly Cell[])[],
  item: number,
  answer: number,
): Cell {
  return table[item]?.[answer] ?? null;
}
