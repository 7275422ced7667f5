/**
 * The box-store contract: what any file system under the box store must let it do, checked
 * through the store against real files. Imports nothing from node: so that the browser project
 * can run it on the OPFS adapter too.
 */
import { describe, expect, it } from 'vitest';
import type { FileSystem } from '../../src/platform/ports/file-system.ts';
import { BoxStore, boxFilePaths } from '../../src/data/boxes/box-store.ts';
import type { Box } from '../../src/data/boxes/box.ts';
import { BoxLinks } from '../../src/data/boxes/box-links.ts';
import { readReadable, startAgain } from '../../src/data/boxes/box-repair.ts';
import { crc32 } from '../../src/data/boxes/crc32.ts';
import { ConversationMessageAdapter } from '../../src/data/boxes/conversation-message-adapter.ts';
import { DiaryRecordAdapter } from '../../src/data/boxes/diary-record-adapter.ts';
import {
  BoxClosedError,
  BoxLockedError,
  BoxOpenError,
  BoxUnreadableError,
  CorruptFrameError,
  InvalidRecordError,
  KeyTooLongError,
  MalformedTextError,
  TruncatedDataError,
  UnknownValueKindError,
  UnsupportedKeyKindError,
  UnsupportedValueTypeError,
} from '../../src/data/boxes/box-errors.ts';
import { ConversationMessage } from '../../src/model/today/conversation-message.ts';
import { DiaryRecord } from '../../src/model/diary/diary-record.ts';

// ---- Byte builders: files are made by hand here, not by the writer under test. ----

export type ByteParts = readonly (number | Uint8Array | readonly number[] | ByteParts)[];

export function bytes(...parts: ByteParts): Uint8Array {
  const out: number[] = [];
  const add = (part: number | Uint8Array | readonly number[] | ByteParts): void => {
    if (typeof part === 'number') out.push(part);
    else for (const item of part) add(item);
  };
  for (const part of parts) add(part);
  return Uint8Array.from(out);
}

export function u32(value: number): Uint8Array {
  const b = new Uint8Array(4);
  new DataView(b.buffer).setUint32(0, value, true);
  return b;
}

export function f64(value: number): Uint8Array {
  const b = new Uint8Array(8);
  new DataView(b.buffer).setFloat64(0, value, true);
  return b;
}

export function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

export function textKey(key: string): Uint8Array {
  const encoded = utf8(key);
  return bytes(1, encoded.length, encoded);
}

export function intKey(key: number): Uint8Array {
  return bytes(0, u32(key));
}

/** A text value: kind 4, byte count, UTF-8. */
export function text(value: string): Uint8Array {
  const encoded = utf8(value);
  return bytes(4, u32(encoded.length), encoded);
}

/** A whole frame: length, key, value (none for a deletion), CRC-32 of what precedes it. */
export function frame(key: Uint8Array, value: Uint8Array = new Uint8Array(0)): Uint8Array {
  const body = bytes(u32(4 + key.length + value.length + 4), key, value);
  return bytes(body, u32(crc32(body)));
}

/** A small seeded generator, so a failing random case can be replayed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---- File helpers through the port. ----

export async function readRaw(fs: FileSystem, path: string): Promise<Uint8Array> {
  const handle = await fs.open(path, { create: false });
  try {
    return await handle.readAll();
  } finally {
    await handle.close();
  }
}

export async function writeRaw(fs: FileSystem, path: string, content: Uint8Array): Promise<void> {
  const slash = path.lastIndexOf('/');
  if (slash > 0) await fs.mkdirp(path.slice(0, slash));
  const handle = await fs.open(path, { create: true, truncate: true });
  try {
    await handle.write(0, content);
    await handle.flush();
  } finally {
    await handle.close();
  }
}

let homeCounter = 0;

interface Harness {
  fs: FileSystem;
  home: string;
  logs: string[];
  store: BoxStore;
  /** Another store on the same files, as a second tab or process would have. */
  newStore(): BoxStore;
  paths(name: string): ReturnType<typeof boxFilePaths>;
}

/**
 * Runs the contract on the file systems that `makeFileSystem` gives (one call per test; each
 * test uses a home directory of its own, so one shared file system is fine too).
 */
