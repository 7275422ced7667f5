/** The kind byte that leads every typed value in a box file. */
export const ValueKind = {
  absent: 0,
  integer: 1,
  double: 2,
  boolean: 3,
  text: 4,
  byteList: 5,
  integerList: 6,
  doubleList: 7,
  booleanList: 8,
  textList: 9,
  list: 10,
  map: 11,
  linkList: 12,
  localDateTime: 16,
  bigInteger: 17,
  dateTime: 18,
  /** Records take 32 + their adapter's type id. */
  firstRecord: 32,
} as const;

/** Type ids that fit a kind byte. */
export const MAX_RECORD_TYPE_ID = 255 - ValueKind.firstRecord;
