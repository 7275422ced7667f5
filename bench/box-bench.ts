import { BoxCodec } from '../src/data/boxes/box-codec.ts';
import { BoxStore } from '../src/data/boxes/box-store.ts';
import { crc32 } from '../src/data/boxes/crc32.ts';
import { crc32Ranges } from '../src/data/boxes/crc32-ranges.ts';
import type { Box } from '../src/data/boxes/box.ts';
import type { FileSystem } from '../src/platform/ports/file-system.ts';
import { TimedFileSystem, type CallTimes } from './timed-file-system.ts';

/** The box engine's parts of the benchmark, on whatever file system it is given. */
export class BoxBench {
  private readonly store: BoxStore;
  private readonly timed: TimedFileSystem;
  private putCount = 0;
  private putBox: Promise<Box> | null = null;

  constructor(fileSystem: FileSystem, homeDir: string) {
    this.timed = new TimedFileSystem(fileSystem);
    this.store = new BoxStore(this.timed, homeDir, { log: () => undefined });
  }

  /** Box puts of a 41-byte frame each: the worked example's size, a new key every time so no compaction runs. */
  async puts(count: number): Promise<number[]> {
    const box = await this.store.openBox('benchput');
    const samples: number[] = [];
    for (let i = 0; i < count; i += 1) {
      const key = `first_convers${String(this.putCount++).padStart(5, '0')}`;
      const start = performance.now();
      await box.put(key, '3/7/2024');
      samples.push(performance.now() - start);
    }
    await box.close();
    return samples;
  }

  /** One box put into a box kept open between calls, timed; `endPuts` closes it. */
  async putOnce(): Promise<number> {
    this.putBox ??= this.store.openBox('benchputonce');
    const box = await this.putBox;
    const key = `first_convers${String(this.putCount++).padStart(5, '0')}`;
    const start = performance.now();
    await box.put(key, '3/7/2024');
    return performance.now() - start;
  }

  async endPuts(): Promise<void> {
    await (await this.putBox)?.close();
    this.putBox = null;
  }

  /** Writes the large box: `frames` text values of about 1 KB under distinct keys. */
  async fillLargeBox(frames: number): Promise<void> {
    const box = await this.store.openBox('benchopen');
    await box.clear();
    const value = 'x'.repeat(975);
    for (let first = 0; first < frames; first += 1000) {
      const entries: [string, string][] = [];
      for (let i = first; i < Math.min(frames, first + 1000); i += 1) {
        entries.push([`entry-${String(i).padStart(5, '0')}`, value]);
      }
      await box.putAll(entries);
    }
    await box.close();
  }

  /**
   * Opening the large box: lock, settle, open, read, parse. `calls` is the time spent waiting
   * for each kind of file call; the rest is the engine's own work. The close is not timed.
   */
  async open(): Promise<{ ms: number; keys: number; calls: CallTimes }> {
    this.timed.reset();
    const start = performance.now();
    const box = await this.store.openBox('benchopen');
    const ms = performance.now() - start;
    const calls = this.timed.reset();
    const keys = box.length;
    await box.close();
    return { ms, keys, calls };
  }

  /** The parse of the box file's bytes alone (frames, checksums, values). */
  static parse(bytes: Uint8Array): number {
    const start = performance.now();
    new BoxCodec().load(bytes);
    return performance.now() - start;
  }

  /** The checksums of every frame, as an open checks them (wasm where it runs). */
  static checksum(bytes: Uint8Array): number {
    const start = performance.now();
    eachFrame(bytes, crc32Ranges(bytes));
    return performance.now() - start;
  }

  /** The same in JavaScript only: the engine's fallback. */
  static checksumInJs(bytes: Uint8Array): number {
    const start = performance.now();
    eachFrame(bytes, (from, to) => crc32(bytes, from, to));
    return performance.now() - start;
  }
}

/** Checks every frame of a well-formed box file; the XOR returned keeps the work alive. */
function eachFrame(bytes: Uint8Array, checksum: (start: number, end: number) => number): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let all = 0;
  for (let offset = 0; offset < bytes.length;) {
    const length = view.getUint32(offset, true);
    all ^= checksum(offset, offset + length - 4);
    offset += length;
  }
  return all;
}
