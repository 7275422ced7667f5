/**
 * Start-up benchmark: builds the app into a folder of its own (or takes the build BENCH_DIST
 * names), serves it on 127.0.0.1 (BENCH_PORT, else a free port) and opens it in
 * headless Chromium on a phone profile, beside a floor page: the app's own HTML without any of
 * its code, which shows the same splash picture. Each round measures the floor, a first visit, a
 * warm visit (service worker installed) and a returning user's start; the medians are printed
 * with each figure minus the floor. The JavaScript fetched before the first screen is counted and
 * held to its budget: over budget, the run fails.
 *
 * Usage: npm run bench:startup  (BENCH_RUNS=10 by default; BENCH_TINY=1 makes it one round,
 * a check that the benchmark still works)
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright';
import { build, preview, type Plugin } from 'vite';
import { AppLocalizationsEn } from '../src/l10n/app/app-localizations-en.ts';
import { freePort } from './bench-support.mjs';
import { chromiumPath } from './chromium-path.ts';
import {
  FIRST_SCREEN_JS_BUDGET,
  floorPage,
  gzipSize,
  scriptsFetchedBefore,
  summarise,
  type FigureRow,
  type FigureSummary,
  type ScriptFetch,
} from './startup-figures.ts';
import { STARTUP_MARKS_GLOBAL, installStartupProbe, type StartupMarks } from './startup-probe.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const givenDist = process.env.BENCH_DIST ? resolve(root, process.env.BENCH_DIST) : null;
const runs = process.env.BENCH_TINY === '1' ? 1 : Number(process.env.BENCH_RUNS ?? 10);
const userName = 'Robin';
const FLOOR_PATH = '/__startup-floor.html';
const TARGETS = { firstVisit: 1700, warm: 1400, home: 1400 };

function floorPlugin(html: string): Plugin {
  return {
    name: 'startup-floor',
    configurePreviewServer(server) {
      server.middlewares.use(FLOOR_PATH, (_request, response) => {
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(html);
      });
    },
  };
}

const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(phone);
  await context.addInitScript(installStartupProbe, { globalName: STARTUP_MARKS_GLOBAL, userName });
  return context;
}

interface Visit {
  readonly marks: StartupMarks;
  readonly scripts: ScriptFetch[];
}

type Awaited = 'splashPaint' | 'greeting' | 'home';

/** Opens `url` in a new tab of `context`, waits for `until`, and keeps the tab open. */
async function visit(
  context: BrowserContext,
  url: string,
  until: Awaited,
): Promise<Visit & { page: Page }> {
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    ([name, key]) =>
      (window as unknown as Record<string, StartupMarks>)[name!]?.[key!] !== undefined,
    [STARTUP_MARKS_GLOBAL, until] as const,
    { timeout: 60_000, polling: 50 },
  );
  const marks = await page.evaluate(
    (name) => (window as unknown as Record<string, StartupMarks>)[name],
    STARTUP_MARKS_GLOBAL,
  );
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ url: entry.name, startTime: entry.startTime })),
  );
  return { page, marks: marks ?? {}, scripts };
}

async function visitAndClose(context: BrowserContext, url: string, until: Awaited) {
  const { page, ...result } = await visit(context, url, until);
  await page.close();
  return result;
}

/** Waits until the service worker has precached the app and is active. */
async function serviceWorkerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** Takes a new user through onboarding once, so the context starts as a returning user. */
async function onboard(context: BrowserContext, base: string): Promise<void> {
  const texts = AppLocalizationsEn;
  const page = await context.newPage();
  await page.goto(base);
  await serviceWorkerReady(page);
  const click = (name: string) => page.getByRole('button', { name, exact: true }).click();
  await click(texts.startYourJourney);
  await page.getByPlaceholder(texts.typeYourName).fill(userName);
  await click(texts.continueTitle);
  await click('25-29');
  await click(texts.continueTitle);
  const answerAll = async (count: number) => {
    for (let item = 0; item < count; item += 1) {
      const position = await page.getByTestId('survey-host').getAttribute('data-position');
      const question = page.getByTestId('survey-question');
      await question.getByRole('group').getByRole('button').first().click();
      await question.getByTestId('question-forward').click();
      await page
        .locator(`[data-testid="survey-host"][data-position="${position}"]`)
        .waitFor({ state: 'detached' });
    }
  };
  await answerAll(14);
  await page
    .getByTestId('survey-making-progress')
    .getByRole('button', { name: texts.continueTitle })
    .click();
  await answerAll(10);
  await page.getByTestId('survey-previous-therapy').getByRole('button', { name: texts.no }).click();
  await page.getByTestId('survey-medicine').getByRole('button', { name: texts.no }).click();
  await page.getByRole('button', { name: texts.plan_start_cta }).click({ timeout: 30_000 });
  await page.getByRole('navigation').waitFor();
  await page.close();
}

