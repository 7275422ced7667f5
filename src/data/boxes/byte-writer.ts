const INITIAL_SIZE = 4096;
const encoder = new TextEncoder();

/**
 * A growable little-endian buffer. It starts at 4096 bytes and grows to the smallest power of
 * two that is at least twice the bytes needed, so a put's frames go out in one write.
 */
export class ByteWriter {
  buf: Uint8Array;
  private view: DataView;
  pos = 0;

  constructor(initialSize = INITIAL_SIZE) {
    this.buf = new Uint8Array(initialSize);
    this.view = new DataView(this.buf.buffer);
  }

  reset(): void {
    this.pos = 0;
    // A rare huge value should not pin its buffer for the life of the store.
    if (this.buf.length > 1 << 20) {
      this.buf = new Uint8Array(INITIAL_SIZE);
      this.view = new DataView(this.buf.buffer);
    }
  }

  /** Makes room for `count` more bytes. */
  ensure(count: number): void {
    const needed = this.pos + count;
    if (needed <= this.buf.length) return;
    let size = 1;
    while (size < needed * 2) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buf.subarray(0, this.pos));
    this.buf = grown;
    this.view = new DataView(grown.buffer);
  }

  u8(value: number): void {
    this.ensure(1);
    this.buf[this.pos++] = value;
  }

  u32(value: number): void {
    this.ensure(4);
    this.view.setUint32(this.pos, value, true);
    this.pos += 4;
  }

  u32At(at: number, value: number): void {
    this.view.setUint32(at, value, true);
  }

  f64(value: number): void {
    this.ensure(8);
    this.view.setFloat64(this.pos, value, true);
    this.pos += 8;
  }

  bytes(bytes: Uint8Array): void {
    this.ensure(bytes.length);
    this.buf.set(bytes, this.pos);
    this.pos += bytes.length;
  }

  /** Writes `text` as UTF-8 and returns its byte count. */
  utf8(text: string): number {
    const length = text.length;
    this.ensure(length * 3);
    const buf = this.buf;
    const start = this.pos;
    let i = 0;
    for (; i < length; i++) {
      const c = text.charCodeAt(i);
      if (c >= 0x80) break;
      buf[start + i] = c;
    }
    if (i === length) {
      this.pos = start + length;
      return length;
    }
    const { written } = encoder.encodeInto(text.slice(i), buf.subarray(start + i));
    this.pos = start + i + written;
    return i + written;
  }

  /** A copy of everything written since the last reset. */
  toBytes(): Uint8Array {
    return this.buf.slice(0, this.pos);
  }
}
