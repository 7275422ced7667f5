import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import {
  FIRST_SCREEN_JS_BUDGET,
  gzipSize,
  scriptsFetchedBefore,
} from '../../scripts/startup-figures.ts';
import {
  STARTUP_MARKS_GLOBAL,
  installStartupProbe,
  type StartupMarks,
} from '../../scripts/startup-probe.ts';

// What bench:startup measures, held as rules: no clock is faked here, the marks are the page's.
const dist = process.env.E2E_DIST ?? 'dist';

async function marksWhenGreeting(page: Page): Promise<StartupMarks> {
  await page.waitForFunction(
    (name) => (window as unknown as Record<string, StartupMarks>)[name]?.greeting !== undefined,
    STARTUP_MARKS_GLOBAL,
    { timeout: 30_000 },
  );
  const marks = await page.evaluate(
    (name) => (window as unknown as Record<string, StartupMarks>)[name],
    STARTUP_MARKS_GLOBAL,
  );
  return marks ?? {};
}

test.describe('start-up', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(installStartupProbe, {
      globalName: STARTUP_MARKS_GLOBAL,
      userName: 'nobody',
    });
  });

  test('the splash picture stays a full second from its first paint', async ({ page }) => {
    await page.goto('/');
    const marks = await marksWhenGreeting(page);
    expect(marks.splashPaint).toBeDefined();
    expect(marks.greeting! - marks.splashPaint!).toBeGreaterThanOrEqual(1000);
  });

  test('a start slower than the pause shows the first screen without a second pause', async ({
    page,
  }) => {
    // The remote values come late, so the app starts well after the picture was painted.
    await page.route('**/remote-config.json', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.fulfill({ json: {} });
    });
    await page.goto('/');
    const marks = await marksWhenGreeting(page);
    expect(marks.splashScreen! - marks.splashPaint!).toBeGreaterThan(1000);
    // Counted from the splash screen it would be a second more; the margin is for a busy machine.
    expect(marks.greeting! - marks.splashScreen!).toBeLessThan(1000);
  });

  test('a first visit fetches at most 100 kB of JavaScript before its first screen', async ({
    page,
  }) => {
    await page.goto('/');
    const marks = await marksWhenGreeting(page);
    const fetches = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => ({ url: entry.name, startTime: entry.startTime })),
    );
    const scripts = scriptsFetchedBefore(fetches, marks.greeting!);
    expect(scripts.some((path) => /\/index-[\w-]+\.js$/u.test(path))).toBe(true);
    const sizes = scripts.map((path) => [path, gzipSize(readFileSync(join(dist, path)))] as const);
    const total = sizes.reduce((sum, [, bytes]) => sum + bytes, 0);
    expect(total, JSON.stringify(sizes)).toBeLessThanOrEqual(FIRST_SCREEN_JS_BUDGET);
    // The code of the main screens waits for a user who has finished onboarding.
    expect(scripts.filter((path) => path.includes('entry-point'))).toEqual([]);
  });
});
