import type { BoxKey } from './box-keys.ts';
import { boxFilePaths, boxFileStem, type BoxFilePaths, type BoxStore } from './box-store.ts';
import { BoxIoError, BoxOpenError, BoxStoreError } from './box-errors.ts';
import { scanFrames } from './box-frame.ts';
import { prepareCrc32Ranges } from './crc32-ranges.ts';
import { JsValueBuilder, type ValueBuilder } from './box-values.ts';

/*
 * What is done with a box that cannot be read: reading what still can, and starting it again.
 * Needed only then, so it is not part of the store that every start loads.
 */

/** What a box file still yields when some of its frames cannot be decoded. */
export interface ReadableEntries {
  /** Each key whose latest frame could be read, with that frame's value. */
  values: Map<BoxKey, unknown>;
  /** Keys whose latest frame could not be decoded, and frames whose key could not be read. */
  unreadable: number;
}

/**
 * Replays the frames a file holds as `loadEntries` does, but passes over frames that cannot be
 * decoded. A key whose latest frame is one of them is left out rather than given the value of
 * an older frame, which it no longer had.
 */
export function readableEntries(
  bytes: Uint8Array,
  builder: ValueBuilder<unknown>,
): ReadableEntries {
  const values = new Map<BoxKey, unknown>();
  const unreadableKeys = new Set<BoxKey>();
  let unreadableFrames = 0;
  scanFrames(bytes, builder, {
    frame(key, value, deletion) {
      unreadableKeys.delete(key);
      if (deletion) values.delete(key);
      else values.set(key, value);
    },
    undecodable(key) {
      if (key === undefined) {
        unreadableFrames++;
        return;
      }
      values.delete(key);
      unreadableKeys.add(key);
    },
  });
  return { values, unreadable: unreadableKeys.size + unreadableFrames };
}

/**
 * What can still be read of the box `name` when it cannot be opened (see `readableEntries`).
 * The file is read under the box's lock and left as it is; an open box yields its contents.
 */
export async function readReadable(store: BoxStore, name: string): Promise<ReadableEntries> {
  if (store.isBoxOpen(name)) {
    const box = await store.openBox(name);
    return { values: new Map(box.keys.map((key) => [key, box.get(key)])), unreadable: 0 };
  }
  const fs = store.fileSystem;
  return withClosedBox(store, name, async (paths) => {
    try {
      if (!(await fs.exists(paths.box))) return { values: new Map(), unreadable: 0 };
      const handle = await fs.open(paths.box, { create: false });
      try {
        const bytes = await handle.readAll();
        await prepareCrc32Ranges(bytes.length);
        return readableEntries(bytes, new JsValueBuilder(store.codec.adapters));
      } finally {
        await handle.close().catch(() => undefined);
      }
    } catch (cause) {
      throw new BoxOpenError(name, cause);
    }
  });
}

/**
 * Starts the box `name` again, empty, whatever its file held: an open box is cleared; a closed
 * one (such as one that cannot be read) has its file emptied under its lock, and a compaction
 * output beside it removed, so that the next open finds nothing.
 */
export async function startAgain(store: BoxStore, name: string): Promise<void> {
  if (store.isBoxOpen(name)) {
    await (await store.openBox(name)).clear();
    return;
  }
  const fs = store.fileSystem;
  await withClosedBox(store, name, async (paths) => {
    try {
      await fs.remove(paths.compaction);
      const handle = await fs.open(paths.box, { create: true, truncate: true });
      try {
        await handle.flush();
      } finally {
        await handle.close();
      }
    } catch (cause) {
      throw new BoxIoError(name, 'clear', cause);
    }
  });
}

/**
 * Runs `work` on the files of the box `name`, which must not be open, holding its lock
 * meanwhile (so no open touches them); fails as an open would when another holds it.
 */
async function withClosedBox<T>(
  store: BoxStore,
  name: string,
  work: (paths: BoxFilePaths) => Promise<T>,
): Promise<T> {
  const stem = boxFileStem(name);
  if (store.isBoxOpen(stem)) throw new BoxStoreError(`The box "${stem}" is open`);
  const paths = boxFilePaths(store.homeDir, stem);
  const lock = await store.takeLock(stem, paths);
  try {
    return await work(paths);
  } finally {
    await store.fileSystem.remove(paths.lock).catch(() => undefined);
    await lock.release().catch(() => undefined);
  }
}
