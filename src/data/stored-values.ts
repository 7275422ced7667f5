/** Readers of stored box values: a missing key gives the reader's default, a wrong type fails. */

export interface KeyValueReader {
  get(key: string): unknown;
}

export class StoredValueTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`The stored value of "${key}" is ${found}, not ${expected}`);
    this.name = 'StoredValueTypeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? (value.constructor?.name ?? 'an object') : typeof value;
}

function read<T>(
  box: KeyValueReader,
  key: string,
  expected: string,
  ok: (v: unknown) => v is T,
  fallback: T,
): T {
  const value = box.get(key);
  if (value === undefined || value === null) return fallback;
  if (!ok(value)) throw new StoredValueTypeError(key, expected, describe(value));
  return value;
}

export const readBoolean = (box: KeyValueReader, key: string): boolean =>
  read(box, key, 'a boolean', (v): v is boolean => typeof v === 'boolean', false);

export const readText = (box: KeyValueReader, key: string): string =>
  read(box, key, 'a text', (v): v is string => typeof v === 'string', '');

export const readInteger = (box: KeyValueReader, key: string, fallback = -1): number =>
  read(box, key, 'an integer', (v): v is number => Number.isInteger(v), fallback);

export function readList<T>(
  box: KeyValueReader,
  key: string,
  isElement: (v: unknown) => v is T,
  expected: string,
): T[] {
  const list = read(box, key, 'a list', (v): v is unknown[] => Array.isArray(v), []);
  for (const element of list) {
    if (!isElement(element)) throw new StoredValueTypeError(key, expected, describe(element));
  }
  return list as T[];
}
