import { describe, expect, it } from 'vitest';
import type { FileHandle, WriteOptions } from '../../platform/ports/file-system.ts';
import { MemoryFileSystem } from '../../platform/memory/memory-file-system.ts';
import { BoxStore, boxFilePaths } from './box-store.ts';
import { BoxIoError } from './box-errors.ts';
import { bytes, f64, frame, text, textKey } from '../../../tests/support/box-store-contract.ts';

const HOME = 'docs';

async function setUp(name = 'box') {
  const fs = new MemoryFileSystem();
  const logs: string[] = [];
  const store = new BoxStore(fs, HOME, { log: (line) => logs.push(line) });
  const box = await store.openBox(name);
  const paths = boxFilePaths(HOME, name);
  const file = (): number[] => Array.from(fs.readBytes(paths.box)!);
  return { fs, store, box, paths, file, logs };
}

const intFrame = (key: string, value: number) => frame(textKey(key), bytes(1, f64(value)));

/**
 * Records the calls made on the handles of `path` ("write+flush" for a write that flushes):
 * over the storage worker each call is a round trip.
 */
function recordCalls(fs: MemoryFileSystem, path: string): string[] {
  const calls: string[] = [];
  const open = fs.open.bind(fs);
  fs.open = async (openPath, options) => {
    const handle = await open(openPath, options);
    if (openPath !== path) return handle;
    return new Proxy(handle, {
      get(target, property, receiver) {
        const member: unknown = Reflect.get(target, property, receiver);
        if (typeof member !== 'function') return member;
        return (...args: unknown[]) => {
          const flushes = property === 'write' && (args[2] as WriteOptions | undefined)?.flush;
          calls.push(flushes === true ? 'write+flush' : String(property));
          return (member as (...a: unknown[]) => unknown).apply(target, args);
        };
      },
    }) satisfies FileHandle;
  };
  return calls;
}

