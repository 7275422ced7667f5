/**
 * Every benchmark of the README, run for real on a tiny input (BENCH_TINY=1): a benchmark that
 * no longer starts, or no longer prints its figures, fails here rather than on the day its
 * numbers are wanted. Only that the figures are there is checked, never their size.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Each run builds, seeds or starts Chromium; a loaded machine may take minutes.
const RUN_LIMIT_MS = 240_000;

/** A measured time or size, as the scripts print them. */
const value = String.raw`\d+(?:\.\d+)?(?: ms| MB)?`;
const storageRow = new RegExp(
  String.raw`^\s+median\s+\d+\.\d\d ms\s+p90\s+\d+\.\d\d ms\s+\(n=[1-9]\d*\)$`,
);
const ratio = /^\s+\d+\.\d\dx/;
const startupRow = /^\s+\d+ ms\s+[+-]\d+ ms/;
const startupFloorRow = /^\s+\d+ ms\s*$/;
const scaleRow = new RegExp(String.raw`^\s+${value}\s+${value}\s+\d+\.\d\dx`);

interface BenchmarkCase {
  readonly script: string;
  /** Figure lines: the label they start with, and what must follow it. */
  readonly figures: readonly (readonly [string, RegExp])[];
  /** Lines that show the run went to its end. */
  readonly closing: readonly RegExp[];
  /** Runs in Node alone, with no page to serve. */
  readonly noServer?: true;
}

const benchmarks: readonly BenchmarkCase[] = [
  {
    script: 'bench:storage',
    figures: [
      ['exclusive, WAL, synchronous FULL [wal]', storageRow],
      ['raw OPFS append + flush in a worker', storageRow],
      ['box put (box engine on the OPFS adapter)', storageRow],
      ['box open (lock, settle, open, read, parse)', storageRow],
      ['insert (durable autocommit)', storageRow],
      ['queryAllRowsByDate(date), the same day with its year', storageRow],
      ['queryAllRows(null), every row', storageRow],
      ['box put / raw append+flush', ratio],
      ['box open / raw read', ratio],
    ],
    closing: [/^Journal \(DatabaseHelper over the storage worker\) at [1-9]\d* rows:$/m],
  },
  {
    script: 'bench:startup',
    figures: [
      ['floor: splash picture painted, first visit', startupFloorRow],
      ['first onboarding screen, first visit', startupRow],
      ['first onboarding screen, warm', startupRow],
      ["returning user's home usable", startupRow],
      ['app started (storage open), returning user', startupRow],
    ],
    closing: [/^ {2}total \d+\.\d kB gzip of a 100 kB budget: within$/m],
  },
  {
    script: 'bench:crisis',
    figures: [
      ['compile the tables (median of', /^ \d+\): \d+\.\d ms$/],
      ['one message:', /^ \d+\.\d µs; \d+\.\dx NFKC \+ lower case of the same text$/],
      ['one letter', /^\s+\d+\s+\d+\s+\d+\s+\d+\.\d\dx$/],
      ['Japanese, unfinished', /^\s+\d+\s+\d+\s+\d+\s+\d+\.\d\dx$/],
    ],
    closing: [/^cost per character \(ns\), and 100,000 characters against 1,000:$/m],
    noServer: true,
  },
  {
    script: 'bench:on-device',
    figures: [
      ['tiny.gguf (0 MB)', /^\s+1\s+direct\s+\d+ ms\s+\d+ ms\s+\d+ ms\s+\d+ ms\s+\d+\.\d\s*$/],
      [
        'tiny.gguf          1 thread(s):',
        /^ answer \d+\.\d\dx, first token \d+\.\d\dx {2}(met|MISSED)$/,
      ],
    ],
    closing: [/^Threads against one thread \(tokens\/s, our path\):$/m],
  },
  {
    script: 'bench:scale',
    figures: [
      ['Start to the home screen usable', scaleRow],
      ['Journal tab to its first card', scaleRow],
      ['Calendar opening', scaleRow],
      ['Day filter (Save to the filtered list)', scaleRow],
      ['Home tab to its week progress', scaleRow],
      ['JS heap with the journal open (after GC)', scaleRow],
      ['Trends page opened (month)', scaleRow],
      ['Switch to year', scaleRow],
      ['trendsYear', scaleRow],
    ],
    closing: [
      /^ {2}Scrolling from the top to the records of a year ago \(ten years only\): \d+\.\d ms$/m,
      /^(Every target met\.|Some targets not met\.)$/m,
    ],
  },
];

/** Ports for the runs: from BENCH_PORT on when it is set, else free ones. */
async function benchPorts(count: number): Promise<number[]> {
  const first = Number(process.env.BENCH_PORT);
  if (first > 0) return Array.from({ length: count }, (_, i) => first + i);
  const probes = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<ReturnType<typeof createServer>>((resolve, reject) => {
          const probe = createServer();
          probe.once('error', reject);
          probe.listen(0, '127.0.0.1', () => resolve(probe));
        }),
    ),
  );
  const ports = probes.map((probe) => {
    const address = probe.address();
    return typeof address === 'object' && address ? address.port : 0;
  });
  await Promise.all(probes.map((probe) => new Promise((resolve) => probe.close(resolve))));
  return ports;
}

interface Run {
  readonly code: number | null;
  readonly output: string;
}

/** The environment a person's shell would give the script: without what the test runner adds. */
function shellEnvironment(): NodeJS.ProcessEnv {
  const runnerAdds = /^(VITEST|VITEST_.*|TEST|NODE_ENV|MODE|DEV|PROD|SSR|BASE_URL)$/;
  return Object.fromEntries(Object.entries(process.env).filter(([key]) => !runnerAdds.test(key)));
}

/** `npm run <script>` on a tiny input, stdout and stderr together; killed whole at the limit. */
function runTiny(script: string, port: number): Promise<Run> {
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', '--silent', script], {
      cwd: root,
      env: { ...shellEnvironment(), BENCH_TINY: '1', BENCH_PORT: String(port) },
      // Its own process group, so the browsers and servers under npm go with it.
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const timer = setTimeout(() => {
      output += `\n[stopped after ${RUN_LIMIT_MS} ms]`;
      if (child.pid) process.kill(-child.pid, 'SIGKILL');
    }, RUN_LIMIT_MS);
    child.once('error', reject);
    child.once('close', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

describe('the benchmark scripts', () => {
  const ports = benchPorts(benchmarks.length);

  it.concurrent.each(benchmarks.map((each, index) => ({ ...each, index })))(
    'npm run $script starts on its port and prints every figure on a tiny input',
    async ({ script, figures, closing, noServer, index }) => {
      const port = (await ports)[index]!;
      const { code, output } = await runTiny(script, port);
      // The whole output names what went wrong: a stack, a missing figure, a time-out.
      expect(code, output).toBe(0);
      if (!noServer) expect(output).toContain(`Serving on http://127.0.0.1:${port}/`);
      const lines = output.split('\n');
      for (const [label, after] of figures) {
        const line = lines.find((each) => each.trimStart().startsWith(label));
        expect(line, `no line "${label}" in:\n${output}`).toBeDefined();
        const rest = line!.slice(line!.indexOf(label) + label.length);
        expect(rest, `${label}: no figure`).toMatch(after);
      }
      for (const pattern of closing) expect(output).toMatch(pattern);
      expect(output).not.toMatch(/\bNaN\b|Infinity|undefined/);
    },
    RUN_LIMIT_MS + 30_000,
  );
});
