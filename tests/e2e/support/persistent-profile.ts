import { execFileSync } from 'node:child_process';
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';

// A browser profile on disk, killed like a phone that runs out of battery: nothing is closed.

export async function launch(profile: string, baseURL: string): Promise<BrowserContext> {
  const use = test.info().project.use;
  return chromium.launchPersistentContext(profile, {
    ...use.launchOptions,
    baseURL,
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    locale: 'en-US',
  });
}

export async function firstPage(context: BrowserContext): Promise<Page> {
  return context.pages()[0] ?? (await context.newPage());
}

/** The browser's own process for this profile (not its renderers and helpers). */
export function browserProcessIds(profile: string): number[] {
  const table = execFileSync('ps', ['-eo', 'pid=,args='], { encoding: 'utf8' });
  return table
    .split('\n')
    .filter((line) => line.includes(`--user-data-dir=${profile}`) && !line.includes('--type='))
    .map((line) => Number(line.trim().split(/\s+/, 1)[0]));
}

function anyProcessOf(profile: string): boolean {
  const table = execFileSync('ps', ['-eo', 'args='], { encoding: 'utf8' });
  return table.split('\n').some((line) => line.includes(profile));
}

/** Kills the processes `ids` (looked up beforehand, so the kill itself takes no time). */
export async function kill(context: BrowserContext, profile: string, ids: number[]): Promise<void> {
  const closed = new Promise((resolve) => context.once('close', resolve));
  for (const id of ids) process.kill(id, 'SIGKILL');
  await closed;
  // Its helpers go down with it; wait until none still holds a file of the profile.
  await expect.poll(() => anyProcessOf(profile), { timeout: 20_000 }).toBe(false);
}
