import { InvalidRecordError } from './box-errors.ts';

interface FieldTypes {
  string: string;
  boolean: boolean;
  number: number;
}

/** A record field that must be present with the given type, else the record is undecodable. */
export function requireField<K extends keyof FieldTypes>(
  typeId: number,
  fields: ReadonlyMap<number, unknown>,
  fieldNumber: number,
  type: K,
): FieldTypes[K] {
  const value = fields.get(fieldNumber);
  if (typeof value !== type) {
    throw new InvalidRecordError(
      typeId,
      `field ${fieldNumber} should be a ${type}, found ${value === undefined ? 'nothing' : typeof value}`,
    );
  }
  return value as FieldTypes[K];
}
