import { MalformedTextError, TruncatedDataError } from './box-errors.ts';

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * Little-endian reads over one buffer, bounded by `end`. Positions are those of the buffer,
 * so a box file read whole gives errors with file offsets.
 */
export class ByteReader {
  readonly bytes: Uint8Array;
  private readonly view: DataView;
  pos: number;
  end: number;

  constructor(bytes: Uint8Array, pos = 0, end = bytes.length) {
    this.bytes = bytes;
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.pos = pos;
    this.end = end;
  }

  /** Fails unless `count` more bytes are left. */
  need(count: number): void {
    if (count > this.end - this.pos) {
      throw new TruncatedDataError(this.pos, count, this.end - this.pos);
    }
  }

  u8(): number {
    this.need(1);
    return this.bytes[this.pos++]!;
  }

  u32(): number {
    this.need(4);
    const value = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return value;
  }

  f64(): number {
    this.need(8);
    const value = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return value;
  }

  /** A view of the next `count` bytes (not a copy). */
  view8(count: number): Uint8Array {
    this.need(count);
    const start = this.pos;
    this.pos += count;
    return this.bytes.subarray(start, this.pos);
  }

  utf8(count: number): string {
    this.need(count);
    const start = this.pos;
    const end = start + count;
    const bytes = this.bytes;
    // Keys and most values are short ASCII; skip the decoder for them.
    if (count <= 32) {
      let text = '';
      let i = start;
      for (; i < end; i++) {
        const b = bytes[i]!;
        if (b >= 0x80) break;
        text += String.fromCharCode(b);
      }
      if (i === end) {
        this.pos = end;
        return text;
      }
    }
    try {
      const text = utf8.decode(bytes.subarray(start, end));
      this.pos = end;
      return text;
    } catch (cause) {
      throw new MalformedTextError(start, { cause });
    }
  }

  /** One character per byte, as box names in link lists are written. */
  latin1(count: number): string {
    this.need(count);
    let text = '';
    for (let i = 0; i < count; i++) text += String.fromCharCode(this.bytes[this.pos + i]!);
    this.pos += count;
    return text;
  }
}
