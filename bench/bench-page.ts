/**
 * The storage benchmark, run in headless Chromium by scripts/bench-storage.mjs. Every figure
 * is measured in this one run. What is compared is measured in alternating rounds, so that a
 * slow spell of the machine touches both sides of a ratio alike.
 */
import { OpfsFileSystem } from '../src/platform/web/opfs-file-system.ts';
import { StorageChannel } from '../src/platform/web/storage-channel.ts';
import { connectionPragmas } from '../src/platform/web/worker-sql-store.ts';
import type {
  PragmaCase,
  PragmaResult,
  RawOpfsRequest,
  SqliteBenchRequest,
  Timings,
} from './bench-protocol.ts';
import { BoxBench } from './box-bench.ts';
import { benchJournal, type JournalFigures } from './journal-bench.ts';
import { summarize, timeEach, type Summary } from './stats.ts';
import { BenchWorker, rawOpfsWorker, sqlitePragmaWorker } from './workers.ts';

export interface BenchResult {
  userAgent: string;
  /** Whether the page had fine timers (cross-origin isolated) or 0.1 ms ones. */
  isolated: boolean;
  storageWorkerPragmas: string[];
  pragmas: { label: string; durable: boolean; journalMode: string; insert: Summary }[];
  frameBytes: number;
  rawAppendFlush: Summary;
  channelAppendFlush: Summary;
  /** Write and flush sent together, answered in order. */
  pipelinedAppendFlush: Summary;
  /** One write request that flushes too. */
  flushingAppend: Summary;
  /** One append and flush as a request from the page to a raw worker: the floor for the page. */
  pageRawAppendFlush: Summary;
  boxPut: Summary;
  /**
   * The same three measured one after another, sample by sample, so that each sees the
   * same state of the disk and the same idle gap before it, as a put in the app does.
   */
  interleaved: {
    rawAppendFlush: Summary;
    pageRawAppendFlush: Summary;
    flushingAppend: Summary;
    boxPut: Summary;
  };
  bigFileBytes: number;
  bigFileFrames: number;
  bigFileKeys: number;
  rawRead: Summary;
  rawOpenReadClose: Summary;
  /** Mean milliseconds per box open spent waiting for each kind of file call. */
  boxOpenCalls: Record<string, number>;
  channelRead: Summary;
  boxOpen: Summary;
  parse: Summary;
  checksum: Summary;
  checksumInJs: Summary;
  journal: JournalFigures;
}

const exclusive = 'PRAGMA locking_mode = EXCLUSIVE';
const full = 'PRAGMA synchronous = FULL';
const pragmaCases: PragmaCase[] = [
  { label: 'defaults', pragmas: [], durable: true },
  {
    label: 'exclusive, DELETE, synchronous FULL',
    pragmas: [exclusive, 'PRAGMA journal_mode = DELETE', full],
    durable: true,
  },
  {
    label: 'exclusive, TRUNCATE, synchronous FULL',
    pragmas: [exclusive, 'PRAGMA journal_mode = TRUNCATE', full],
    durable: true,
  },
  {
    label: 'exclusive, PERSIST, synchronous FULL',
    pragmas: [exclusive, 'PRAGMA journal_mode = PERSIST', full],
    durable: true,
  },
  {
    label: 'exclusive, WAL, synchronous FULL',
    pragmas: [exclusive, 'PRAGMA journal_mode = WAL', full],
    durable: true,
  },
  {
    label: 'exclusive, WAL, synchronous NORMAL',
    pragmas: [exclusive, 'PRAGMA journal_mode = WAL', 'PRAGMA synchronous = NORMAL'],
    durable: false,
  },
];

/** The size of the box format's worked example frame ("3/7/2024" under "first_conversation"). */
const smallFrameBytes = 41;

/** How much each part of the run does. */
export interface BenchSize {
  pragmaInserts: number;
  putRounds: number;
  putsPerRound: number;
  interleavedPuts: number;
  openRounds: number;
  largeBoxFrames: number;
  journalRows: number;
}

