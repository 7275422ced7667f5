import { describe, expect, it } from 'vitest';
import { makePinVerifier, matchesPin, sameBytes, type PinVerifier } from './pin-verifier.ts';

describe('the PIN verifier', () => {
  it('keeps neither the PIN nor anything that is the same for two verifiers of it', async () => {
    const first = await makePinVerifier('2580');
    const second = await makePinVerifier('2580');
    expect(first.iterations).toBeGreaterThanOrEqual(600_000);
    expect(first.salt).toHaveLength(16);
    expect(first.hash).toHaveLength(32);
    expect(sameBytes(first.salt, second.salt)).toBe(false);
    expect(sameBytes(first.hash, second.hash)).toBe(false);
    const pinBytes = new TextEncoder().encode('2580');
    const kept = [...first.salt, ...first.hash];
    expect(
      kept.some((_, at) => pinBytes.every((byte, i) => kept[at + i] === byte)),
      'the PIN bytes in a row',
    ).toBe(false);
  });

  it('matches its own PIN and no other', async () => {
    const verifier = await makePinVerifier('482193');
    expect(await matchesPin(verifier, '482193')).toBe(true);
    for (const other of ['482194', '48219', '4821930', '0482193', '']) {
      expect(await matchesPin(verifier, other), other).toBe(false);
    }
  });

  it.each<[string, (verifier: PinVerifier) => PinVerifier]>([
    [
      'one bit of the salt changed',
      (v) => ({ ...v, salt: Uint8Array.from(v.salt, (b, i) => (i === 7 ? b ^ 1 : b)) }),
    ],
    ['another count of rounds', (v) => ({ ...v, iterations: v.iterations + 1 })],
    [
      'one bit of the hash changed',
      (v) => ({ ...v, hash: Uint8Array.from(v.hash, (b, i) => (i === 31 ? b ^ 0x80 : b)) }),
    ],
    ['a hash cut short', (v) => ({ ...v, hash: v.hash.slice(0, 16) })],
  ])('refuses the right PIN once %s', async (_case, spoil) => {
    const verifier = await makePinVerifier('7391');
    expect(await matchesPin(spoil(verifier), '7391')).toBe(false);
  });
});

describe('comparing bytes', () => {
  it.each([
    [[], [], true],
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [1, 2, 4], false],
    [[0, 2, 3], [1, 2, 3], false],
    [[1, 2, 3], [1, 2], false],
    [[0x80], [0x00], false],
  ])('%j and %j are the same: %s', (a, b, same) => {
    expect(sameBytes(Uint8Array.from(a), Uint8Array.from(b))).toBe(same);
  });
});