export function describeBoxStoreContract(
  name: string,
  makeFileSystem: () => FileSystem | Promise<FileSystem>,
): void {
  async function harness(): Promise<Harness> {
    const fs = await makeFileSystem();
    homeCounter += 1;
    const home = `box-contract-${Date.now().toString(36)}-${homeCounter}/docs`;
    const logs: string[] = [];
    const newStore = (): BoxStore => {
      const store = new BoxStore(fs, home, { log: (line) => logs.push(line) });
      store.registerAdapter(new ConversationMessageAdapter());
      store.registerAdapter(new DiaryRecordAdapter());
      return store;
    };
    return { fs, home, logs, store: newStore(), newStore, paths: (n) => boxFilePaths(home, n) };
  }

  /** Opens, runs `body`, closes, and gives back the box file's bytes. */
  async function fileAfter(h: Harness, boxName: string, body: (box: Box) => Promise<unknown>) {
    const box = await h.store.openBox(boxName);
    await body(box);
    await box.close();
    return readRaw(h.fs, h.paths(boxName).box);
  }

  describe(`box store contract: ${name}`, () => {
    describe('writing', () => {
      it('appends exactly the 41 bytes of the worked example for a day-key text', async () => {
        const h = await harness();
        const file = await fileAfter(h, 'today', (box) =>
          box.put('first_conversation', '3/7/2024'),
        );
        expect(Array.from(file)).toEqual(
          Array.from(
            bytes(
              [0x29, 0, 0, 0, 0x01, 0x12],
              utf8('first_conversation'),
              [0x04, 0x08, 0, 0, 0],
              utf8('3/7/2024'),
              [0x01, 0x6d, 0xfa, 0xec],
            ),
          ),
        );
      });

      it('stores a user message "Hi" as the 13-byte record inside a kind-10 list', async () => {
        const h = await harness();
        const file = await fileAfter(h, 'today', (box) =>
          box.put('3/7/2024', [new ConversationMessage('Hi', true)]),
        );
        const record = [32, 2, 0, 4, 2, 0, 0, 0, 72, 105, 1, 3, 1];
        expect(Array.from(file)).toEqual(
          Array.from(frame(textKey('3/7/2024'), bytes(10, u32(1), record))),
        );
      });

      it('classifies each value into its kind', async () => {
        const h = await harness();
        const cases: [string, unknown, number][] = [
          ['null', null, 0],
          ['undefined', undefined, 0],
          ['integer', 5, 1],
          ['negative integer', -12, 1],
          ['double', 2.5, 2],
          ['not a number', Number.NaN, 2],
          ['boolean', true, 3],
          ['text', 'hi', 4],
          ['bytes', new Uint8Array([1, 2]), 5],
          ['links', new BoxLinks('today', ['a']), 12],
          ['array', ['a', 'b'], 10],
          ['date', new Date(0), 18],
          ['map', new Map([[1, 'a']]), 11],
          ['plain object', { a: 1 }, 11],
          ['message', new ConversationMessage('x', false), 32],
          ['diary record', new DiaryRecord({ text: 't', timestamp: 's', button: true }), 33],
          ['big integer', 10n, 17],
        ];
        const file = await fileAfter(h, 'kinds', (box) =>
          box.putAll(cases.map(([key, value]) => [key, value] as const)),
        );
        const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
        const kinds: Record<string, number> = {};
        for (let at = 0; at < file.length; at += view.getUint32(at, true)) {
          const keyLength = file[at + 5]!;
          const key = new TextDecoder().decode(file.subarray(at + 6, at + 6 + keyLength));
          kinds[key] = file[at + 6 + keyLength]!;
        }
        expect(kinds).toEqual(Object.fromEntries(cases.map(([key, , kind]) => [key, kind])));
      });

      it('stores the integer 5 as the double 5.0 of kind 1 and reads it back as 5', async () => {
        const h = await harness();
        const file = await fileAfter(h, 'numbers', (box) => box.put('n', 5));
        expect(Array.from(file)).toEqual(Array.from(frame(textKey('n'), bytes(1, f64(5)))));
        const box = await h.store.openBox('numbers');
        expect(box.get('n')).toBe(5);
        expect(Number.isInteger(box.get('n'))).toBe(true);
        await box.close();
      });

      it('reads back every value it writes after a reopen', async () => {
        const h = await harness();
        const values: Record<string, unknown> = {
          absent: null,
          integer: -42,
          double: 0.1,
          yes: true,
          no: false,
          text: 'Grüße, 世界 🌱',
          empty: '',
          bytes: new Uint8Array([0, 127, 255]),
          list: [1, 'two', [3.5, null], false],
          map: new Map<unknown, unknown>([
            ['a', 1],
            [2, ['b']],
          ]),
          object: new Map<unknown, unknown>([['k', 'v']]),
          links: new BoxLinks('diary', [3, 'journal']),
          date: new Date(1709769600123),
          big: -123456789012345678901234567890n,
          messages: [new ConversationMessage('Hi', true), new ConversationMessage('Hello', false)],
          diary: [new DiaryRecord({ text: 'note', timestamp: 'Thursday, March 7', button: true })],
        };
        const box = await h.store.openBox('roundTrip');
        await box.putAll({ ...values, object: { k: 'v' } });
        await box.put(7, 'integer key');
        await box.close();
        const reopened = await h.store.openBox('roundTrip');
        for (const [key, value] of Object.entries(values)) {
          expect(reopened.get(key), key).toEqual(value);
        }
        expect(reopened.get(7)).toBe('integer key');
        expect(reopened.get('messages')).toEqual(values['messages']);
        expect((reopened.get('messages') as unknown[])[0]).toBeInstanceOf(ConversationMessage);
        expect(h.logs).toEqual([]);
        await reopened.close();
      });

      it('refuses a text key over 255 UTF-8 bytes before anything is written', async () => {
        const h = await harness();
        const box = await h.store.openBox('keys');
        for (const key of ['x'.repeat(256), 'é'.repeat(128)]) {
          await expect(box.put(key, 1)).rejects.toBeInstanceOf(KeyTooLongError);
          await expect(
            box.putAll([
              ['ok', 1],
              [key, 2],
            ]),
          ).rejects.toBeInstanceOf(KeyTooLongError);
        }
        expect(box.keys).toEqual([]);
        await box.put('y'.repeat(255), 1);
        await box.close();
        const file = await readRaw(h.fs, h.paths('keys').box);
        expect(Array.from(file)).toEqual(
          Array.from(frame(textKey('y'.repeat(255)), bytes(1, f64(1)))),
        );
      });

      it('refuses values of no storable kind and leaves the box as it was', async () => {
        const h = await harness();
        const box = await h.store.openBox('values');
        class Unregistered {}
        for (const value of [
          () => 1,
          Symbol('s'),
          new Set([1]),
          new Unregistered(),
          new Int16Array(2),
          [new Set()],
        ]) {
          await expect(box.put('v', value)).rejects.toBeInstanceOf(UnsupportedValueTypeError);
        }
        expect(box.containsKey('v')).toBe(false);
        await box.close();
        expect((await readRaw(h.fs, h.paths('values').box)).length).toBe(0);
      });

      it('lands un-awaited writes in the order they were issued', async () => {
        const h = await harness();
        const box = await h.store.openBox('order');
        const issued: Promise<unknown>[] = [];
        const expected: Uint8Array[] = [];
        for (let i = 0; i < 40; i++) {
          const key = i % 3 === 0 ? 'a' : i % 3 === 1 ? 'b' : 'c';
          issued.push(box.put(key, i));
          expected.push(frame(textKey(key), bytes(1, f64(i))));
          if (i === 20) {
            issued.push(box.delete('b'));
            expected.push(frame(textKey('b')));
          }
        }
        // In memory at once, before any file work has finished.
        expect(box.keys).toEqual(['a', 'b', 'c']);
        expect([box.get('a'), box.get('b'), box.get('c')]).toEqual([39, 37, 38]);
        await Promise.all(issued);
        await box.close();
        const file = await readRaw(h.fs, h.paths('order').box);
        expect(Array.from(file)).toEqual(Array.from(bytes(expected)));
      });

      it('clears a box to an empty file and writes the next put at offset 0', async () => {
        const h = await harness();
        const box = await h.store.openBox('clearMe');
        await box.putAll({ a: 1, b: 2, c: 3 });
        const removed = box.clear();
        expect(box.keys).toEqual([]);
        expect(await removed).toBe(3);
        await box.close();
        expect((await readRaw(h.fs, h.paths('clearMe').box)).length).toBe(0);
        const file = await fileAfter(h, 'clearMe', async (reopened) => {
          expect(reopened.keys).toEqual([]);
          await reopened.put('d', true);
        });
        expect(Array.from(file)).toEqual(Array.from(frame(textKey('d'), bytes(3, 1))));
      });

      it('deletes with a deletion frame and writes nothing for an absent key', async () => {
        const h = await harness();
        const file = await fileAfter(h, 'deletes', async (box) => {
          await box.put('a', 1);
          await box.delete('missing');
          await box.delete('a');
          expect(box.containsKey('a')).toBe(false);
        });
        expect(Array.from(file)).toEqual(
          Array.from(bytes(frame(textKey('a'), bytes(1, f64(1))), frame(textKey('a')))),
        );
        const box = await h.store.openBox('deletes');
        expect(box.keys).toEqual([]);
        await box.close();
      });

      it('keeps integer keys first in numeric order, then text keys in code-unit order', async () => {
        const h = await harness();
        const box = await h.store.openBox('sorted');
        await box.putAll([
          ['b', 1],
          [10, 1],
          ['B', 1],
          [2, 1],
          ['a', 1],
          ['10', 1],
          ['é', 1],
        ]);
        const order = [2, 10, '10', 'B', 'a', 'b', 'é'];
        expect(box.keys).toEqual(order);
        await box.close();
        const reopened = await h.store.openBox('sorted');
        expect(reopened.keys).toEqual(order);
        await reopened.close();
      });

      it('compacts on the 61st put of the one key, leaving a file of exactly one frame', async () => {
        const h = await harness();
        const frameOf = (i: number) => frame(textKey('count'), bytes(1, f64(i)));
        let box = await h.store.openBox('compact');
        for (let i = 0; i <= 60; i++) await box.put('count', i);
        await box.close();
        // One frame when the box first held the key, then 60 puts that replaced it.
        expect((await readRaw(h.fs, h.paths('compact').box)).length).toBe(61 * frameOf(0).length);
        box = await h.store.openBox('compact');
        await box.put('count', 61);
        expect(box.get('count')).toBe(61);
        await box.put('other', 'after');
        await box.close();
        expect(Array.from(await readRaw(h.fs, h.paths('compact').box))).toEqual(
          Array.from(bytes(frameOf(61), frame(textKey('other'), text('after')))),
        );
        expect(await h.fs.exists(h.paths('compact').compaction)).toBe(false);
        box = await h.store.openBox('compact');
        expect([box.get('count'), box.get('other')]).toEqual([61, 'after']);
        await box.close();
      });
    });

    describe('reading hand-made files', () => {
      it('reads every value kind from a file built byte by byte', async () => {
        const h = await harness();
        const millis = 1709769600000;
        const cases: [string, Uint8Array, unknown][] = [
          ['absent', bytes(0), null],
          ['integer', bytes(1, f64(42)), 42],
          ['integer truncated', bytes(1, f64(-7.9)), -7],
          ['double', bytes(2, f64(2.5)), 2.5],
          ['true', bytes(3, 1), true],
          ['false', bytes(3, 0), false],
          ['non-zero is true', bytes(3, 7), true],
          ['text', text('grüß'), 'grüß'],
          ['bytes', bytes(5, u32(3), 1, 2, 255), new Uint8Array([1, 2, 255])],
          ['integer list', bytes(6, u32(2), f64(3), f64(-4.5)), [3, -4]],
          ['double list', bytes(7, u32(2), f64(0.5), f64(1e300)), [0.5, 1e300]],
          ['boolean list', bytes(8, u32(3), 1, 0, 2), [true, false, true]],
          ['text list', bytes(9, u32(2), u32(1), utf8('a'), u32(2), utf8('é')), ['a', 'é']],
          ['list', bytes(10, u32(3), text('x'), 1, f64(1), 0), ['x', 1, null]],
          [
            'map',
            bytes(11, u32(2), text('a'), 3, 1, 1, f64(7), text('b')),
            new Map<unknown, unknown>([
              ['a', true],
              [7, 'b'],
            ]),
          ],
          [
            'links',
            bytes(12, u32(2), 5, utf8('other'), intKey(9), textKey('z')),
            new BoxLinks('other', [9, 'z']),
          ],
          ['local date', bytes(16, f64(millis)), new Date(millis)],
          ['big integer', bytes(17, 3, utf8('-12')), -12n],
          [
            'large big integer',
            bytes(17, 21, utf8('123456789012345678901')),
            123456789012345678901n,
          ],
          ['utc date', bytes(18, f64(millis), 1), new Date(millis)],
          [
            'message',
            bytes(32, 2, 0, 4, 2, 0, 0, 0, 72, 105, 1, 3, 1),
            new ConversationMessage('Hi', true),
          ],
          [
            'message with an unknown field, out of order',
            bytes(32, 3, 1, 3, 0, 9, 2, f64(1), 0, text('Yo')),
            new ConversationMessage('Yo', false),
          ],
          [
            'legacy journal record',
            bytes(33, 3, 0, text('note'), 1, text('Thursday, March 7'), 2, 3, 0),
            new DiaryRecord({ text: 'note', timestamp: 'Thursday, March 7', button: false }),
          ],
          ['value followed by skipped bytes', bytes(3, 1, 0xaa, 0xbb), true],
        ];
        const file = bytes(
          frame(textKey('gone'), text('soon deleted')),
          cases.map(([key, value]) => frame(textKey(key), value)),
          frame(intKey(7), text('seven')),
          frame(textKey('gone')),
        );
        await writeRaw(h.fs, h.paths('handMade').box, file);
        const box = await h.store.openBox('handMade');
        for (const [key, , expected] of cases) expect(box.get(key), key).toEqual(expected);
        expect(box.get('message')).toBeInstanceOf(ConversationMessage);
        const legacy = box.get('legacy journal record') as DiaryRecord;
        expect(legacy).toBeInstanceOf(DiaryRecord);
        expect([legacy.recordTime, legacy.sleep, legacy.mood, legacy.moodColor]).toEqual([
          null,
          null,
          null,
          null,
        ]);
        expect(box.get(7)).toBe('seven');
        expect(box.containsKey('gone')).toBe(false);
        expect(box.length).toBe(cases.length + 1);
        expect(h.logs).toEqual([]);
        await box.close();
        expect(Array.from(await readRaw(h.fs, h.paths('handMade').box))).toEqual(Array.from(file));
      });

      const good = [frame(textKey('a'), bytes(1, f64(1))), frame(textKey('b'), text('bee'))];
      const goodLength = good[0]!.length + good[1]!.length;
      const third = frame(textKey('c'), text('sea'));
      const badChecksum = third.slice();
      badChecksum[badChecksum.length - 1]! ^= 0xff;
      const recoveries: [string, Uint8Array, string[], number][] = [
        [
          'a cut in the middle of a frame',
          bytes(good, third.subarray(0, 9)),
          ['a', 'b'],
          goodLength,
        ],
        [
          'a cut inside the length field',
          bytes(good, third.subarray(0, 2)),
          ['a', 'b'],
          goodLength,
        ],
        [
          'a bad checksum before good frames',
          bytes(good[0]!, badChecksum, good[1]!),
          ['a'],
          good[0]!.length,
        ],
        [
          'a frame claiming fewer than 8 bytes',
          bytes(good, u32(7), 0, 0, 0),
          ['a', 'b'],
          goodLength,
        ],
        [
          'a frame claiming more bytes than the file has',
          bytes(good, u32(999), third.subarray(4)),
          ['a', 'b'],
          goodLength,
        ],
        ['1 stray byte', bytes(0x29), [], 0],
        ['2 stray bytes', bytes(0x29, 0), [], 0],
        ['3 stray bytes', bytes(0x29, 0, 0), [], 0],
        ['3 stray bytes after good frames', bytes(good, 1, 2, 3), ['a', 'b'], goodLength],
      ];
      it.each(recoveries)('recovers from %s by cutting the file', async (_, file, keys, kept) => {
        const h = await harness();
        await writeRaw(h.fs, h.paths('damaged').box, file);
        const box = await h.store.openBox('damaged');
        expect(box.keys).toEqual(keys);
        expect(h.logs).toHaveLength(1);
        expect(h.logs[0]).toContain('Recovering corrupted box "damaged"');
        await box.put('z', 'after');
        await box.close();
        const repaired = await readRaw(h.fs, h.paths('damaged').box);
        expect(Array.from(repaired)).toEqual(
          Array.from(bytes(file.subarray(0, kept), frame(textKey('z'), text('after')))),
        );
        const reopened = await h.store.openBox('damaged');
        expect(reopened.keys).toEqual([...keys, 'z']);
        expect(h.logs).toHaveLength(1);
        await reopened.close();
      });

      it('opens a file of random bytes as its longest valid prefix and cuts it there', async () => {
        const h = await harness();
        for (let seed = 1; seed <= 12; seed++) {
          const random = seededRandom(seed);
          const prefixFrames = seed % 4;
          const prefix = bytes(
            Array.from({ length: prefixFrames }, (_, i) =>
              frame(textKey(`k${i}`), bytes(1, f64(i))),
            ),
          );
          const noise = Uint8Array.from({ length: 1 + Math.floor(random() * 300) }, () =>
            Math.floor(random() * 256),
          );
          // A noise length field that fits the file could start a frame; make it claim too much.
          if (noise.length >= 4) noise.set(u32(0xfffffff0), 0);
          const file = bytes(prefix, noise);
          const boxName = `random${seed}`;
          await writeRaw(h.fs, h.paths(boxName).box, file);
          const box = await h.store.openBox(boxName);
          expect(box.keys, `seed ${seed}`).toEqual(
            Array.from({ length: prefixFrames }, (_, i) => `k${i}`),
          );
          await box.close();
          expect(Array.from(await readRaw(h.fs, h.paths(boxName).box)), `seed ${seed}`).toEqual(
            Array.from(prefix),
          );
        }
        expect(h.logs).toHaveLength(12);
      });

      it('cuts pure noise to a prefix that then opens without repair', async () => {
        const h = await harness();
        const random = seededRandom(99);
        for (let i = 0; i < 8; i++) {
          const noise = Uint8Array.from({ length: 64 + i * 37 }, () => Math.floor(random() * 256));
          const boxName = `noise${i}`;
          await writeRaw(h.fs, h.paths(boxName).box, noise);
          await (await h.store.openBox(boxName)).close();
          const kept = await readRaw(h.fs, h.paths(boxName).box);
          expect(Array.from(kept)).toEqual(Array.from(noise.subarray(0, kept.length)));
          const logged = h.logs.length;
          await (await h.store.openBox(boxName)).close();
          expect(h.logs.length).toBe(logged);
        }
      });

      const undecodable: [string, Uint8Array, new (...args: never[]) => Error][] = [
        ['an unknown value kind 13', frame(textKey('k'), bytes(13, 0)), UnknownValueKindError],
        ['an unknown value kind 19', frame(textKey('k'), bytes(19)), UnknownValueKindError],
        [
          'a record kind without an adapter',
          frame(textKey('k'), bytes(40, 0)),
          UnknownValueKindError,
        ],
        [
          'malformed UTF-8 text',
          frame(textKey('k'), bytes(4, u32(2), 0xc3, 0x28)),
          MalformedTextError,
        ],
        [
          'a text longer than its frame',
          frame(textKey('k'), bytes(4, u32(10), utf8('ab'))),
          TruncatedDataError,
        ],
        ['a double cut short', frame(textKey('k'), bytes(2, 0, 0, 0)), TruncatedDataError],
        ['a key of kind 2', frame(bytes(2, u32(1)), bytes(0)), UnsupportedKeyKindError],
        ['a frame with no key', frame(new Uint8Array(0)), TruncatedDataError],
        [
          'a message without its text',
          frame(textKey('k'), bytes(32, 1, 1, 3, 1)),
          InvalidRecordError,
        ],
      ];
      it.each(undecodable)(
        'fails the open on %s under a correct checksum and leaves the file unchanged',
        async (_, bad, causeClass) => {
          const h = await harness();
          const file = bytes(
            frame(textKey('fine'), text('ok')),
            bad,
            frame(textKey('after'), bytes(0)),
          );
          await writeRaw(h.fs, h.paths('broken').box, file);
          const error = await h.store.openBox('broken').then(
            () => null,
            (e: unknown) => e,
          );
          expect(error).toBeInstanceOf(BoxUnreadableError);
          const frameError = (error as BoxOpenError).cause;
          expect(frameError).toBeInstanceOf(CorruptFrameError);
          expect((frameError as CorruptFrameError).frameOffset).toBe(
            frame(textKey('fine'), text('ok')).length,
          );
          expect((frameError as CorruptFrameError).cause).toBeInstanceOf(causeClass);
          expect(Array.from(await readRaw(h.fs, h.paths('broken').box))).toEqual(Array.from(file));
          expect(h.logs).toEqual([]);
          // The failed open let go of the lock and its file.
          expect(await h.fs.exists(h.paths('broken').lock)).toBe(false);

          // The frames around it still read, without changing the file.
          const readable = await readReadable(h.store, 'broken');
          expect([...readable.values]).toEqual([
            ['fine', 'ok'],
            ['after', null],
          ]);
          expect(readable.unreadable).toBe(1);
          expect(Array.from(await readRaw(h.fs, h.paths('broken').box))).toEqual(Array.from(file));
          expect(await h.fs.exists(h.paths('broken').lock)).toBe(false);

          // Started again, the box opens empty and takes writes.
          await startAgain(h.store, 'broken');
          expect((await readRaw(h.fs, h.paths('broken').box)).length).toBe(0);
          const box = await h.store.openBox('broken');
          expect(box.keys).toEqual([]);
          await box.put('new', 1);
          await box.close();
          const reopened = await h.newStore().openBox('broken');
          expect(reopened.get('new')).toBe(1);
          await reopened.close();
        },
      );
    });

    describe('settling files at open', () => {
      it('takes a lone compaction file as the box file, contents intact', async () => {
        const h = await harness();
        const file = bytes(frame(textKey('a'), text('kept')), frame(intKey(3), bytes(3, 1)));
        await writeRaw(h.fs, h.paths('restored').compaction, file);
        const box = await h.store.openBox('restored');
        expect([box.get('a'), box.get(3)]).toEqual(['kept', true]);
        expect(h.logs).toEqual(['Restoring compacted file of box "restored"']);
        await box.close();
        expect(await h.fs.exists(h.paths('restored').compaction)).toBe(false);
        expect(Array.from(await readRaw(h.fs, h.paths('restored').box))).toEqual(Array.from(file));
      });

      it('keeps the box file and drops the compaction file when both are present', async () => {
        const h = await harness();
        const boxFile = frame(textKey('a'), text('old box'));
        await writeRaw(h.fs, h.paths('both').box, boxFile);
        await writeRaw(h.fs, h.paths('both').compaction, frame(textKey('a'), text('half done')));
        const box = await h.store.openBox('both');
        expect(box.get('a')).toBe('old box');
        await box.close();
        expect(await h.fs.exists(h.paths('both').compaction)).toBe(false);
        expect(Array.from(await readRaw(h.fs, h.paths('both').box))).toEqual(Array.from(boxFile));
        expect(h.logs).toEqual([]);
      });

      it('creates the home directory and an empty box file when there is none', async () => {
        const h = await harness();
        const box = await h.store.openBox('fresh');
        expect(box.keys).toEqual([]);
        await box.close();
        expect((await readRaw(h.fs, h.paths('fresh').box)).length).toBe(0);
      });
    });

    describe('opening and closing', () => {
      it('shares one pending open between overlapping opens and returns an open box', async () => {
        const h = await harness();
        const [first, second, third] = await Promise.all([
          h.store.openBox('userStatus'),
          h.store.openBox('userStatus'),
          h.store.openBox('USERSTATUS'),
        ]);
        expect(second).toBe(first);
        expect(third).toBe(first);
        expect(first.name).toBe('userstatus');
        expect(await h.store.openBox('userStatus')).toBe(first);
        await first.close();
      });

      it('refuses a second holder of an open box until it is closed', async () => {
        const h = await harness();
        const box = await h.store.openBox('tasks');
        await box.put('a', 1);
        const other = h.newStore();
        await expect(other.openBox('tasks')).rejects.toBeInstanceOf(BoxLockedError);
        await box.close();
        const reopened = await other.openBox('tasks');
        expect(reopened.get('a')).toBe(1);
        await reopened.close();
      });

      it('closes after pending writes, deletes the lock file and refuses later use', async () => {
        const h = await harness();
        const box = await h.store.openBox('closing');
        expect(box.isOpen).toBe(true);
        const write = box.put('a', 'last');
        const closed = box.close();
        await expect(box.put('b', 1)).rejects.toBeInstanceOf(BoxClosedError);
        expect(() => box.get('a')).toThrow(BoxClosedError);
        await Promise.all([write, closed]);
        expect(box.isOpen).toBe(false);
        expect(await h.fs.exists(h.paths('closing').lock)).toBe(false);
        const reopened = await h.store.openBox('closing');
        expect(reopened).not.toBe(box);
        expect(reopened.get('a')).toBe('last');
        await reopened.close();
      });
    });
  });
}