function need(value: number | undefined, what: string): number {
  if (value === undefined) throw new Error(`The page never reported ${what}`);
  return value;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

function printRow(summary: FigureSummary, target?: number): string {
  const over =
    summary.overFloor === undefined
      ? ''
      : `${summary.overFloor >= 0 ? '+' : ''}${ms(summary.overFloor)}`;
  const verdict =
    target === undefined
      ? ''
      : summary.median <= target
        ? `  meets ${ms(target)}`
        : `  MISSES ${ms(target)}`;
  return `  ${summary.label.padEnd(52)} ${ms(summary.median).padStart(9)}  ${over.padStart(10)}${verdict}`;
}

async function main(): Promise<void> {
  if (givenDist) {
    if (!existsSync(join(givenDist, 'index.html'))) {
      throw new Error(`No built app in ${givenDist}: run \`npm run build\` first`);
    }
    await measure(givenDist);
    return;
  }
  // A folder of its own: the dist/ that the end-to-end tests serve is left alone.
  const dist = mkdtempSync(join(tmpdir(), 'brinta-startup-'));
  try {
    process.stderr.write('Building the app ...\n');
    // The app as it ships: a NODE_ENV left by the caller (a test runner sets "test") would
    // build React's development code.
    process.env.NODE_ENV = 'production';
    await build({ root, logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
    await measure(dist);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

async function measure(dist: string): Promise<void> {
  const floorHtml = floorPage(readFileSync(join(dist, 'index.html'), 'utf8'));
  const port = await freePort();
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir: dist },
    preview: { host: '127.0.0.1', port, strictPort: true },
    plugins: [floorPlugin(floorHtml)],
  });
  const base = `http://127.0.0.1:${port}/`;
  process.stderr.write(`Serving on ${base}\n`);
  const floorUrl = new URL(FLOOR_PATH, base).href;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-quic', '--no-first-run'],
  });

  const samples = {
    floorFirst: [] as number[],
    floorWarm: [] as number[],
    paintFirst: [] as number[],
    paintWarm: [] as number[],
    greetingFirst: [] as number[],
    greetingWarm: [] as number[],
    pauseFirst: [] as number[],
    pauseWarm: [] as number[],
    homePaint: [] as number[],
    startedFirst: [] as number[],
    startedWarm: [] as number[],
    startedHome: [] as number[],
    home: [] as number[],
  };
  const firstScreenScripts: string[][] = [];
  const homeScripts: string[][] = [];

  try {
    const returning = await newContext(browser);
    await onboard(returning, base);

    for (let round = 0; round < runs; round += 1) {
      // The floor, on a first visit and again from the browser's cache.
      const floorContext = await newContext(browser);
      const floorFirst = await visitAndClose(floorContext, floorUrl, 'splashPaint');
      samples.floorFirst.push(need(floorFirst.marks.splashPaint, 'the floor paint'));
      const floorWarm = await visitAndClose(floorContext, floorUrl, 'splashPaint');
      samples.floorWarm.push(need(floorWarm.marks.splashPaint, 'the floor paint'));
      await floorContext.close();

      // A new user: first visit, then again once the service worker holds the app.
      const appContext = await newContext(browser);
      const first = await visit(appContext, base, 'greeting');
      const greetingFirst = need(first.marks.greeting, 'the greeting');
      const paintFirst = need(first.marks.splashPaint, 'the splash paint');
      samples.paintFirst.push(paintFirst);
      samples.greetingFirst.push(greetingFirst);
      samples.pauseFirst.push(greetingFirst - paintFirst);
      samples.startedFirst.push(need(first.marks.splashScreen, 'the splash screen'));
      firstScreenScripts.push(scriptsFetchedBefore(first.scripts, greetingFirst));
      await serviceWorkerReady(first.page);
      await first.page.close();
      const warm = await visitAndClose(appContext, base, 'greeting');
      const greetingWarm = need(warm.marks.greeting, 'the greeting');
      const paintWarm = need(warm.marks.splashPaint, 'the splash paint');
      samples.paintWarm.push(paintWarm);
      samples.greetingWarm.push(greetingWarm);
      samples.pauseWarm.push(greetingWarm - paintWarm);
      samples.startedWarm.push(need(warm.marks.splashScreen, 'the splash screen'));
      await appContext.close();

      // A returning user, whose visits are always warm.
      const back = await visitAndClose(returning, base, 'home');
      samples.home.push(need(back.marks.home, 'the home screen'));
      homeScripts.push(scriptsFetchedBefore(back.scripts, back.marks.home!));
      samples.homePaint.push(need(back.marks.splashPaint, 'the splash paint'));
      samples.startedHome.push(need(back.marks.splashScreen, 'the splash screen'));
      process.stderr.write(`round ${round + 1}/${runs} done\n`);
    }
    await returning.close();

    const userAgent = await browser.version();
    const rows: [FigureRow, number?][] = [
      [{ label: 'floor: splash picture painted, first visit', samples: samples.floorFirst }],
      [{ label: 'floor: splash picture painted, warm', samples: samples.floorWarm }],
      [
        {
          label: 'splash picture painted, first visit',
          samples: samples.paintFirst,
          floor: samples.floorFirst,
        },
      ],
      [
        {
          label: 'splash picture painted, warm',
          samples: samples.paintWarm,
          floor: samples.floorWarm,
        },
      ],
      [
        {
          label: 'first onboarding screen, first visit',
          samples: samples.greetingFirst,
          floor: samples.floorFirst,
        },
        TARGETS.firstVisit,
      ],
      [
        {
          label: 'first onboarding screen, warm',
          samples: samples.greetingWarm,
          floor: samples.floorWarm,
        },
        TARGETS.warm,
      ],
      [
        {
          label: 'returning user: splash picture painted',
          samples: samples.homePaint,
          floor: samples.floorWarm,
        },
      ],
      [
        { label: "returning user's home usable", samples: samples.home, floor: samples.floorWarm },
        TARGETS.home,
      ],
      [
        {
          label: 'app started (storage open), first visit',
          samples: samples.startedFirst,
          floor: samples.floorFirst,
        },
      ],
      [
        {
          label: 'app started (storage open), warm',
          samples: samples.startedWarm,
          floor: samples.floorWarm,
        },
      ],
      [
        {
          label: 'app started (storage open), returning user',
          samples: samples.startedHome,
          floor: samples.floorWarm,
        },
      ],
      [{ label: 'splash shown (paint to onboarding), first visit', samples: samples.pauseFirst }],
      [{ label: 'splash shown (paint to onboarding), warm', samples: samples.pauseWarm }],
    ];

    const out: string[] = [];
    out.push(`Start-up benchmark, Chromium ${userAgent}, phone profile 390x844, ${runs} runs`);
    out.push(
      `  ${'figure (ms after navigation)'.padEnd(52)} ${'median'.padStart(9)}  ${'- floor'.padStart(10)}`,
    );
    for (const [row, target] of rows) out.push(printRow(summarise(row), target));

    // Every visit of a kind fetches the same files; the run that fetched most is the one counted.
    const widest = (lists: string[][]) => lists.reduce((a, b) => (b.length > a.length ? b : a), []);
    const weigh = (title: string, paths: string[]): number => {
      out.push('');
      out.push(title);
      let total = 0;
      for (const path of paths) {
        const file = join(dist, decodeURIComponent(path));
        if (!existsSync(file)) throw new Error(`The page fetched ${path}, which is not in ${dist}`);
        const bytes = gzipSize(readFileSync(file));
        total += bytes;
        out.push(`  ${path.padEnd(60)} ${(bytes / 1000).toFixed(1).padStart(7)} kB gzip`);
      }
      return total;
    };
    const total = weigh(
      'JavaScript fetched before the first screen (first visit; storage worker and wasm left out):',
      widest(firstScreenScripts),
    );
    const withinBudget = total <= FIRST_SCREEN_JS_BUDGET;
    out.push(
      `  total ${(total / 1000).toFixed(1)} kB gzip of a ${FIRST_SCREEN_JS_BUDGET / 1000} kB budget: ${withinBudget ? 'within' : 'OVER BUDGET'}`,
    );
    const homeTotal = weigh(
      "For comparison, before a returning user's home (served by the service worker):",
      widest(homeScripts),
    );
    out.push(`  total ${(homeTotal / 1000).toFixed(1)} kB gzip`);
    console.log(out.join('\n'));
    if (!withinBudget) process.exitCode = 1;
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}

await main();
