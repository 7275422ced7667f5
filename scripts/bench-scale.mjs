#!/usr/bin/env node
/**
 * Scale benchmark: builds the app with a seeding page beside it, serves the build on
 * 127.0.0.1, and in headless Chromium compares ten years of use (seeded through the app's own
 * storage code) with an empty install, in the same run. Each figure is the median of several
 * runs, each on a freshly loaded page. Every install has a browser profile on disk, as a phone
 * does: an in-memory (incognito) profile's file system answers size queries in time that grows
 * with the file, which no installed app pays. Usage: npm run bench:scale [-- --runs N]
 * BENCH_TINY=1 seeds a few hundred days, once: every step is taken, the figures mean little.
 */
/* global document, requestAnimationFrame, window -- read inside the page */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { findChromium, freePort } from './bench-support.mjs';
import { build, preview } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const TINY = process.env.BENCH_TINY === '1';
const runsArgument = process.argv.indexOf('--runs');
const RUNS = runsArgument > 0 ? Number(process.argv[runsArgument + 1]) : TINY ? 1 : 5;
// BENCH_RECORDS and BENCH_MESSAGES change the seeded amounts, to see what costs what. A tiny
// run still spans more than a year, so the scroll to a year ago has its header to find.
const TEN_YEARS = {
  days: TINY ? 370 : 3650,
  records: Number(process.env.BENCH_RECORDS ?? (TINY ? 370 : 40_000)),
  messagesPerDay: Number(process.env.BENCH_MESSAGES ?? (TINY ? 2 : 6)),
};
const EMPTY = { days: 0, records: 0, messagesPerDay: 6 };
// The Trends page is compared with a month of use: an empty journal has no figures to draw.
const A_MONTH = {
  days: 30,
  records: Math.round((TEN_YEARS.records * 30) / TEN_YEARS.days),
  messagesPerDay: TEN_YEARS.messagesPerDay,
};
const TREND_PERIODS = ['week', 'year', 'all', 'month'];
// A figure of a frame or two is sampled several times a run, so one late frame cannot decide it.
const TREND_ROUNDS = TINY ? 2 : 3;
const HOME_ROUNDS = TINY ? 2 : 3;
const FILTER_ROUNDS = TINY ? 2 : 5;
const DATA_RUNS = TINY ? 3 : 15;
const JUMP_YEARS = TINY ? 1 : 4;
const WARM_UP_RUNS = TINY ? 0 : 1;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Waits, frame by frame, until `selector` matches; answers the page's clock then. */
function whenShown(page, selector) {
  return page.evaluate(async (selector) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    while (!document.querySelector(selector)) await frame();
    return performance.now();
  }, selector);
}

/** Clicks `clickSelector` (the `index`th match) and times until `doneTest` holds. */
function timeClick(page, clickSelector, index, doneTest, argument = null) {
  return page.evaluate(
    async ({ clickSelector, index, doneTest, argument }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const done = new Function('argument', `return (${doneTest})`);
      const started = performance.now();
      document.querySelectorAll(clickSelector)[index].click();
      await frame();
      while (!done(argument)) await frame();
      return performance.now() - started;
    },
    { clickSelector, index, doneTest, argument },
  );
}

const BAR = 'nav button';
const FIRST_CARD = '[data-testid="journal-record"], [data-testid="journal-empty"]';
const CALENDAR_BUTTON = '.dairy-calendar-button';
const CALENDAR_SAVE = '.calendar-sheet .tracker-actions button';

/**
 * Whether the journal shows the list read for the chosen day (`argument`, its header): the
 * sheet is closed and a new list is in place (each filter mounts its own). The list shown
 * before the Save is marked, so the empty install, whose only day is the chosen one, is not
 * taken as done before its filtered read has come back.
 */
const FILTERED_LIST_SHOWN = `(() => {
  if (document.querySelector('.calendar-sheet')) return false;
  if (document.querySelector('[data-testid="journal-empty"]')) return true;
  const list = document.querySelector('[data-testid="journal-list"]');
  if (!list || list.hasAttribute('data-bench-before')) return false;
  const headers = list.querySelectorAll('[data-testid="journal-day"]');
  return headers.length === 1 && headers[0].textContent === argument;
})()`;

function markShownList(page) {
  return page.evaluate(() =>
    document.querySelector('[data-testid="journal-list"]')?.setAttribute('data-bench-before', ''),
  );
}

/** Opens the calendar, clears its day and saves: the whole journal comes back. */
async function clearDayFilter(page) {
  await page.locator(CALENDAR_BUTTON).click();
  await page.locator('.calendar-sheet .calendar-clear').click();
  await markShownList(page);
  await page.locator(CALENDAR_SAVE).click();
  await page.waitForFunction(
    () =>
      !document.querySelector('.calendar-sheet') &&
      document.querySelector('[data-testid="journal-list"]:not([data-bench-before])'),
  );
}

