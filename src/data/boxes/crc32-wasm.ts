import { CRC32_SLICES, CRC32_TABLES, crc32 } from './crc32.ts';
import {
  EMPTY_BLOCK,
  ExternalKind,
  FUNCTION_TYPE,
  NO_MAXIMUM,
  I32,
  Op,
  Section,
  name,
  section,
  signedLeb,
  unsignedLeb,
  vector,
  wasmModule,
} from './wasm-bytes.ts';

/*
 * CRC-32 in a WebAssembly module of our own, written out below instruction by instruction.
 * It runs the same sixteen-table method as crc32.ts, but in the browser typed-array reads in
 * JavaScript pay for the engine's memory sandbox and wasm loads do not: a 10 MB box checks
 * about twice as fast. The module imports its memory: the tables at address 0, then a window
 * of the buffer being checked, copied in as the scan moves along.
 */

const TABLE_BYTES = CRC32_TABLES.byteLength;
const PAGE_BYTES = 65536;
/** The window of the buffer held in wasm memory; a frame larger than it is checked in JS. */
const DEFAULT_WINDOW_BYTES = 256 * 1024;

// The function's locals: its two parameters, the running CRC, then one per 4-byte word.
const AT = 0;
const END = 1;
const CRC = 2;
const WORD = 3;
const WORDS = CRC32_SLICES / 4;

/** Instructions and their immediates, flattened into bytes. */
const code = (...parts: (number | readonly number[])[]): number[] => parts.flat();
const get = (local: number) => code(Op.localGet, local);
const set = (local: number) => code(Op.localSet, local);
const i32 = (value: number) => code(Op.i32Const, signedLeb(value));
/** i32.load with alignment hint 2^align and a constant offset. */
const load = (offset: number, align: number) => code(Op.i32Load, align, unsignedLeb(offset));
const advance = (bytes: number) => code(get(AT), i32(bytes), Op.i32Add, set(AT));

/** Entry (the value on the stack) of table `table`: 4-byte entries, table k at k * 1024. */
const entryOf = (table: number) => code(i32(2), Op.i32Shl, load(table * 1024, 2));

/** Byte `index` (0 is the lowest) of local `word`, looked up in `table`. */
function lookUp(table: number, word: number, index: number): number[] {
  const shift = index > 0 ? code(i32(index * 8), Op.i32ShrU) : [];
  const mask = index < 3 ? code(i32(0xff), Op.i32And) : [];
  return code(get(WORD + word), shift, mask, entryOf(table));
}

/** `block { loop { br_if 1 (exit); body; br 0 } }`: repeats `body` until `exit` holds. */
function until(exit: number[], body: number[]): number[] {
  const loop = code(Op.loop, EMPTY_BLOCK, exit, Op.brIf, 1, body, Op.br, 0, Op.end);
  return code(Op.block, EMPTY_BLOCK, loop, Op.end);
}

/**
 * (func (param $at i32) (param $end i32) (result i32)): the CRC-32 of memory[$at..$end).
 * Sixteen bytes a step while they last, as in crc32.ts, then byte by byte.
 */
function crcFunctionBody(): number[] {
  // w0 = crc ^ load(at), w1 = load(at + 4), ...; then crc = the XOR of one table entry per
  // byte, the first byte taking the last table.
  const step: number[] = [];
  for (let w = 0; w < WORDS; w++) {
    step.push(...get(AT), ...load(w * 4, 0));
    if (w === 0) step.push(...get(CRC), Op.i32Xor);
    step.push(...set(WORD + w));
  }
  for (let w = 0; w < WORDS; w++) {
    for (let index = 0; index < 4; index++) {
      step.push(...lookUp(CRC32_SLICES - 1 - (w * 4 + index), w, index));
      if (w + index > 0) step.push(Op.i32Xor);
    }
  }
  step.push(...set(CRC), ...advance(CRC32_SLICES));

  // crc = table0[(crc ^ memory[at]) & 0xff] ^ (crc >>> 8)
  const index = code(get(CRC), get(AT), Op.i32Load8U, 0, 0, Op.i32Xor, i32(0xff), Op.i32And);
  const next = code(index, entryOf(0), get(CRC), i32(8), Op.i32ShrU, Op.i32Xor, set(CRC));

  // Signed comparisons, so that an empty or reversed range checks nothing, as in crc32.ts.
  const fewerThanAStep = code(get(END), get(AT), Op.i32Sub, i32(CRC32_SLICES), Op.i32LtS);
  const atEnd = code(get(AT), get(END), Op.i32GeS);
  return code(
    i32(-1),
    set(CRC),
    until(fewerThanAStep, step),
    until(atEnd, code(next, advance(1))),
    get(CRC),
    i32(-1),
    Op.i32Xor,
    Op.end,
  );
}