describe('box writes', () => {
  it('puts with one file call, a write that flushes, and putAll all its frames in one', async () => {
    const fs = new MemoryFileSystem();
    const paths = boxFilePaths(HOME, 'box');
    const calls = recordCalls(fs, paths.box);
    const box = await new BoxStore(fs, HOME).openBox('box');
    calls.length = 0;
    await box.put('a', 1);
    await box.putAll({ b: 2, c: 3, d: 4 });
    expect(calls).toEqual(['write+flush', 'write+flush']);
    const file = (): number[] => Array.from(fs.readBytes(paths.box)!);
    expect(file()).toEqual(
      Array.from(bytes(intFrame('a', 1), intFrame('b', 2), intFrame('c', 3), intFrame('d', 4))),
    );
  });

  it('opens with one read of the whole file and one lookup when no compaction was left', async () => {
    const { fs, box, store, paths } = await setUp();
    await box.putAll({ a: 1, b: 2 });
    await box.close();
    const reads = fs.callCount('readAll', paths.box);
    const lookups = fs.callCount('exists');
    await store.openBox('box');
    expect(fs.callCount('readAll', paths.box)).toBe(reads + 1);
    expect(fs.callCount('read', paths.box)).toBe(0);
    expect(fs.callCount('exists') - lookups).toBe(1);
  });

  const failures: [string, 'write' | 'flush', number | undefined][] = [
    ['a failed write', 'write', undefined],
    ['a torn write', 'write', 5],
    ['a failed flush', 'flush', undefined],
  ];
  it.each(failures)('rolls back %s in memory and leaves no bytes of it', async (_, op, torn) => {
    const { fs, box, file } = await setUp();
    await box.put('a', 1);
    fs.failNext(op, { bytesWritten: torn });
    const failed = box.putAll({ a: 2, new: 'x' });
    expect([box.get('a'), box.get('new')]).toEqual([2, 'x']);
    const error = await failed.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BoxIoError);
    expect((error as BoxIoError).operation).toBe('write');
    expect([box.get('a'), box.containsKey('new')]).toEqual([1, false]);
    expect(box.keys).toEqual(['a']);
    expect(file()).toEqual(Array.from(intFrame('a', 1)));
    await box.put('b', 3);
    expect(file()).toEqual(Array.from(bytes(intFrame('a', 1), intFrame('b', 3))));
  });

  it('cuts off a failed write on the next write when it could not at once', async () => {
    const { fs, box, file } = await setUp();
    await box.put('a', 1);
    fs.failNext('flush');
    fs.failNext('truncate');
    await expect(box.putAll({ b: 2, c: 3 })).rejects.toBeInstanceOf(BoxIoError);
    expect(file().length).toBeGreaterThan(intFrame('a', 1).length);
    await box.put('d', 4);
    expect(file()).toEqual(Array.from(bytes(intFrame('a', 1), intFrame('d', 4))));
  });

  it('rolls back a failed deletion', async () => {
    const { fs, box, file } = await setUp();
    await box.put('a', 1);
    fs.failNext('write');
    await expect(box.delete('a')).rejects.toBeInstanceOf(BoxIoError);
    expect(box.get('a')).toBe(1);
    expect(file()).toEqual(Array.from(intFrame('a', 1)));
  });

  // Key "a" holds 1 on disk; two writes of it are pending when the first one fails.
  const handOvers: [string, number, unknown, number[][]][] = [
    ['the later write succeeds: its value stays', 1, 3, [[1], [3]]],
    ['the later write fails too: the older frame comes back', 2, 1, [[1]]],
  ];
  it.each(handOvers)(
    'hands a failed write over to a later one: %s',
    async (_, fails, value, frames) => {
      const { fs, box, file } = await setUp();
      await box.put('a', 1);
      fs.failNext('write', { times: fails });
      const first = box.put('a', 2);
      const second = box.put('a', 3);
      expect(box.get('a')).toBe(3);
      await expect(first).rejects.toBeInstanceOf(BoxIoError);
      await second.catch(() => undefined);
      expect(box.get('a')).toBe(value);
      expect(file()).toEqual(Array.from(bytes(frames.map(([v]) => intFrame('a', v!)))));
    },
  );

  it('hands a new key over so that it vanishes only when every write of it failed', async () => {
    const { fs, box } = await setUp();
    fs.failNext('write', { times: 2 });
    const writes = [box.put('k', 1), box.put('k', 2), box.put('other', 0)];
    await Promise.allSettled(writes);
    expect(box.containsKey('k')).toBe(false);
    expect(box.keys).toEqual(['other']);
  });

  it('rolls back a failed clear, keeping later writes', async () => {
    const { fs, box, file } = await setUp();
    await box.putAll({ a: 1, b: 2 });
    fs.failNext('truncate');
    const cleared = box.clear();
    const later = box.put('b', 5);
    expect(box.keys).toEqual(['b']);
    await expect(cleared).rejects.toBeInstanceOf(BoxIoError);
    await later;
    expect([box.get('a'), box.get('b')]).toEqual([1, 5]);
    expect(box.keys).toEqual(['a', 'b']);
    expect(file()).toEqual(Array.from(bytes(intFrame('a', 1), intFrame('b', 2), intFrame('b', 5))));
  });

  it('keeps a clear in force over a failed write issued before it', async () => {
    const { fs, box, file } = await setUp();
    await box.put('a', 1);
    fs.failNext('write');
    const failed = box.put('a', 2);
    const cleared = box.clear();
    await expect(failed).rejects.toBeInstanceOf(BoxIoError);
    expect(await cleared).toBe(1);
    expect(box.keys).toEqual([]);
    expect(file()).toEqual([]);
  });

  it('restores the state before both when a write and the clear after it fail', async () => {
    const { fs, box, file } = await setUp();
    await box.put('a', 1);
    fs.failNext('write');
    // The failed write's clean-up truncation takes the first of these.
    fs.failNext('truncate', { times: 2 });
    const results = await Promise.allSettled([box.put('a', 2), box.clear()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(box.get('a')).toBe(1);
    expect(file()).toEqual(Array.from(intFrame('a', 1)));
  });
});

describe('compaction', () => {
  it('starts on the 61st replacing put, leaving one frame', async () => {
    const { box, file } = await setUp();
    await box.put('k', 0);
    for (let i = 1; i <= 60; i++) await box.put('k', i);
    expect(file().length).toBe(61 * intFrame('k', 0).length);
    await box.put('k', 61);
    await box.idle();
    expect(file()).toEqual(Array.from(intFrame('k', 61)));
  });

  it('waits for writes issued before it when they were not awaited', async () => {
    const { box, file } = await setUp();
    await box.put('k', 0);
    const writes = Array.from({ length: 61 }, (_, i) => box.put('k', i + 1));
    await Promise.all(writes);
    await box.idle();
    expect(file()).toEqual(Array.from(intFrame('k', 61)));
  });

  it('is not due while dead entries are at most 15 % of the keys', async () => {
    const { box, file } = await setUp();
    const keys = Object.fromEntries(Array.from({ length: 500 }, (_, i) => [`k${i}`, i]));
    await box.putAll(keys);
    const before = file().length;
    for (let i = 0; i < 75; i++) await box.put(`k${i}`, -i);
    await box.idle();
    expect(file().length).toBeGreaterThan(before);
    // 75 dead of 500 keys is exactly 15 %; one more tips it.
    await box.put('k75', -75);
    await box.idle();
    expect(file().length).toBe(before);
  });

  it('streams a large box through 64000-byte chunks and keeps the frames in file order', async () => {
    const { fs, box, paths, file } = await setUp();
    const big = 'x'.repeat(1000);
    for (let i = 0; i < 150; i++) await box.put(`k${String(i).padStart(3, '0')}`, `${i}${big}`);
    for (let i = 0; i < 61; i++) {
      if (i < 60) await box.put('k000', `again ${i}`);
      else await box.put('k149', 'last');
    }
    await box.idle();
    const expected = bytes(
      Array.from({ length: 148 }, (_, j) => j + 1).map((i) =>
        frame(textKey(`k${String(i).padStart(3, '0')}`), text(`${i}${big}`)),
      ),
      frame(textKey('k000'), text('again 59')),
      frame(textKey('k149'), text('last')),
    );
    expect(file()).toEqual(Array.from(expected));
    expect(fs.callCount('write', paths.compaction)).toBe(Math.ceil(expected.length / 64000));
    expect(fs.callCount('read', paths.box)).toBeGreaterThan(1);
    expect(await fs.exists(paths.compaction)).toBe(false);
  });

  /** A box one put away from compaction: "keep" once and "k" written 61 times. */
  async function dueForCompaction() {
    const harness = await setUp();
    await harness.box.put('k', 0);
    await harness.box.put('keep', 'me');
    for (let i = 1; i <= 60; i++) await harness.box.put('k', i);
    return harness;
  }

  const faults: [string, (h: Awaited<ReturnType<typeof setUp>>) => void, string][] = [
    ['its rename fails', (h) => h.fs.failNext('rename'), 'Could not compact the box "box"'],
    [
      'the box file turns out shorter than its frames',
      // Something outside the store cuts the file behind its back, just before compaction.
      (h) =>
        h.fs.onNext('open', h.paths.compaction, () => {
          h.fs.writeBytes(h.paths.box, h.fs.readBytes(h.paths.box)!.subarray(0, 10));
        }),
      'ended early',
    ],
  ];
  it.each(faults)(
    'when %s, the put that set it off still resolves and the failure is logged',
    async (_, fault, logged) => {
      const h = await dueForCompaction();
      fault(h);
      const before = h.file();
      await expect(h.box.put('k', 61)).resolves.toBeUndefined();
      await h.box.idle();
      expect(h.box.get('k')).toBe(61);
      expect(h.logs).toEqual([expect.stringContaining(logged)]);
      expect(h.logs[0]).toContain('trying again');
      expect(await h.fs.exists(h.paths.compaction)).toBe(false);
      if (h.fs.readBytes(h.paths.box)!.length > 10) {
        // The file is as the put left it: every frame so far plus the new one.
        expect(h.file()).toEqual([...before, ...Array.from(intFrame('k', 61))]);
      }
    },
  );

  it('after a failed rename, the box works on and the next due write compacts it', async () => {
    const h = await dueForCompaction();
    h.fs.failNext('rename');
    await h.box.put('k', 61);
    await h.box.idle();
    await h.box.put('other', 'after');
    await h.box.idle();
    expect(h.file()).toEqual(
      Array.from(
        bytes(
          frame(textKey('keep'), text('me')),
          intFrame('k', 61),
          frame(textKey('other'), text('after')),
        ),
      ),
    );
    await h.box.close();
    const reopened = await h.store.openBox('box');
    expect([reopened.get('k'), reopened.get('keep'), reopened.get('other')]).toEqual([
      61,
      'me',
      'after',
    ]);
  });
});
