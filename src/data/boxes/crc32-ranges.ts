import { crc32 } from './crc32.ts';
import { compileCrc32Module, WasmCrc32, type RangeCrc32 } from './crc32-wasm.ts';

export type { RangeCrc32 } from './crc32-wasm.ts';

/** Smaller buffers are checked in JavaScript: for them the wasm set-up costs more than it saves. */
const MIN_WASM_BYTES = 64 * 1024;

/** Made on first need; null when this engine cannot run the module. */
let shared: WasmCrc32 | null | undefined;

/** Checks the ranges of `bytes` (unchanged meanwhile) with wasm when it pays and runs here. */
export function crc32Ranges(bytes: Uint8Array): RangeCrc32 {
  if (bytes.length >= MIN_WASM_BYTES) {
    shared ??= makeShared();
    if (shared !== null) return shared.ranges(bytes);
  }
  return (start, end) => crc32(bytes, start, end);
}

function makeShared(): WasmCrc32 | null {
  const module = compileCrc32Module();
  if (module === null) return null;
  try {
    return new WasmCrc32(module);
  } catch {
    return null;
  }
}