const fullSize: BenchSize = {
  pragmaInserts: 80,
  putRounds: 5,
  putsPerRound: 60,
  interleavedPuts: 300,
  openRounds: 6,
  largeBoxFrames: 10_000,
  journalRows: 20_000,
};

/**
 * Just past the warm-up samples each figure drops: the figures mean little, but every path
 * of the run is taken, so a check can tell the benchmark still works.
 */
const tinySize: BenchSize = {
  pragmaInserts: 14,
  putRounds: 2,
  putsPerRound: 8,
  interleavedPuts: 24,
  openRounds: 2,
  largeBoxFrames: 200,
  journalRows: 400,
};

function filler(length: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i += 1) bytes[i] = 97 + ((i * 31 + seed) % 26);
  return bytes;
}

async function run(tiny = false): Promise<BenchResult> {
  const size = tiny ? tinySize : fullSize;
  const { pragmaInserts, putRounds, putsPerRound, interleavedPuts, openRounds } = size;
  const opfs = await navigator.storage.getDirectory();
  await opfs.removeEntry('bench', { recursive: true }).catch(() => undefined);

  const sqliteWorker = new BenchWorker<SqliteBenchRequest, PragmaResult[]>(sqlitePragmaWorker());
  const pragmaResults = await sqliteWorker.ask({
    kind: 'pragmas',
    cases: pragmaCases,
    inserts: pragmaInserts,
  });
  sqliteWorker.end();

  const raw = new BenchWorker<RawOpfsRequest, Timings>(rawOpfsWorker());
  const channel = new StorageChannel({ sqlitePoolDirectory: '.bench-sqlite' });
  const fs = new OpfsFileSystem(channel, { root: 'bench' });
  await fs.mkdirp('');
  const boxes = new BoxBench(fs, 'boxes');

  // Small durable writes.
  const frame = filler(smallFrameBytes, 1);
  const rawAppend: number[] = [];
  const channelAppend: number[] = [];
  const pipelinedAppend: number[] = [];
  const flushingAppend: number[] = [];
  const boxPut: number[] = [];
  const pageRawAppend: number[] = [];
  for (let round = 0; round < putRounds; round += 1) {
    const rawRound = await raw.ask({
      kind: 'append-flush',
      path: `bench/raw-append-${round}.bin`,
      frame,
      count: putsPerRound,
    });
    rawAppend.push(...rawRound.samples.slice(5));

    const pagePath = `bench/page-raw-append-${round}.bin`;
    const fromPage = await timeEach(putsPerRound, () =>
      raw.ask({ kind: 'append-flush-once', path: pagePath, frame }),
    );
    await raw.ask({ kind: 'close', path: pagePath });
    pageRawAppend.push(...fromPage.slice(5));

    const file = await fs.open(`channel-append-${round}.bin`, { create: true, truncate: true });
    let offset = 0;
    const sequential = await timeEach(putsPerRound, async () => {
      await file.write(offset, frame);
      await file.flush();
      offset += frame.length;
    });
    channelAppend.push(...sequential.slice(5));
    const pipelined = await timeEach(putsPerRound, async () => {
      await Promise.all([file.write(offset, frame), file.flush()]);
      offset += frame.length;
    });
    pipelinedAppend.push(...pipelined.slice(5));
    const flushing = await timeEach(putsPerRound, async () => {
      await file.write(offset, frame, { flush: true });
      offset += frame.length;
    });
    flushingAppend.push(...flushing.slice(5));
    await file.close();

    boxPut.push(...(await boxes.puts(putsPerRound)).slice(5));
  }

  const interleaved = {
    rawAppendFlush: [] as number[],
    pageRawAppendFlush: [] as number[],
    flushingAppend: [] as number[],
    boxPut: [] as number[],
  };
  {
    const file = await fs.open('interleaved-append.bin', { create: true, truncate: true });
    let offset = 0;
    for (let i = 0; i < interleavedPuts; i += 1) {
      const start = performance.now();
      const inWorker = await raw.ask({
        kind: 'append-flush-once',
        path: 'bench/interleaved-raw.bin',
        frame,
      });
      interleaved.pageRawAppendFlush.push(performance.now() - start);
      interleaved.rawAppendFlush.push(...inWorker.samples);
      const [flushing] = await timeEach(1, () => file.write(offset, frame, { flush: true }));
      offset += frame.length;
      interleaved.flushingAppend.push(flushing!);
      interleaved.boxPut.push(await boxes.putOnce());
    }
    await raw.ask({ kind: 'close', path: 'bench/interleaved-raw.bin' });
    await file.close();
    await boxes.endPuts();
  }

  // Opening a large box against reading its bytes.
  await boxes.fillLargeBox(size.largeBoxFrames);
  const boxFile = 'boxes/benchopen.hive';
  const probe = await fs.open(boxFile, { create: false });
  const bytes = await probe.readAll();
  await probe.close();
  const rawRead: number[] = [];
  const rawOpenReadClose: number[] = [];
  const callTimes: Record<string, number> = {};
  const channelRead: number[] = [];
  const boxOpen: number[] = [];
  const parse: number[] = [];
  const checksum: number[] = [];
  const checksumInJs: number[] = [];
  let keys = 0;
  for (let round = 0; round < openRounds; round += 1) {
    rawRead.push(
      ...(await raw.ask({ kind: 'read-all', path: `bench/${boxFile}`, count: 2 })).samples,
    );
    rawOpenReadClose.push(
      ...(await raw.ask({ kind: 'open-read-close', path: `bench/${boxFile}`, count: 2 })).samples,
    );
    channelRead.push(
      ...(await timeEach(2, async () => {
        const file = await fs.open(boxFile, { create: false });
        await file.readAll();
        await file.close();
      })),
    );
    for (let i = 0; i < 2; i += 1) {
      const opened = await boxes.open();
      boxOpen.push(opened.ms);
      keys = opened.keys;
      if (round > 0) {
        for (const [call, ms] of Object.entries(opened.calls)) {
          callTimes[call] = (callTimes[call] ?? 0) + ms / ((openRounds - 1) * 2);
        }
      }
      parse.push(BoxBench.parse(bytes));
      checksum.push(BoxBench.checksum(bytes));
      checksumInJs.push(BoxBench.checksumInJs(bytes));
    }
  }
  raw.end();

  const journal = await benchJournal(channel, size.journalRows);
  channel.terminate();

  // The first round warms the JIT and the files; it is left out.
  const afterFirst = (samples: number[]) => summarize(samples, 2);
  return {
    userAgent: navigator.userAgent,
    isolated: globalThis.crossOriginIsolated === true,
    storageWorkerPragmas: connectionPragmas,
    pragmas: pragmaResults.map((r) => ({
      label: r.label,
      durable: r.durable,
      journalMode: r.journalMode,
      insert: summarize(r.samples, 10),
    })),
    frameBytes: frame.length,
    rawAppendFlush: summarize(rawAppend),
    channelAppendFlush: summarize(channelAppend),
    pipelinedAppendFlush: summarize(pipelinedAppend),
    flushingAppend: summarize(flushingAppend),
    pageRawAppendFlush: summarize(pageRawAppend),
    boxPut: summarize(boxPut),
    interleaved: {
      rawAppendFlush: summarize(interleaved.rawAppendFlush, 20),
      pageRawAppendFlush: summarize(interleaved.pageRawAppendFlush, 20),
      flushingAppend: summarize(interleaved.flushingAppend, 20),
      boxPut: summarize(interleaved.boxPut, 20),
    },
    bigFileBytes: bytes.length,
    bigFileFrames: size.largeBoxFrames,
    bigFileKeys: keys,
    rawRead: afterFirst(rawRead),
    rawOpenReadClose: afterFirst(rawOpenReadClose),
    boxOpenCalls: callTimes,
    channelRead: afterFirst(channelRead),
    boxOpen: afterFirst(boxOpen),
    parse: afterFirst(parse),
    checksum: afterFirst(checksum),
    checksumInJs: afterFirst(checksumInJs),
    journal,
  };
}

declare global {
  interface Window {
    runStorageBench?: (tiny?: boolean) => Promise<BenchResult>;
  }
}

window.runStorageBench = run;
