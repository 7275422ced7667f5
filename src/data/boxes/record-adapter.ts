import { AdapterRegistrationError } from './box-errors.ts';
import { MAX_RECORD_TYPE_ID } from './value-kinds.ts';

/** One stored field of a record: its number and its value. */
export type RecordField = readonly [fieldNumber: number, value: unknown];

/**
 * Stores one record class inside box values: a field count, then numbered fields, each a
 * typed value.
 */
export interface RecordAdapter<T extends object> {
  /** 0 to 223; the record's kind byte is 32 + typeId. */
  readonly typeId: number;
  /** Values that are instances of this class are written with this adapter. */
  readonly recordClass: abstract new (...args: never[]) => T;
  /** The fields to store, in the order written. */
  write(record: T): readonly RecordField[];
  /** Builds the record from every field read, by number; numbers it does not know are ignored. */
  read(fields: ReadonlyMap<number, unknown>): T;
}

export interface RecordAdapterLookup {
  adapterForType(typeId: number): RecordAdapter<object> | undefined;
  adapterForValue(value: object): RecordAdapter<object> | undefined;
}

/** The adapters of one store, by type id and in registration order. */
export class AdapterRegistry implements RecordAdapterLookup {
  private readonly byType = new Map<number, RecordAdapter<object>>();
  private readonly inOrder: RecordAdapter<object>[] = [];
  private readonly byConstructor = new Map<unknown, RecordAdapter<object> | null>();

  register<T extends object>(adapter: RecordAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_RECORD_TYPE_ID) {
      throw new AdapterRegistrationError(typeId, `type ids run from 0 to ${MAX_RECORD_TYPE_ID}`);
    }
    if (this.byType.has(typeId)) {
      throw new AdapterRegistrationError(typeId, 'an adapter is already registered under it');
    }
    const stored = adapter as unknown as RecordAdapter<object>;
    this.byType.set(typeId, stored);
    this.inOrder.push(stored);
    this.byConstructor.clear();
  }

  has(typeId: number): boolean {
    return this.byType.has(typeId);
  }

  adapterForType(typeId: number): RecordAdapter<object> | undefined {
    return this.byType.get(typeId);
  }

  /** The adapter of exactly the value's class, else the first registered one it belongs to. */
  adapterForValue(value: object): RecordAdapter<object> | undefined {
    const constructor: unknown = Object.getPrototypeOf(value)?.constructor;
    const cached = this.byConstructor.get(constructor);
    if (cached !== undefined) return cached ?? undefined;
    const found =
      this.inOrder.find((adapter) => adapter.recordClass === constructor) ??
      this.inOrder.find((adapter) => value instanceof adapter.recordClass) ??
      null;
    this.byConstructor.set(constructor, found);
    return found ?? undefined;
  }
}
