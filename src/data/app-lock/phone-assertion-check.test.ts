import { describe, expect, it } from 'vitest';
import { rawToDerSignature } from '../../../tests/support/software-authenticator.ts';
import { derToRawSignature } from './phone-assertion-check.ts';

const filled = (length: number, byte: number) => new Uint8Array(length).fill(byte);

describe('an ECDSA signature from DER to the form WebCrypto checks', () => {
  it.each([
    ['two full halves', filled(32, 0x11), filled(32, 0x22)],
    ['halves with the high bit set (DER adds a zero byte)', filled(32, 0x91), filled(32, 0xa2)],
    [
      'a short r (DER drops its zero bytes)',
      Uint8Array.of(0, 0, ...filled(30, 0x33)),
      filled(32, 4),
    ],
    ['a zero s', filled(32, 0x55), filled(32, 0)],
  ])('%s', (_case, r, s) => {
    const raw = Uint8Array.of(...r, ...s);
    expect(derToRawSignature(rawToDerSignature(raw))).toEqual(raw);
  });

  it.each([
    ['not a sequence', (der: number[]) => [0x31, ...der.slice(1)]],
    ['a length that is not the rest', (der: number[]) => [0x30, der[1]! + 1, ...der.slice(2)]],
    ['bytes after the two integers', (der: number[]) => [0x30, der[1]! + 1, ...der.slice(2), 0]],
    ['an r longer than 32 bytes', () => [0x30, 40, 0x02, 34, 1, ...filled(33, 1), 0x02, 2, 1, 1]],
    [
      'a second part that is no integer',
      (der: number[]) => der.map((b, i) => (i === 36 ? 0x04 : b)),
    ],
    ['cut short', (der: number[]) => der.slice(0, 20)],
  ])('nothing for %s', (_case, spoil) => {
    const der = [...rawToDerSignature(Uint8Array.of(...filled(32, 0x11), ...filled(32, 0x22)))];
    expect(derToRawSignature(Uint8Array.from(spoil(der)))).toBeNull();
  });
});
