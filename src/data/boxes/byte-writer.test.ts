import { describe, expect, it } from 'vitest';
import { ByteWriter } from './byte-writer.ts';

describe('ByteWriter', () => {
  it('starts at 4096 bytes and grows to the smallest power of two at least twice the need', () => {
    const w = new ByteWriter();
    expect(w.buf.length).toBe(4096);
    w.bytes(new Uint8Array(4096));
    expect(w.buf.length).toBe(4096);
    w.u8(1);
    expect(w.buf.length).toBe(16384);
    w.bytes(new Uint8Array(20000 - w.pos));
    expect(w.buf.length).toBe(65536);
    expect(w.toBytes().length).toBe(20000);
    expect(w.toBytes()[4096]).toBe(1);
  });

  it('writes UTF-8 with a count of its bytes', () => {
    const w = new ByteWriter();
    expect(w.utf8('aé🌱')).toBe(1 + 2 + 4);
    expect(Array.from(w.toBytes())).toEqual(Array.from(new TextEncoder().encode('aé🌱')));
  });
});
