import type { ByteWriter } from './byte-writer.ts';
import type { RecordAdapterLookup } from './record-adapter.ts';
import type { ValueBuilder } from './box-values.ts';
import type { BoxKey } from './box-keys.ts';
import { ByteReader } from './byte-reader.ts';
import { crc32 } from './crc32.ts';
import { crc32Ranges } from './crc32-ranges.ts';
import { readKey, writeKey } from './box-keys.ts';
import { decodeValue, encodeValue } from './box-values.ts';
import { CorruptFrameError } from './box-errors.ts';

/*
 * A frame: 4-byte length L (the whole frame), the key (kind byte, then 4 bytes or a length
 * byte and UTF-8), the typed value (absent in a deletion frame), and the CRC-32 of the first
 * L - 4 bytes. All little-endian.
 */

/** The smallest length a frame can claim: the length field and the checksum. */
export const MIN_FRAME_LENGTH = 8;

/** Appends one frame to `w` and returns its length. A `deletion` frame carries no value. */
export function encodeFrame(
  w: ByteWriter,
  key: BoxKey,
  value: unknown,
  deletion: boolean,
  records: RecordAdapterLookup,
): number {
  const start = w.pos;
  w.u32(0);
  writeKey(w, key);
  if (!deletion) encodeValue(w, value, records);
  const length = w.pos - start + 4;
  w.u32At(start, length);
  w.u32(crc32(w.buf, start, w.pos));
  return length;
}

/** Receives the frames of a file in order; `value` is undefined for a deletion. */
export interface FrameSink<V> {
  frame(key: BoxKey, value: V | undefined, deletion: boolean, offset: number, length: number): void;
  /**
   * When given, takes each frame that passes its checksum but cannot be decoded (its key, if
   * that much could be read) and the walk goes on; without it such a frame ends the walk.
   */
  undecodable?(key: BoxKey | undefined, offset: number, length: number): void;
}

export interface FrameScan {
  /** Complete frames with correct checksums before the end or the damage. */
  frames: number;
  /** Offset of the first damage (short tail, bad length, bad checksum), or -1. */
  damagedAt: number;
}

/**
 * Walks the frames of a whole box file. Stops at the first frame that is cut short, claims an
 * impossible length or fails its checksum. A frame that passes its checksum but cannot be
 * decoded throws a CorruptFrameError, since that is no torn write but a reader mismatch.
 */
export function scanFrames<V>(
  bytes: Uint8Array,
  builder: ValueBuilder<V>,
  sink: FrameSink<V>,
): FrameScan {
  const size = bytes.length;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const reader = new ByteReader(bytes);
  const checksum = crc32Ranges(bytes);
  let offset = 0;
  let frames = 0;
  while (offset < size) {
    if (size - offset < 4) return { frames, damagedAt: offset };
    const length = view.getUint32(offset, true);
    if (length < MIN_FRAME_LENGTH || length > size - offset) return { frames, damagedAt: offset };
    const checksumAt = offset + length - 4;
    if (checksum(offset, checksumAt) !== view.getUint32(checksumAt, true)) {
      return { frames, damagedAt: offset };
    }
    reader.pos = offset + 4;
    reader.end = checksumAt;
    let key: BoxKey | undefined;
    try {
      key = readKey(reader);
      if (reader.pos === checksumAt) {
        sink.frame(key, undefined, true, offset, length);
      } else {
        // Bytes after the value and before the checksum are skipped.
        sink.frame(key, decodeValue(reader, builder), false, offset, length);
      }
    } catch (cause) {
      if (sink.undecodable === undefined) throw new CorruptFrameError(offset, length, cause);
      sink.undecodable(key, offset, length);
    }
    frames++;
    offset += length;
  }
  return { frames, damagedAt: -1 };
}
