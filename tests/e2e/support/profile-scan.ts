import { readFile, readdir } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { expect, type Page } from '@playwright/test';

/** Chromium's own databases that keep what was typed into pages and where they led. */
export const BROWSER_DATABASES = ['Default/Web Data', 'Default/History'];

/**
 * Every file of a browser profile (closed, so that its databases are written out) that holds
 * one of `texts`, as "path (encoding)". Chromium keeps text as UTF-8 in its databases and as
 * UTF-16 in some stores of its own, so both are looked for. Fails when the browser's databases
 * are not among the files read, so a scan that misses them cannot pass.
 */
export async function profileFilesHolding(profile: string, texts: string[]): Promise<string[]> {
  const needles = texts.flatMap((text) =>
    (['utf8', 'utf16le'] as const).map((encoding) => ({
      bytes: Buffer.from(text, encoding),
      encoding,
    })),
  );
  const entries = await readdir(profile, { recursive: true, withFileTypes: true });
  const read: string[] = [];
  const found: string[] = [];
  for (const entry of entries) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    const name = relative(profile, path);
    read.push(name);
    const bytes = await readFile(path);
    for (const needle of needles) {
      if (bytes.includes(needle.bytes)) found.push(`${name} (${needle.encoding})`);
    }
  }
  expect(read).toEqual(expect.arrayContaining(BROWSER_DATABASES));
  return found;
}

/**
 * Types `text` into a plain form of the app's origin (a page of the test's own, with nothing
 * that asks the browser not to remember) and sends it, as a person sends a search form: the
 * browser's autofill store and history both keep it. A control for the scan above.
 */
export async function feedBrowserMemory(page: Page, text: string): Promise<void> {
  await page.route('**/scan-control*', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<!doctype html><title>control</title><form action="scan-control-sent">' +
        '<input name="remember" id="remember"><button>Send</button></form>',
    }),
  );
  await page.goto('/scan-control');
  await page.locator('#remember').fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
  await page.waitForURL(/scan-control-sent/);
  await page.unroute('**/scan-control*');
}
