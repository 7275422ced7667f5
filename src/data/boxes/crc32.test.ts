import { crc32 as zlibCrc32 } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../../../tests/support/box-store-contract.ts';
import { crc32 } from './crc32.ts';
import { compileCrc32Module, WasmCrc32 } from './crc32-wasm.ts';

function randomBytes(length: number, seed: number): Uint8Array {
  const random = seededRandom(seed);
  return Uint8Array.from({ length }, () => Math.floor(random() * 256));
}

/** Back-to-back ranges of random lengths up to `longest`, as the frames of a file lie. */
function randomRanges(size: number, longest: number, seed: number): [number, number][] {
  const random = seededRandom(seed);
  const ranges: [number, number][] = [];
  for (let start = 0; start < size;) {
    const end = Math.min(size, start + 1 + Math.floor(random() * longest));
    ranges.push([start, end]);
    start = end;
  }
  return ranges;
}

// Every length from 0 to 40 crosses the 16-byte step and its tail; then a few large ones.
const lengths = [...Array.from({ length: 41 }, (_, i) => i), 255, 1000, 4099, 65543, 300001];

describe('crc32', () => {
  it('gives the standard check value of "123456789"', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    expect(crc32(new Uint8Array(0))).toBe(0);
  });

  it('agrees with zlib on random buffers of many lengths', () => {
    for (const length of lengths) {
      const data = randomBytes(length, length);
      expect(crc32(data), `length ${length}`).toBe(zlibCrc32(data));
    }
  });

  it('agrees with zlib on every alignment of a range', () => {
    const data = randomBytes(300, 1);
    for (let start = 0; start < 17; start++) {
      for (let end = start; end <= data.length; end += 7) {
        expect(crc32(data, start, end), `${start}..${end}`).toBe(
          zlibCrc32(data.subarray(start, end)),
        );
      }
    }
  });
});

describe('crc32 in WebAssembly', () => {
  const module = compileCrc32Module();

  it('compiles in this engine', () => {
    expect(module).toBeInstanceOf(WebAssembly.Module);
  });

  it('agrees with zlib on random buffers of many lengths', () => {
    const wasm = new WasmCrc32(module!, 400_000);
    for (const length of lengths) {
      const data = randomBytes(length, length);
      expect(wasm.ranges(data)(0, length), `length ${length}`).toBe(zlibCrc32(data));
    }
  });

  it('agrees with zlib on back-to-back ranges as its window moves, larger ones included', () => {
    // A 256-byte window: most ranges reload it, and those longer than it are checked in JS.
    const wasm = new WasmCrc32(module!, 256);
    const data = randomBytes(50_000, 2);
    const check = wasm.ranges(data);
    const ranges = randomRanges(data.length, 600, 3);
    expect(ranges.some(([start, end]) => end - start > 256)).toBe(true);
    for (const [start, end] of ranges) {
      expect(check(start, end), `${start}..${end}`).toBe(zlibCrc32(data.subarray(start, end)));
    }
  });

  it('keeps two buffers apart when their checks interleave', () => {
    const wasm = new WasmCrc32(module!, 1024);
    const first = randomBytes(4000, 4);
    const second = randomBytes(4000, 5);
    const checkFirst = wasm.ranges(first);
    const checkSecond = wasm.ranges(second);
    for (let start = 0; start < 3000; start += 500) {
      expect(checkFirst(start, start + 400)).toBe(zlibCrc32(first.subarray(start, start + 400)));
      expect(checkSecond(start, start + 400)).toBe(zlibCrc32(second.subarray(start, start + 400)));
    }
  });

  it('gives 0 for an empty range, as zlib does', () => {
    const wasm = new WasmCrc32(module!, 64);
    expect(wasm.ranges(randomBytes(10, 6))(4, 4)).toBe(0);
  });
});

describe('crc32Ranges', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  const engines: [string, unknown][] = [
    ['where WebAssembly runs', globalThis.WebAssembly],
    ['where there is no WebAssembly', undefined],
    [
      'where compiling is refused (a content security policy)',
      {
        Module: class {
          constructor() {
            throw new Error('compiling WebAssembly is not allowed here');
          }
        },
      },
    ],
  ];
  it.each(engines)('checks small and large buffers as zlib does %s', async (_, engine) => {
    vi.stubGlobal('WebAssembly', engine);
    vi.resetModules();
    // A fresh module: the shared wasm instance is made on first need under this engine.
    const { crc32Ranges, prepareCrc32Ranges } = await import('./crc32-ranges.ts');
    for (const size of [1000, 200_000]) {
      const data = randomBytes(size, size);
      await prepareCrc32Ranges(size);
      const check = crc32Ranges(data);
      for (const [start, end] of randomRanges(size, 5000, size + 1)) {
        expect(check(start, end), `${size}: ${start}..${end}`).toBe(
          zlibCrc32(data.subarray(start, end)),
        );
      }
    }
  });
});
