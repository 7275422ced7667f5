import type { ByteReader } from './byte-reader.ts';
import type { ByteWriter } from './byte-writer.ts';
import type { BoxKey } from './box-keys.ts';
import type { RecordAdapterLookup } from './record-adapter.ts';
import { readKey, writeKey } from './box-keys.ts';
import { BoxLinks } from './box-links.ts';
import {
  InvalidValueError,
  UnknownValueKindError,
  UnsupportedValueTypeError,
} from './box-errors.ts';
import { ValueKind } from './value-kinds.ts';

/**
 * Turns decoded typed values into the caller's representation: the store builds plain
 * JavaScript values, the inspector builds tagged JSON that keeps every kind apart.
 */
export interface ValueBuilder<V> {
  absent(): V;
  integer(value: number): V;
  double(value: number): V;
  boolean(value: boolean): V;
  text(value: string): V;
  /** `bytes` is a view into the file buffer; copy it to keep it. */
  bytes(bytes: Uint8Array): V;
  integerList(items: number[]): V;
  doubleList(items: number[]): V;
  booleanList(items: boolean[]): V;
  textList(items: string[]): V;
  list(items: V[]): V;
  map(entries: [V, V][]): V;
  links(boxName: string, keys: BoxKey[]): V;
  localDateTime(millis: number): V;
  bigInteger(digits: string): V;
  dateTime(millis: number, isUtc: boolean): V;
  /** False when no adapter reads this type; decoding then fails naming the kind. */
  knowsRecord(typeId: number): boolean;
  record(typeId: number, fields: Map<number, V>): V;
}

const BIG_INTEGER_DIGITS = /^-?[0-9]+$/;

/** Reads one typed value (kind byte and payload). */
export function decodeValue<V>(r: ByteReader, b: ValueBuilder<V>): V {
  const at = r.pos;
  const kind = r.u8();
  switch (kind) {
    case ValueKind.absent:
      return b.absent();
    case ValueKind.integer:
      return b.integer(toInteger(r.f64(), at));
    case ValueKind.double:
      return b.double(r.f64());
    case ValueKind.boolean:
      return b.boolean(r.u8() !== 0);
    case ValueKind.text:
      return b.text(r.utf8(r.u32()));
    case ValueKind.byteList:
      return b.bytes(r.view8(r.u32()));
    case ValueKind.integerList:
    case ValueKind.doubleList: {
      const count = readCount(r, 8);
      const items: number[] = [];
      for (let i = 0; i < count; i++) {
        const itemAt = r.pos;
        const value = r.f64();
        items.push(kind === ValueKind.integerList ? toInteger(value, itemAt) : value);
      }
      return kind === ValueKind.integerList ? b.integerList(items) : b.doubleList(items);
    }
    case ValueKind.booleanList: {
      const count = readCount(r, 1);
      const items: boolean[] = [];
      for (let i = 0; i < count; i++) items.push(r.u8() !== 0);
      return b.booleanList(items);
    }
    case ValueKind.textList: {
      const count = readCount(r, 4);
      const items: string[] = [];
      for (let i = 0; i < count; i++) items.push(r.utf8(r.u32()));
      return b.textList(items);
    }
    case ValueKind.list: {
      const count = readCount(r, 1);
      const items: V[] = [];
      for (let i = 0; i < count; i++) items.push(decodeValue(r, b));
      return b.list(items);
    }
    case ValueKind.map: {
      const count = readCount(r, 2);
      const entries: [V, V][] = [];
      for (let i = 0; i < count; i++) {
        const key = decodeValue(r, b);
        entries.push([key, decodeValue(r, b)]);
      }
      return b.map(entries);
    }
    case ValueKind.linkList: {
      const count = r.u32();
      const boxName = r.latin1(r.u8());
      r.need(count * 2);
      const keys: BoxKey[] = [];
      for (let i = 0; i < count; i++) keys.push(readKey(r));
      return b.links(boxName, keys);
    }
    case ValueKind.localDateTime:
      return b.localDateTime(r.f64());
    case ValueKind.bigInteger: {
      const digitsAt = r.pos;
      const digits = r.latin1(r.u8());
      if (!BIG_INTEGER_DIGITS.test(digits)) {
        throw new InvalidValueError(`"${digits}" is not a big integer`, digitsAt);
      }
      return b.bigInteger(digits);
    }
    case ValueKind.dateTime: {
      const millis = r.f64();
      return b.dateTime(millis, r.u8() === 1);
    }
    default: {
      const typeId = kind - ValueKind.firstRecord;
      if (typeId < 0 || !b.knowsRecord(typeId)) throw new UnknownValueKindError(kind, at);
      const count = r.u8();
      const fields = new Map<number, V>();
      for (let i = 0; i < count; i++) {
        const fieldNumber = r.u8();
        fields.set(fieldNumber, decodeValue(r, b));
      }
      return b.record(typeId, fields);
    }
  }
}

/** Reads a 4-byte count and checks that its elements can fit in what is left. */
function readCount(r: ByteReader, minBytesPerItem: number): number {
  const count = r.u32();
  r.need(count * minBytesPerItem);
  return count;
}

function toInteger(value: number, at: number): number {
  if (!Number.isFinite(value)) {
    throw new InvalidValueError(`The integer value ${value} is not a number`, at);
  }
  return Math.trunc(value);
}

/**
 * Writes `value` as a typed value, classified in this order: absent (null, undefined),
 * integer, double, boolean, text, big integer, byte list (Uint8Array), link list (BoxLinks),
 * list (any array, kind 10: JavaScript arrays declare no element type), date and time (kind
 * 18), map (Map or plain object), record (a registered adapter's class).
 */
