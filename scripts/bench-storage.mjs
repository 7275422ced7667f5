#!/usr/bin/env node
/**
 * Storage benchmark: serves bench/ with Vite on 127.0.0.1, runs it in headless Chromium and
 * prints the figures of one run. Usage: npm run bench:storage
 * BENCH_TINY=1 makes a run just long enough to take every path (a check that it still works).
 */
/* global window -- read inside the page */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { benchChromiumArgs, findChromium, freePort, startBenchServer } from './bench-support.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tiny = process.env.BENCH_TINY === '1';

const ms = (x) => `${x.toFixed(2)} ms`;
const line = (label, s) =>
  `  ${label.padEnd(58)} median ${ms(s.median).padStart(10)}  p90 ${ms(s.p90).padStart(10)}  (n=${s.count})`;
const ratio = (a, b) => a / b;

function report(r) {
  const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
  const out = [];
  out.push(`Storage benchmark, ${r.userAgent}`);
  out.push(
    `Timers: ${r.isolated ? 'fine (cross-origin isolated)' : 'coarse, 0.1 ms (not isolated)'}`,
  );
  out.push('');
  out.push('SQLite (sqlite-wasm, opfs-sahpool) autocommit insert, by pragmas:');
  for (const p of r.pragmas) {
    out.push(line(`${p.label} [${p.journalMode}]${p.durable ? '' : ' *'}`, p.insert));
  }
  out.push('  * may lose the last commits on power loss (not durable)');
  out.push(`  storage worker uses: ${r.storageWorkerPragmas.join('; ')}`);
  out.push('');
  out.push(`Small durable write, a ${r.frameBytes}-byte frame:`);
  out.push(line('raw OPFS append + flush in a worker', r.rawAppendFlush));
  out.push(line('storage channel: write, then flush', r.channelAppendFlush));
  out.push(line('storage channel: write and flush sent together', r.pipelinedAppendFlush));
  out.push(line('storage channel: one write that flushes', r.flushingAppend));
  out.push(line('raw append + flush as one request from the page', r.pageRawAppendFlush));
  out.push(line('box put (box engine on the OPFS adapter)', r.boxPut));
  const il = r.interleaved;
  out.push('  the same, one sample of each in turn:');
  out.push(line('  raw OPFS append + flush in a worker', il.rawAppendFlush));
  out.push(line('  raw append + flush as one request from the page', il.pageRawAppendFlush));
  out.push(line('  storage channel: one write that flushes', il.flushingAppend));
  out.push(line('  box put', il.boxPut));
  out.push('');
  out.push(`Large box: ${r.bigFileKeys} keys in ${r.bigFileFrames} frames, ${mb(r.bigFileBytes)}:`);
  out.push(line('raw OPFS read of the file in a worker (handle open)', r.rawRead));
  out.push(line('raw OPFS open + read + close in a worker', r.rawOpenReadClose));
  out.push(line('storage channel: open, readAll, close', r.channelRead));
  out.push(line('box open (lock, settle, open, read, parse)', r.boxOpen));
  const calls = Object.entries(r.boxOpenCalls)
    .map(([call, t]) => `${call} ${t.toFixed(1)}`)
    .join(', ');
  const waited = Object.values(r.boxOpenCalls).reduce((a, b) => a + b, 0);
  out.push(`    waiting for file calls (mean ms): ${calls}; total ${waited.toFixed(1)} ms`);
  out.push(line('  parse of the bytes alone (frames, checksums, values)', r.parse));
  out.push(line('  CRC-32 of every frame alone, as the open runs it', r.checksum));
  out.push(line('  CRC-32 of every frame alone, JavaScript only', r.checksumInJs));
  out.push('');
  const j = r.journal;
  out.push(`Journal (DatabaseHelper over the storage worker) at ${j.rows} rows:`);
  out.push(line('insert (durable autocommit)', j.insert));
  out.push(line(`queryAllRows(day), ${j.dayRows} rows`, j.dayQuery));
  out.push(line('queryAllRowsByDate(date), the same day with its year', j.dateQuery));
  out.push(line('queryAllMoodByDay(day)', j.moodByDay));
  out.push(line('queryAllSleepByDay(day)', j.sleepByDay));
  out.push(line('queryAllRows(null), every row', j.allRows));
  out.push(line('queryRowCount', j.rowCount));
  out.push('');
  const put = ratio(r.boxPut.median, r.rawAppendFlush.median);
  const open = ratio(r.boxOpen.median, r.rawRead.median);
  const openFromNothing = ratio(r.boxOpen.median, r.rawOpenReadClose.median);
  const putFromPage = ratio(r.boxPut.median, r.pageRawAppendFlush.median);
  const putInTurn = ratio(il.boxPut.median, il.rawAppendFlush.median);
  const verdict = (x, target) => `(target <= ${target}x)  ${x <= target ? 'met' : 'MISSED'}`;
  out.push('Targets (medians):');
  out.push(`  box put / raw append+flush   ${put.toFixed(2)}x  ${verdict(put, 1.5)}`);
  out.push(`    the same, sample by sample ${putInTurn.toFixed(2)}x  ${verdict(putInTurn, 1.5)}`);
  out.push(`  box open / raw read          ${open.toFixed(2)}x  ${verdict(open, 3)}`);
  out.push(`  box put / raw append+flush requested from the page   ${putFromPage.toFixed(2)}x`);
  out.push(
    `    the same, sample by sample                          ${ratio(il.boxPut.median, il.pageRawAppendFlush.median).toFixed(2)}x`,
  );
  out.push(
    `  box open / raw open+read+close                        ${openFromNothing.toFixed(2)}x`,
  );
  out.push('Shares:');
  out.push(
    `  channel write+flush / raw    ${ratio(r.channelAppendFlush.median, r.rawAppendFlush.median).toFixed(2)}x`,
  );
  out.push(
    `  channel pipelined / raw      ${ratio(r.pipelinedAppendFlush.median, r.rawAppendFlush.median).toFixed(2)}x`,
  );
  out.push(
    `  channel flushing write / raw ${ratio(r.flushingAppend.median, r.rawAppendFlush.median).toFixed(2)}x`,
  );
  out.push(
    `  channel read / raw read      ${ratio(r.channelRead.median, r.rawRead.median).toFixed(2)}x`,
  );
  out.push(`  parse / raw read             ${ratio(r.parse.median, r.rawRead.median).toFixed(2)}x`);
  return out.join('\n');
}

async function main() {
  const port = await freePort();
  const server = await startBenchServer({
    root,
    port,
    entry: 'bench/index.html',
    exclude: ['@sqlite.org/sqlite-wasm'],
    // Cross-origin isolation gives the page and its workers 5-microsecond timers instead of
    // 100-microsecond ones, which is the size of the small-write figures.
    headers: {
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    },
  });
  console.log(`Serving on http://127.0.0.1:${port}/`);
  const profile = mkdtempSync(join(tmpdir(), 'bench-storage-'));
  const args = benchChromiumArgs();
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args,
  });
  try {
    const page = browser.pages()[0] ?? (await browser.newPage());
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(`http://127.0.0.1:${port}/bench/index.html`);
    await page.waitForFunction(() => typeof window.runStorageBench === 'function', null, {
      timeout: 60_000,
    });
    const result = await page.evaluate((tiny) => window.runStorageBench(tiny), tiny);
    if (tiny) console.log('Tiny run (BENCH_TINY): every step taken, the figures mean little.');
    console.log(report(result));
    if (process.env.BENCH_JSON) console.log(JSON.stringify(result, null, 2));
  } finally {
    await browser.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
