import { describe, expect, it } from 'vitest';
import { fromBase64, toBase64 } from './base64.ts';

describe('base64', () => {
  it.each([0, 1, 2, 3, 24_575, 24_576, 24_577, 100_000])(
    'matches the platform encoder for %i bytes, and reads it back',
    (length) => {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 7919) % 256);
      const text = toBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(fromBase64(text)).toEqual(bytes);
    },
  );
});
