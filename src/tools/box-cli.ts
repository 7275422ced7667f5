/**
 * Inspects a box file without changing it:
 *   box-cli dump FILE    one JSON line per key with its value, kinds kept apart
 *   box-cli verify FILE  the count of good frames and where the first damage is
 * It parses the bytes itself, read-only; opening the box through the store would repair it.
 * Kept to erasable TypeScript so that Node can run it by stripping types.
 */
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import type { BoxKey } from '../data/boxes/box-keys.ts';
import type { ValueBuilder } from '../data/boxes/box-values.ts';
import { compareKeys } from '../data/boxes/box-keys.ts';
import { scanFrames } from '../data/boxes/box-frame.ts';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function finite(value: number): Json {
  return Number.isFinite(value) ? value : String(value);
}

function isoTime(millis: number): Json {
  const date = new Date(millis);
  return Number.isNaN(date.getTime()) ? finite(millis) : date.toISOString();
}

/** Values as JSON that keeps every kind apart: {"int":5} is not {"double":5}. */
class TaggedJson implements ValueBuilder<Json> {
  absent(): Json {
    return null;
  }
  integer(value: number): Json {
    return { int: value };
  }
  double(value: number): Json {
    return { double: finite(value) };
  }
  boolean(value: boolean): Json {
    return value;
  }
  text(value: string): Json {
    return value;
  }
  bytes(bytes: Uint8Array): Json {
    return { bytes: Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('') };
  }
  integerList(items: number[]): Json {
    return { intList: items };
  }
  doubleList(items: number[]): Json {
    return { doubleList: items.map(finite) };
  }
  booleanList(items: boolean[]): Json {
    return { boolList: items };
  }
  textList(items: string[]): Json {
    return { textList: items };
  }
  list(items: Json[]): Json {
    return items;
  }
  map(entries: [Json, Json][]): Json {
    return { map: entries };
  }
  links(boxName: string, keys: BoxKey[]): Json {
    return { links: { box: boxName, keys } };
  }
  localDateTime(millis: number): Json {
    return { localDateTime: isoTime(millis) };
  }
  bigInteger(digits: string): Json {
    return { bigint: digits };
  }
  dateTime(millis: number, isUtc: boolean): Json {
    return { dateTime: isoTime(millis), utc: isUtc };
  }
  knowsRecord(): boolean {
    return true;
  }
  record(typeId: number, fields: Map<number, Json>): Json {
    const byNumber: { [key: string]: Json } = {};
    for (const [fieldNumber, value] of fields) byNumber[String(fieldNumber)] = value;
    return { record: { type: typeId, fields: byNumber } };
  }
}

export interface BoxFileReport {
  size: number;
  /** Good frames read before the end, the damage or the undecodable frame. */
  frames: number;
  /** The first damage (cut or bad checksum), or -1. */
  damagedAt: number;
  /** Why a frame with a correct checksum could not be decoded, if one could not. */
  decodeError: string | null;
  /** The keys' values after replaying the good frames, in box key order. */
  entries: [BoxKey, Json][];
}

export function inspectBoxFile(bytes: Uint8Array): BoxFileReport {
  const values = new Map<BoxKey, Json>();
  let frames = 0;
  let damagedAt = -1;
  let decodeError: string | null = null;
  try {
    const scan = scanFrames(bytes, new TaggedJson(), {
      frame(key, value, deletion) {
        frames++;
        if (deletion) values.delete(key);
        else values.set(key, value ?? null);
      },
    });
    damagedAt = scan.damagedAt;
  } catch (error) {
    decodeError = error instanceof Error ? error.message : String(error);
  }
  const keys = Array.from(values.keys()).sort(compareKeys);
  const entries = keys.map((key): [BoxKey, Json] => [key, values.get(key) ?? null]);
  return { size: bytes.length, frames, damagedAt, decodeError, entries };
}

const USAGE = 'usage: box-cli dump FILE | box-cli verify FILE';

/** Runs the inspector; returns the exit code (0 clean, 1 damaged or undecodable, 2 misuse). */
export function runBoxCli(
  args: readonly string[],
  out: (line: string) => void,
  err: (line: string) => void,
): number {
  const [command, file, ...rest] = args;
  if ((command !== 'dump' && command !== 'verify') || file === undefined || rest.length > 0) {
    err(USAGE);
    return 2;
  }
  let bytes: Uint8Array;
  try {
    const buffer = readFileSync(file);
    bytes = new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  } catch (error) {
    err(`cannot read ${file}: ${error instanceof Error ? error.message : String(error)}`);
    return 2;
  }
  const report = inspectBoxFile(bytes);
  if (command === 'dump') {
    for (const [key, value] of report.entries) out(JSON.stringify({ key, value }));
    if (report.damagedAt >= 0) {
      err(`damaged at byte ${report.damagedAt} of ${report.size}; the bytes after it are ignored`);
    }
  } else {
    out(`frames: ${report.frames}`);
    out(`keys: ${report.entries.length}`);
    out(`bytes: ${report.size}`);
    out(
      report.damagedAt >= 0
        ? `first damage at byte ${report.damagedAt} (${report.size - report.damagedAt} bytes from there on)`
        : report.decodeError === null
          ? 'damage: none'
          : 'damage: none before the undecodable frame',
    );
  }
  if (report.decodeError !== null) err(`undecodable: ${report.decodeError}`);
  return report.decodeError !== null || report.damagedAt >= 0 ? 1 : 0;
}

const entry = process.argv[1];
if (entry !== undefined && import.meta.url === pathToFileURL(entry).href) {
  process.exitCode = runBoxCli(
    process.argv.slice(2),
    (line) => console.log(line),
    (line) => console.error(line),
  );
}
