import type { FileHandle } from '../../platform/ports/file-system.ts';
import { CompactionEndedEarlyError } from './box-errors.ts';

/*
 * The copy at the heart of compaction. Loaded by the first compaction of a run: most runs never
 * get to one, and the store that every start loads stays smaller without it.
 */

/** Compaction reads and writes in chunks of this size rather than loading the file again. */
export const COMPACTION_CHUNK_SIZE = 64000;

/** A frame's place in the box file. */
export interface FrameSpan {
  offset: number;
  readonly length: number;
}

/**
 * Copies `frames` (sorted by offset) from `source` to the start of `target`, back to back,
 * and returns the bytes written.
 * - reads through a window of at least 64000 bytes, grown to hold a larger frame;
 * - writes whenever 64000 or more bytes are pending, and once at the end;
 * - fails with CompactionEndedEarlyError when the source ends inside a frame.
 */
export async function copyFrames(
  boxName: string,
  source: FileHandle,
  target: FileHandle,
  frames: readonly FrameSpan[],
): Promise<number> {
  let window: Uint8Array = new Uint8Array(0);
  let windowStart = 0;
  let out: Uint8Array = new Uint8Array(COMPACTION_CHUNK_SIZE * 2);
  let pending = 0;
  let written = 0;
  for (const { offset, length } of frames) {
    if (offset < windowStart || offset + length > windowStart + window.length) {
      window = await source.read(offset, Math.max(COMPACTION_CHUNK_SIZE, length));
      windowStart = offset;
      if (window.length < length) {
        throw new CompactionEndedEarlyError(boxName, offset, length, offset + window.length);
      }
    }
    if (pending + length > out.length) {
      const grown = new Uint8Array(pending + length);
      grown.set(out.subarray(0, pending));
      out = grown;
    }
    const from = offset - windowStart;
    out.set(window.subarray(from, from + length), pending);
    pending += length;
    if (pending >= COMPACTION_CHUNK_SIZE) {
      await target.write(written, out.subarray(0, pending));
      written += pending;
      pending = 0;
    }
  }
  if (pending > 0) {
    await target.write(written, out.subarray(0, pending));
    written += pending;
  }
  return written;
}
