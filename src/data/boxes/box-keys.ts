import type { ByteReader } from './byte-reader.ts';
import type { ByteWriter } from './byte-writer.ts';
import { InvalidKeyError, KeyTooLongError, UnsupportedKeyKindError } from './box-errors.ts';

/** A box key: an unsigned 32-bit integer or a text of at most 255 UTF-8 bytes. */
export type BoxKey = number | string;

export const MAX_INTEGER_KEY = 0xffffffff;
export const MAX_TEXT_KEY_BYTES = 255;

const INTEGER_KEY = 0;
const TEXT_KEY = 1;

export function isIntegerKey(key: unknown): key is number {
  return typeof key === 'number' && Number.isInteger(key) && key >= 0 && key <= MAX_INTEGER_KEY;
}

/** Integer keys first in numeric order, then text keys in code-unit order. */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Writes the key kind byte and the key; refuses keys the format cannot hold. */
export function writeKey(w: ByteWriter, key: BoxKey): void {
  if (typeof key === 'string') {
    w.u8(TEXT_KEY);
    const lengthAt = w.pos;
    w.u8(0);
    const byteLength = w.utf8(key);
    if (byteLength > MAX_TEXT_KEY_BYTES) throw new KeyTooLongError(byteLength);
    w.buf[lengthAt] = byteLength;
    return;
  }
  if (!isIntegerKey(key)) throw new InvalidKeyError(describeKey(key));
  w.u8(INTEGER_KEY);
  w.u32(key);
}

export function readKey(r: ByteReader): BoxKey {
  const at = r.pos;
  const kind = r.u8();
  if (kind === TEXT_KEY) return r.utf8(r.u8());
  if (kind === INTEGER_KEY) return r.u32();
  throw new UnsupportedKeyKindError(kind, at);
}

/** Refuses a key before anything is changed or written. */
export function checkKey(key: unknown): asserts key is BoxKey {
  if (typeof key === 'string') {
    // Only long texts can exceed the limit; count their bytes exactly.
    if (key.length * 3 > MAX_TEXT_KEY_BYTES) {
      const byteLength = new TextEncoder().encode(key).length;
      if (byteLength > MAX_TEXT_KEY_BYTES) throw new KeyTooLongError(byteLength);
    }
    return;
  }
  if (!isIntegerKey(key)) throw new InvalidKeyError(describeKey(key));
}

function describeKey(key: unknown): string {
  return typeof key === 'number' ? String(key) : `of type ${typeof key}`;
}
