import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runBoxCli } from './box-cli.ts';
import {
  bytes,
  f64,
  frame,
  intKey,
  text,
  textKey,
  u32,
  utf8,
} from '../../tests/support/box-store-contract.ts';

const run = promisify(execFile);
const repo = resolve(import.meta.dirname, '../..');
let dir = '';

const good = bytes(
  frame(textKey('x'), bytes(1, f64(5))),
  frame(textKey('y'), bytes(2, f64(5))),
  frame(textKey('gone'), text('soon')),
  frame(textKey('when'), bytes(18, f64(Date.UTC(2024, 2, 7, 9, 30)), 1)),
  frame(textKey('big'), bytes(17, 3, utf8('-42'))),
  frame(textKey('3/7/2024'), bytes(10, u32(1), 32, 2, 0, 4, 2, 0, 0, 0, 72, 105, 1, 3, 1)),
  frame(intKey(4), bytes(12, u32(2), 5, utf8('today'), intKey(1), textKey('a'))),
  frame(textKey('gone')),
);
const damaged = bytes(good, frame(textKey('cut'), text('off')).subarray(0, 7));

const dumpLines = [
  '{"key":4,"value":{"links":{"box":"today","keys":[1,"a"]}}}',
  '{"key":"3/7/2024","value":[{"record":{"type":0,"fields":{"0":"Hi","1":true}}}]}',
  '{"key":"big","value":{"bigint":"-42"}}',
  '{"key":"when","value":{"dateTime":"2024-03-07T09:30:00.000Z","utc":true}}',
  '{"key":"x","value":{"int":5}}',
  '{"key":"y","value":{"double":5}}',
];

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'brinta-box-cli-'));
  await writeFile(join(dir, 'good.hive'), good);
  await writeFile(join(dir, 'damaged.hive'), damaged);
  await writeFile(
    join(dir, 'undecodable.hive'),
    bytes(frame(textKey('x'), bytes(1, f64(1))), frame(textKey('k'), bytes(13))),
  );
});

afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

function cli(...args: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const code = runBoxCli(
    args,
    (l) => out.push(l),
    (l) => err.push(l),
  );
  return { code, out, err };
}

describe('box-cli', () => {
  it('dumps each key with its value, telling integers, doubles, dates and big integers apart', () => {
    expect(cli('dump', join(dir, 'good.hive'))).toEqual({ code: 0, out: dumpLines, err: [] });
  });

  it('verifies a clean file, a damaged one and one with an undecodable frame', () => {
    expect(cli('verify', join(dir, 'good.hive'))).toEqual({
      code: 0,
      out: ['frames: 8', 'keys: 6', `bytes: ${good.length}`, 'damage: none'],
      err: [],
    });
    expect(cli('verify', join(dir, 'damaged.hive')).out).toEqual([
      'frames: 8',
      'keys: 6',
      `bytes: ${damaged.length}`,
      `first damage at byte ${good.length} (7 bytes from there on)`,
    ]);
    const undecodable = cli('verify', join(dir, 'undecodable.hive'));
    expect(undecodable.code).toBe(1);
    expect(undecodable.out[0]).toBe('frames: 1');
    expect(undecodable.err[0]).toContain('Unknown value kind 13');
  });

  it('dumps the good frames of a damaged file, says where it is damaged and leaves it', async () => {
    const result = cli('dump', join(dir, 'damaged.hive'));
    expect(result.out).toEqual(dumpLines);
    expect(result.err).toEqual([
      `damaged at byte ${good.length} of ${damaged.length}; the bytes after it are ignored`,
    ]);
    expect(result.code).toBe(1);
    expect(Array.from(await readFile(join(dir, 'damaged.hive')))).toEqual(Array.from(damaged));
  });

  it('prints its usage for a wrong command', () => {
    expect(cli('repair', 'x')).toMatchObject({
      code: 2,
      err: ['usage: box-cli dump FILE | box-cli verify FILE'],
    });
  });

  it('runs as a plain Node program on the fixture file', async () => {
    // The same command line as `npm run box`, so the script itself is what is tested.
    const { stdout } = await run(
      process.execPath,
      [
        '--import',
        './scripts/register-typescript.mjs',
        'src/tools/box-cli.ts',
        'dump',
        join(dir, 'good.hive'),
      ],
      { cwd: repo },
    );
    expect(stdout.trim().split('\n')).toEqual(dumpLines);
    // A fresh Node with the TypeScript hooks takes seconds on a busy machine, not milliseconds.
  }, 120_000);
});
