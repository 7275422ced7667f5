/**
 * On-device model benchmark: writes the tiny test model and a larger one (BENCH_MODEL_MB,
 * 300 by default) with the test-model script, serves them from 127.0.0.1, and runs
 * bench/on-device-page.ts in headless Chromium on one thread and on several. Prints load time,
 * time to the first token, tokens per second and memory, for our chat path and for wllama
 * called directly on the same model, and the ratio of the two. Usage: npm run bench:on-device
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type CDPSession } from 'playwright';
import type { OnDeviceCase, OnDeviceFigures } from '../bench/on-device-page.ts';
import { startModelServer } from '../tests/support/model-server.ts';
import { benchChromiumArgs, findChromium, freePort, startBenchServer } from './bench-support.mjs';
import { CROSS_ORIGIN_ISOLATION } from './content-security-policy.ts';
import { writeTestModel } from './make-test-gguf.ts';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
// BENCH_TINY=1: one round on a small "larger" model, to show the benchmark still runs.
const tinyRun = process.env.BENCH_TINY === '1';
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? (tinyRun ? 1 : 3));
const LARGE_MB = Number(process.env.BENCH_MODEL_MB ?? (tinyRun ? 8 : 300));
const TARGET = 1.1;

const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;
const mb = (bytes: number | null) =>
  bytes === null ? '   n/a' : `${(bytes / 1e6).toFixed(0).padStart(5)} MB`;

type Measured = OnDeviceFigures & { readonly memoryBytes: number | null };

/** Resident memory of the browser's renderer processes (the page and its workers), from /proc. */
async function rendererMemory(session: CDPSession): Promise<number | null> {
  const { processInfo } = (await session.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  let total = 0;
  for (const process of processInfo.filter((entry) => entry.type === 'renderer')) {
    try {
      const status = readFileSync(`/proc/${process.id}/status`, 'utf8');
      total += Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
    } catch {
      return null;
    }
  }
  return total;
}

function report(figures: readonly Measured[], threads: number): string {
  const out: string[] = [];
  out.push(
    `On-device model benchmark, medians of ${ROUNDS} answers each (the tiny model ${ROUNDS * 5}); several threads = ${threads}`,
  );
  out.push('');
  out.push(
    'model                    threads path    load      first token (cold)  first token  answer     tokens/s  memory',
  );
  for (const figure of figures) {
    for (const path of ['direct', 'ours'] as const) {
      const answer = figure[path];
      out.push(
        [
          `${figure.name} (${mb(figure.fileBytes).trim()})`.padEnd(24),
          String(figure.threads).padStart(7),
          ` ${path.padEnd(7)}`,
          ms(figure.loadMs[path]),
          `      ${ms(figure.coldFirstTokenMs[path])}`,
          `    ${ms(answer.firstTokenMs)}`,
          ms(answer.totalMs),
          answer.tokensPerSecond.toFixed(1).padStart(9),
          path === 'ours' ? `  ${mb(figure.memoryBytes)}` : '',
        ].join(' '),
      );
    }
  }
  out.push('');
  out.push('Our chat path against wllama called directly (answer time, target <= 1.1x):');
  for (const figure of figures) {
    const ratio = figure.ours.totalMs / figure.direct.totalMs;
    const first = figure.ours.firstTokenMs / figure.direct.firstTokenMs;
    out.push(
      `  ${figure.name.padEnd(18)} ${figure.threads} thread(s): answer ${ratio.toFixed(2)}x, first token ${first.toFixed(2)}x  ${ratio <= TARGET ? 'met' : 'MISSED'}`,
    );
  }
  const speedUp = (name: string) => {
    const one = figures.find((figure) => figure.name === name && figure.threads === 1);
    const many = figures.find((figure) => figure.name === name && figure.threads > 1);
    return one && many ? (many.ours.tokensPerSecond / one.ours.tokensPerSecond).toFixed(2) : 'n/a';
  };
  out.push('');
  out.push('Threads against one thread (tokens/s, our path):');
  for (const name of new Set(figures.map((figure) => figure.name)))
    out.push(`  ${name}: ${speedUp(name)}x`);
  out.push(
    'Memory: resident memory of the renderer (page and workers) with our engine loaded alone,',
  );
  out.push('less the same of the fresh page before; the direct engine has exited by then.');
  return out.join('\n');
}

async function main(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'bench-on-device-'));
  const tiny = join(folder, 'tiny.gguf');
  const large = join(folder, `test-${LARGE_MB}mb.gguf`);
  writeTestModel(tiny, { seed: 1 });
  writeTestModel(large, { seed: 1, sizeMb: LARGE_MB });
  const models = await startModelServer({ 'tiny.gguf': tiny, [`test-${LARGE_MB}mb.gguf`]: large });
  const port = await freePort();
  const server = await startBenchServer({
    root,
    port,
    entry: 'bench/on-device.html',
    exclude: ['@sqlite.org/sqlite-wasm', '@wllama/wllama'],
    headers: { ...CROSS_ORIGIN_ISOLATION },
  });
  console.log(`Serving on http://127.0.0.1:${port}/`);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: benchChromiumArgs(),
  });
  const context = await browser.newContext();
  const session = await browser.newBrowserCDPSession();
  try {
    /** A fresh page for each case: what an earlier case left in memory does not count. */
    const openPage = async () => {
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      await page.goto(`http://127.0.0.1:${port}/bench/on-device.html`);
      await page.waitForFunction(() => typeof window.runOnDeviceBench === 'function', null, {
        timeout: 120_000,
      });
      return page;
    };
    const first = await openPage();
    const threads = await first.evaluate(() =>
      Math.max(2, Math.floor(navigator.hardwareConcurrency / 2)),
    );
    await first.close();
    const figures: Measured[] = [];
    for (const name of ['tiny.gguf', `test-${LARGE_MB}mb.gguf`]) {
      for (const count of [1, threads]) {
        const options: OnDeviceCase = {
          url: `${models.url}/models/${name}`,
          name,
          threads: count,
          contextTokens: 2048,
          answerTokens: 64,
          // The tiny model answers in milliseconds: more rounds, so its medians mean something.
          rounds: name === 'tiny.gguf' ? ROUNDS * 5 : ROUNDS,
        };
        const page = await openPage();
        const before = await rendererMemory(session);
        const figure = await page.evaluate((run) => window.runOnDeviceBench(run), options);
        const after = await rendererMemory(session);
        await page.evaluate(() => window.releaseOnDeviceBench());
        await page.close();
        const memoryBytes = before === null || after === null ? null : after - before;
        figures.push({ ...figure, memoryBytes });
        console.error(`measured ${name} on ${count} thread(s)`);
      }
    }
    console.log(report(figures, threads));
    if (process.env.BENCH_JSON) console.log(JSON.stringify(figures, null, 2));
  } finally {
    await browser.close();
    await server.close();
    await models.stop();
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
