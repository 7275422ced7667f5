import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../tests/support/box-store-contract.ts';
import { crc32 } from './crc32.ts';
import { compileCrc32Module, WasmCrc32 } from './crc32-wasm.ts';

// In Node both are checked against zlib; here the browser's own engine runs the module.
describe('crc32 in WebAssembly in the browser', () => {
  it('compiles on the main thread and gives the standard check value', () => {
    const module = compileCrc32Module();
    expect(module).toBeInstanceOf(WebAssembly.Module);
    const data = new TextEncoder().encode('123456789');
    expect(new WasmCrc32(module!).ranges(data)(0, data.length)).toBe(0xcbf43926);
  });

  it('agrees with the JavaScript tables on back-to-back ranges of a random buffer', () => {
    const random = seededRandom(7);
    const data = Uint8Array.from({ length: 100_000 }, () => Math.floor(random() * 256));
    const check = new WasmCrc32(compileCrc32Module()!, 4096).ranges(data);
    for (let start = 0; start < data.length;) {
      const end = Math.min(data.length, start + 1 + Math.floor(random() * 6000));
      expect(check(start, end), `${start}..${end}`).toBe(crc32(data, start, end));
      start = end;
    }
  });
});