export function encodeValue(w: ByteWriter, value: unknown, records: RecordAdapterLookup): void {
  switch (typeof value) {
    case 'undefined':
      w.u8(ValueKind.absent);
      return;
    case 'number':
      w.u8(Number.isInteger(value) ? ValueKind.integer : ValueKind.double);
      w.f64(value);
      return;
    case 'boolean':
      w.u8(ValueKind.boolean);
      w.u8(value ? 1 : 0);
      return;
    case 'string':
      w.u8(ValueKind.text);
      writeSizedText(w, value);
      return;
    case 'bigint': {
      const digits = value.toString();
      if (digits.length > 255) {
        throw new UnsupportedValueTypeError('bigint', 'more than 255 digits');
      }
      w.u8(ValueKind.bigInteger);
      w.u8(digits.length);
      for (let i = 0; i < digits.length; i++) w.u8(digits.charCodeAt(i));
      return;
    }
    case 'object':
      if (value === null) {
        w.u8(ValueKind.absent);
        return;
      }
      encodeObject(w, value, records);
      return;
    default:
      throw new UnsupportedValueTypeError(typeof value);
  }
}

function encodeObject(w: ByteWriter, value: object, records: RecordAdapterLookup): void {
  if (value instanceof Uint8Array) {
    w.u8(ValueKind.byteList);
    w.u32(value.length);
    w.bytes(value);
    return;
  }
  if (value instanceof BoxLinks) {
    encodeLinks(w, value);
    return;
  }
  if (Array.isArray(value)) {
    w.u8(ValueKind.list);
    w.u32(value.length);
    for (let i = 0; i < value.length; i++) encodeValue(w, value[i], records);
    return;
  }
  if (value instanceof Date) {
    w.u8(ValueKind.dateTime);
    w.f64(value.getTime());
    // A JavaScript date is an instant with no zone of its own; it is stored as local time.
    w.u8(0);
    return;
  }
  if (value instanceof Map) {
    w.u8(ValueKind.map);
    w.u32(value.size);
    for (const [key, item] of value) {
      encodeValue(w, key, records);
      encodeValue(w, item, records);
    }
    return;
  }
  const adapter = records.adapterForValue(value);
  if (adapter !== undefined) {
    const fields = adapter.write(value);
    if (fields.length > 255) {
      throw new UnsupportedValueTypeError(typeName(value), 'a record has at most 255 fields');
    }
    w.u8(ValueKind.firstRecord + adapter.typeId);
    w.u8(fields.length);
    for (const [fieldNumber, item] of fields) {
      if (!Number.isInteger(fieldNumber) || fieldNumber < 0 || fieldNumber > 255) {
        throw new UnsupportedValueTypeError(typeName(value), `field number ${fieldNumber}`);
      }
      w.u8(fieldNumber);
      encodeValue(w, item, records);
    }
    return;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype === Object.prototype || prototype === null) {
    const keys = Object.keys(value);
    w.u8(ValueKind.map);
    w.u32(keys.length);
    for (const key of keys) {
      w.u8(ValueKind.text);
      writeSizedText(w, key);
      encodeValue(w, (value as Record<string, unknown>)[key], records);
    }
    return;
  }
  throw new UnsupportedValueTypeError(typeName(value));
}

function encodeLinks(w: ByteWriter, links: BoxLinks): void {
  const { boxName, keys } = links;
  if (boxName.length > 255 || Array.from(boxName).some((c) => c.charCodeAt(0) > 0xff)) {
    throw new UnsupportedValueTypeError(
      'BoxLinks',
      'the box name must be at most 255 Latin-1 characters',
    );
  }
  w.u8(ValueKind.linkList);
  w.u32(keys.length);
  w.u8(boxName.length);
  for (let i = 0; i < boxName.length; i++) w.u8(boxName.charCodeAt(i));
  for (const key of keys) writeKey(w, key);
}

function writeSizedText(w: ByteWriter, text: string): void {
  const sizeAt = w.pos;
  w.u32(0);
  w.u32At(sizeAt, w.utf8(text));
}

function typeName(value: object): string {
  const constructor: unknown = Object.getPrototypeOf(value)?.constructor;
  return typeof constructor === 'function' && constructor.name !== '' ? constructor.name : 'object';
}

/** Builds the JavaScript values the boxes hand out. */
export class JsValueBuilder implements ValueBuilder<unknown> {
  private readonly records: RecordAdapterLookup;

  constructor(records: RecordAdapterLookup) {
    this.records = records;
  }

  absent(): unknown {
    return null;
  }
  integer(value: number): unknown {
    return value;
  }
  double(value: number): unknown {
    return value;
  }
  boolean(value: boolean): unknown {
    return value;
  }
  text(value: string): unknown {
    return value;
  }
  bytes(bytes: Uint8Array): unknown {
    return bytes.slice();
  }
  integerList(items: number[]): unknown {
    return items;
  }
  doubleList(items: number[]): unknown {
    return items;
  }
  booleanList(items: boolean[]): unknown {
    return items;
  }
  textList(items: string[]): unknown {
    return items;
  }
  list(items: unknown[]): unknown {
    return items;
  }
  map(entries: [unknown, unknown][]): unknown {
    return new Map(entries);
  }
  links(boxName: string, keys: BoxKey[]): unknown {
    return new BoxLinks(boxName, keys);
  }
  localDateTime(millis: number): unknown {
    return new Date(millis);
  }
  bigInteger(digits: string): unknown {
    return BigInt(digits);
  }
  dateTime(millis: number): unknown {
    return new Date(millis);
  }
  knowsRecord(typeId: number): boolean {
    return this.records.adapterForType(typeId) !== undefined;
  }
  record(typeId: number, fields: Map<number, unknown>): unknown {
    return this.records.adapterForType(typeId)!.read(fields);
  }
}
