import { crc32 } from './crc32.ts';
import type { RangeCrc32, WasmCrc32 } from './crc32-wasm.ts';

export type { RangeCrc32 } from './crc32-wasm.ts';

/** Smaller buffers are checked in JavaScript: for them the wasm set-up costs more than it saves. */
const MIN_WASM_BYTES = 64 * 1024;

/** Made on first need; null when this engine cannot run the module (or its code never came). */
let shared: WasmCrc32 | null | undefined;

/**
 * Readies the wasm checker for a buffer of `size` bytes, if it pays for one that large. Its
 * code loads only then: a first visit, with nothing stored, never fetches it.
 */
export async function prepareCrc32Ranges(size: number): Promise<void> {
  if (size < MIN_WASM_BYTES || shared !== undefined) return;
  try {
    const { compileCrc32Module, WasmCrc32 } = await import('./crc32-wasm.ts');
    const module = compileCrc32Module();
    shared ??= module === null ? null : new WasmCrc32(module);
  } catch {
    shared = null;
  }
}

/**
 * Checks the ranges of `bytes` (unchanged meanwhile) with wasm when it pays and has been
 * readied (see `prepareCrc32Ranges`), in JavaScript otherwise.
 */
export function crc32Ranges(bytes: Uint8Array): RangeCrc32 {
  if (bytes.length >= MIN_WASM_BYTES && shared) return shared.ranges(bytes);
  return (start, end) => crc32(bytes, start, end);
}