/** One run on a fresh page: every figure of the table. */
async function measureOnce(context, baseUrl, yearAgoHeader, filterHeader, filterDay) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${baseUrl}/`);
  const figures = {};
  figures.start = await whenShown(page, '[data-testid="week-progress"] [data-testid="week-day"]');
  // Let the home screen finish its reads before the next step.
  await page.waitForTimeout(Number(process.env.BENCH_SETTLE ?? 500));

  figures.journal = await timeClick(
    page,
    BAR,
    1,
    `document.querySelector('${FIRST_CARD.replaceAll("'", "\\'")}')`,
  );
  await page.waitForTimeout(300);
  await cdp.send('HeapProfiler.collectGarbage');
  figures.heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  figures.elements = await page.evaluate(() => document.getElementsByTagName('*').length);

  // One screen of scrolling, drawn: the cost of every step of a long scroll.
  const scrolling = await page.evaluate(async (header) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const list = document.querySelector('[data-testid="journal-list"]');
    const steps = [];
    const started = performance.now();
    let reached = null;
    for (let step = 0; step < 4000; step += 1) {
      const headers = [...document.querySelectorAll('[data-testid="journal-day"]')];
      if (header && headers.some((h) => h.textContent === header)) {
        reached = performance.now() - started;
        break;
      }
      if (!list || (!header && step >= 20)) break;
      const stepStart = performance.now();
      list.scrollBy(0, list.clientHeight * 0.9);
      await frame();
      await frame();
      steps.push(performance.now() - stepStart);
    }
    return { steps, reached };
  }, yearAgoHeader);
  figures.scrollStep = scrolling.steps.length ? median(scrolling.steps) : null;
  figures.yearAgo = scrolling.reached;

  await page.evaluate(() => document.querySelector('[data-testid="journal-list"]')?.scrollTo(0, 0));
  await page.waitForTimeout(200);

  // Ten years only: four years back by the journal's months, in two taps instead of a scroll
  // (a tiny run's journal holds one year).
  if (yearAgoHeader) {
    const back = new Date();
    back.setFullYear(back.getFullYear() - JUMP_YEARS, back.getMonth(), 1);
    const month = `${back.getFullYear()}-${String(back.getMonth() + 1).padStart(2, '0')}`;
    figures.monthsSheet = await timeClick(
      page,
      '[data-testid="journal-go-to"]',
      0,
      `document.querySelector('[data-month="${month}"]')`,
    );
    await page.waitForTimeout(300);
    figures.jumpBack = await timeClick(
      page,
      `[data-month="${month}"]`,
      0,
      `[...document.querySelectorAll('[data-testid="journal-day"]')].some((day) => argument.every((word) => day.textContent.includes(word)))`,
      [
        `${new Intl.DateTimeFormat('en', { month: 'long' }).format(back)} `,
        `, ${back.getFullYear()}`,
      ],
    );
    await page.waitForTimeout(300);
    // Back to the newest for the steps that follow.
    await page.locator('[data-testid="journal-go-to"]').click();
    await page.locator('.journal-months-newest').click();
    await page.waitForTimeout(300);
  }
  // Rounds: the calendar opened, the day chosen and saved, then the filter cleared again.
  figures.calendar = [];
  figures.dayFilter = [];
  for (let round = 0; round < FILTER_ROUNDS; round += 1) {
    if (round > 0) {
      await clearDayFilter(page);
      await page.waitForTimeout(300);
    }
    figures.calendar.push(
      await timeClick(
        page,
        CALENDAR_BUTTON,
        0,
        `document.querySelector('.calendar-grid .rdp-day')`,
      ),
    );
    await page.waitForTimeout(300);
    await page.locator(`[data-day="${filterDay}"] button`).click();
    await markShownList(page);
    figures.dayFilter.push(
      await timeClick(page, CALENDAR_SAVE, 0, FILTERED_LIST_SHOWN, filterHeader),
    );
    await page.waitForTimeout(150);
  }

  // First from the filtered journal, then from the whole one brought back where it was left.
  figures.week = [];
  for (let round = 0; round < HOME_ROUNDS; round += 1) {
    if (round > 0) {
      await timeClick(
        page,
        BAR,
        1,
        `document.querySelector('${FIRST_CARD.replaceAll("'", "\\'")}')`,
      );
      await page.waitForTimeout(300);
    }
    figures.week.push(
      await timeClick(
        page,
        BAR,
        2,
        `document.querySelectorAll('[data-testid="week-progress"] [data-testid="week-day"]').length === 7`,
      ),
    );
    await page.waitForTimeout(300);
  }
  await page.close();
  return figures;
}

/** Opens the Trends page from the home screen and times each switch of the period. */
async function measureTrends(context, baseUrl) {
  const page = await context.newPage();
  await page.goto(`${baseUrl}/`);
  await whenShown(page, '[data-testid="open-trends"]');
  await page.waitForTimeout(Number(process.env.BENCH_SETTLE ?? 500));
  const figures = {};
  figures.trendsOpen = await timeClick(
    page,
    '[data-testid="open-trends"]',
    0,
    `document.querySelector('[data-testid="trends-screen"][data-period="month"]')`,
  );
  // A switch takes a frame or two: several rounds keep one late frame from deciding a figure.
  for (let round = 0; round < TREND_ROUNDS; round += 1) {
    for (const period of TREND_PERIODS) {
      await page.waitForTimeout(150);
      const time = await timeClick(
        page,
        `[data-testid="trends-period-${period}"]`,
        0,
        `document.querySelector('[data-testid="trends-screen"][data-period="${period}"]')`,
      );
      (figures[`trends_${period}`] ??= []).push(time);
    }
  }
  await page.close();
  return figures;
}

async function seed(context, baseUrl, request) {
  const page = await context.newPage();
  await page.goto(`${baseUrl}/bench/scale-seed.html`);
  await page.waitForFunction(() => typeof window.seedUse === 'function');
  const result = await page.evaluate((request) => window.seedUse(request), request);
  await page.close();
  return result;
}

async function timeData(context, baseUrl, runs) {
  const page = await context.newPage();
  await page.goto(`${baseUrl}/bench/scale-seed.html`);
  await page.waitForFunction(() => typeof window.timeData === 'function');
  const timings = await page.evaluate((runs) => window.timeData(runs), runs);
  await page.close();
  return timings;
}

async function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'brinta-scale-'));
  let server;
  const contexts = [];
  try {
    console.log('Building the app with the seeding page ...');
    // The app as it ships: a NODE_ENV left by the caller (a test runner sets "test") would
    // build React's development code.
    process.env.NODE_ENV = 'production';
    await build({
      root,
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        sourcemap: false,
        rollupOptions: {
          input: { index: join(root, 'index.html'), seed: join(root, 'bench/scale-seed.html') },
        },
      },
    });
    const port = await freePort();
    server = await preview({
      root,
      logLevel: 'warn',
      build: { outDir },
      preview: { port, strictPort: true, host: '127.0.0.1' },
    });
    const baseUrl = `http://127.0.0.1:${port}`;
    console.log(`Serving on ${baseUrl}/`);
    const contextOptions = {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
      timezoneId: 'Europe/Berlin',
      serviceWorkers: 'block',
    };
    const today = new Date();
    const at = (back) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    const header = (date, year) =>
      new Intl.DateTimeFormat('en', {
        weekday: 'long',
        month: 'long',
        day: 'numeric',
        ...(year ? { year: 'numeric' } : {}),
      }).format(date);
    const yearAgoHeader = header(at(365), true);
    // Today: a day with records in both installs (the empty one has its stored welcome text),
    // and in the month the calendar opens on.
    const filterDate = at(0);
    const filterDay = `${filterDate.getFullYear()}-${String(filterDate.getMonth() + 1).padStart(2, '0')}-${String(filterDate.getDate()).padStart(2, '0')}`;

    const installs = {};
    for (const [name, request] of [
      ['empty', EMPTY],
      ['tenYears', TEN_YEARS],
      ['aMonth', A_MONTH],
    ]) {
      const profile = mkdtempSync(join(tmpdir(), 'brinta-scale-profile-'));
      const context = await chromium.launchPersistentContext(profile, contextOptions);
      contexts.push({ context, profile });
      const seeded = await seed(context, baseUrl, request);
      console.log(
        `Seeded ${name}: ${seeded.rows} journal rows, ${seeded.chatDays} chat days in ${(seeded.milliseconds / 1000).toFixed(1)} s`,
      );
      installs[name] = { context, runs: [] };
    }
    // Alternate the installs run by run, so a slow spell of the machine touches both alike.
    for (let run = 1 - WARM_UP_RUNS; run <= RUNS; run += 1) {
      for (const [name, install] of Object.entries(installs)) {
        const figures =
          name === 'aMonth'
            ? {}
            : await measureOnce(
                install.context,
                baseUrl,
                name === 'tenYears' ? yearAgoHeader : null,
                header(filterDate, false),
                filterDay,
              );
        if (name !== 'empty') Object.assign(figures, await measureTrends(install.context, baseUrl));
        // A warm-up run fills the HTTP cache and compiles the code; it is not counted.
        if (run > 0) install.runs.push(figures);
      }
      process.stdout.write(run <= 0 ? 'warm-up done\n' : `run ${run}/${RUNS} done\n`);
    }

    // A figure is one value per run, or a list of them (the Trends switches): all are pooled.
    const of = (name, key) => {
      const values = installs[name].runs.flatMap((r) => r[key]).filter((v) => v !== null);
      return values.length ? median(values) : null;
    };
    const lines = [
      ['Start to the home screen usable', 'start', 'ms', 1.5],
      ['Journal tab to its first card', 'journal', 'ms', 1.5],
      ['One screen of journal scrolling, drawn (per step)', 'scrollStep', 'ms', 1.5],
      ['Calendar opening', 'calendar', 'ms', 1.5],
      ['Day filter (Save to the filtered list)', 'dayFilter', 'ms', 1.5],
      ['Home tab to its week progress', 'week', 'ms', 1.5],
      ['JS heap with the journal open (after GC)', 'heap', 'MB', 2],
      ['Elements in the page with the journal open', 'elements', '', 2],
    ];
    const show = (value, unit) =>
      value === null
        ? '-'
        : unit === 'MB'
          ? `${(value / 1e6).toFixed(1)} MB`
          : unit === 'ms'
            ? `${value.toFixed(1)} ms`
            : String(Math.round(value));
    console.log('');
    console.log(
      `Scale benchmark, ${RUNS} runs each (medians); ten years = ${TEN_YEARS.days} days x ${TEN_YEARS.messagesPerDay} chat messages, ${TEN_YEARS.records} journal records`,
    );
    console.log(
      `  ${'figure'.padEnd(52)} ${'empty'.padStart(10)} ${'ten years'.padStart(10)}  ratio  target`,
    );
    let allMet = true;
    for (const [label, key, unit, target] of lines) {
      const empty = of('empty', key);
      const full = of('tenYears', key);
      const ratio = empty && full !== null ? full / empty : null;
      const met = ratio !== null && ratio <= target;
      if (!met) allMet = false;
      console.log(
        `  ${label.padEnd(52)} ${show(empty, unit).padStart(10)} ${show(full, unit).padStart(10)}  ${ratio === null ? '  -  ' : `${ratio.toFixed(2)}x`}  <= ${target}x ${met ? 'met' : 'NOT MET'}`,
      );
    }
    console.log('');
    console.log(
      `  Trends page: ten years against a month of use (${A_MONTH.records} records over 30 days)`,
    );
    console.log(
      `  ${'figure'.padEnd(52)} ${'a month'.padStart(10)} ${'ten years'.padStart(10)}  ratio  target`,
    );
    const trendLines = [
      ['Trends page opened (month)', 'trendsOpen', 1.5],
      // "All" is read and drawn by month: ten years are held to a month of use too.
      ...TREND_PERIODS.map((period) => [`Switch to ${period}`, `trends_${period}`, 1.5]),
    ];
    for (const [label, key, target] of trendLines) {
      const month = of('aMonth', key);
      const full = of('tenYears', key);
      const ratio = month && full !== null ? full / month : null;
      const met = ratio !== null && ratio <= target;
      if (!met) allMet = false;
      console.log(
        `  ${label.padEnd(52)} ${show(month, 'ms').padStart(10)} ${show(full, 'ms').padStart(10)}  ${ratio === null ? '  -  ' : `${ratio.toFixed(2)}x`}  <= ${target}x ${met ? 'met' : 'NOT MET'}`,
      );
    }
    console.log('');
    console.log(
      `  The reads behind them, timed through the app's use cases (median of ${DATA_RUNS}):`,
    );
    const data = {};
    for (const [name, install] of Object.entries(installs)) {
      data[name] = await timeData(install.context, baseUrl, DATA_RUNS);
    }
    for (const key of Object.keys(data.empty)) {
      // The Trends reads are set against a month of use, the others against an empty install.
      const base = key.startsWith('trends') ? data.aMonth[key] : data.empty[key];
      const full = data.tenYears[key];
      console.log(
        `  ${key.padEnd(52)} ${show(base, 'ms').padStart(10)} ${show(full, 'ms').padStart(10)}  ${(full / base).toFixed(2)}x${key.startsWith('trends') ? ' (against a month of use)' : ''}`,
      );
    }
    const reached = of('tenYears', 'yearAgo');
    console.log(
      `  Scrolling from the top to the records of a year ago (ten years only): ${show(reached, 'ms')}`,
    );
    console.log(
      `  Going to a month ${JUMP_YEARS === 1 ? 'a year' : `${JUMP_YEARS} years`} back (ten years only): the months shown ${show(of('tenYears', 'monthsSheet'), 'ms')}, ` +
        `the month's records shown ${show(of('tenYears', 'jumpBack'), 'ms')} after its tap`,
    );
    console.log(allMet ? 'Every target met.' : 'Some targets not met.');
  } finally {
    for (const { context, profile } of contexts) {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
    await new Promise((resolve) => (server ? server.httpServer.close(resolve) : resolve()));
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
