import { BoxCodec } from '../src/data/boxes/box-codec.ts';
import { BoxStore } from '../src/data/boxes/box-store.ts';
import { crc32 } from '../src/data/boxes/crc32.ts';
import type { FileSystem } from '../src/platform/ports/file-system.ts';
import { TimedFileSystem, type CallTimes } from './timed-file-system.ts';

/** The box engine's parts of the benchmark, on whatever file system it is given. */
export class BoxBench {
  private readonly store: BoxStore;
  private readonly timed: TimedFileSystem;
  private putCount = 0;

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

  /** The checksum of the whole file alone. */
  static checksum(bytes: Uint8Array): number {
    const start = performance.now();
    crc32(bytes);
    return performance.now() - start;
  }
}
