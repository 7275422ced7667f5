import type { BoxKey } from './box-keys.ts';
import type { ValueBuilder } from './box-values.ts';
import { scanFrames } from './box-frame.ts';

/** A key's value and the frame that holds it; `offset` is -1 until the frame is written. */
export class BoxEntry {
  value: unknown;
  offset: number;
  readonly length: number;

  constructor(value: unknown, offset: number, length: number) {
    this.value = value;
    this.offset = offset;
    this.length = length;
  }
}

export interface LoadedEntries {
  entries: Map<BoxKey, BoxEntry>;
  /** Frames superseded by a later frame of the same key. */
  deletedCount: number;
  damagedAt: number;
}

/** Replays the frames of a box file into its in-memory contents. */
export function loadEntries(bytes: Uint8Array, builder: ValueBuilder<unknown>): LoadedEntries {
  const entries = new Map<BoxKey, BoxEntry>();
  let deletedCount = 0;
  const { damagedAt } = scanFrames(bytes, builder, {
    frame(key, value, deletion, offset, length) {
      if (deletion) {
        if (entries.delete(key)) deletedCount++;
        return;
      }
      if (entries.has(key)) deletedCount++;
      entries.set(key, new BoxEntry(value, offset, length));
    },
  });
  return { entries, deletedCount, damagedAt };
}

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
