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