/** The module: imports "m" "memory" (at least one page), exports "crc", its one function. */
export function crc32ModuleBytes(): Uint8Array<ArrayBuffer> {
  const signature = code(FUNCTION_TYPE, vector([[I32], [I32]]), vector([[I32]]));
  const memory = code(ExternalKind.memory, NO_MAXIMUM, 1);
  // Locals beyond the parameters: the CRC and the words, all i32.
  const body = code(vector([code(unsignedLeb(1 + WORDS), I32)]), crcFunctionBody());
  return wasmModule(
    section(Section.type, vector([signature])),
    section(Section.import, vector([code(name('m'), name('memory'), memory)])),
    section(Section.function, vector([[0]])),
    section(Section.export, vector([code(name('crc'), ExternalKind.function, 0)])),
    section(Section.code, vector([code(unsignedLeb(body.length), body)])),
  );
}

/** Checks many ranges of one buffer, e.g. the frames of a box file. */
export type RangeCrc32 = (start: number, end: number) => number;

/**
 * One instance of the module with its memory. `ranges(bytes)` gives a checker for one buffer,
 * which must not change while the checker is in use.
 */
export class WasmCrc32 {
  private readonly memory: Uint8Array;
  private readonly crc: (at: number, end: number) => number;
  private readonly windowBytes: number;
  /** Which checker's bytes the window holds, and from where. */
  private owner: object | null = null;
  private windowStart = 0;
  private windowEnd = 0;

  constructor(module: WebAssembly.Module, windowBytes = DEFAULT_WINDOW_BYTES) {
    const pages = Math.ceil((TABLE_BYTES + windowBytes) / PAGE_BYTES);
    const memory = new WebAssembly.Memory({ initial: pages, maximum: pages });
    const instance = new WebAssembly.Instance(module, { m: { memory } });
    this.crc = instance.exports['crc'] as (at: number, end: number) => number;
    this.memory = new Uint8Array(memory.buffer);
    new Int32Array(memory.buffer, 0, CRC32_TABLES.length).set(CRC32_TABLES);
    this.windowBytes = windowBytes;
  }

  ranges(bytes: Uint8Array): RangeCrc32 {
    const owner = {};
    return (start, end) => {
      if (end - start > this.windowBytes) return crc32(bytes, start, end);
      if (this.owner !== owner || start < this.windowStart || end > this.windowEnd) {
        // Frames are checked in file order, so the window starts where the next frame does.
        const windowEnd = Math.min(bytes.length, start + this.windowBytes);
        this.memory.set(bytes.subarray(start, windowEnd), TABLE_BYTES);
        this.owner = owner;
        this.windowStart = start;
        this.windowEnd = windowEnd;
      }
      const base = TABLE_BYTES - this.windowStart;
      return this.crc(base + start, base + end) >>> 0;
    };
  }
}

/** The compiled module, or null when this engine cannot compile it (no wasm, or a CSP). */
export function compileCrc32Module(): WebAssembly.Module | null {
  try {
    return typeof WebAssembly === 'object' ? new WebAssembly.Module(crc32ModuleBytes()) : null;
  } catch {
    return null;
  }
}
