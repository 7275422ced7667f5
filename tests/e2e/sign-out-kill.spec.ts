import { cp, mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { AppLocalizationsEn } from '../../src/l10n/app-localizations-en.ts';
import { boxValues, readStoredData } from './onboarded-app.ts';
import { BAR, MIXED_INPUT, barItem, onboard } from './support/onboarding.ts';
import { browserProcessIds, firstPage, kill, launch } from './support/persistent-profile.ts';
import {
  BROWSER_DATABASES,
  feedBrowserMemory,
  profileFilesHolding,
} from './support/profile-scan.ts';

// A browser profile on disk, killed like a phone that runs out of battery: nothing is closed.
test.describe.configure({ mode: 'serial', timeout: 120_000 });

const texts = AppLocalizationsEn;
const NOTE = 'Only my diary may know this 41c7';
const NAME = 'Ysolde Quennell';
// Typed into a page that lets the browser remember it: proves the scan reads its databases.
const CONTROL = 'browser-may-keep-this-9d3e';
// Milliseconds between the tap on "Yes" and the kill: before the mark, inside the erase, after.
const KILL_AFTER_MS = [0, 2, 4, 8, 16, 1500];

let templateProfile = '';

/** Every file of the profile's origin-private file system whose bytes contain `text`. */
async function storageFilesHolding(profile: string, text: string): Promise<string[]> {
  const root = join(profile, 'Default', 'File System');
  const files = await readdir(root, { recursive: true, withFileTypes: true });
  const found: string[] = [];
  let scanned = 0;
  for (const file of files) {
    if (!file.isFile()) continue;
    const path = join(file.parentPath, file.name);
    scanned += 1;
    // Compares raw bytes, so the note is found only where it is stored as plain text.
    if ((await readFile(path)).includes(text)) found.push(path);
  }
  // Without this, an empty folder would look like a complete erase.
  expect(scanned).toBeGreaterThan(0);
  return found;
}

test.beforeAll(async ({ baseURL }) => {
  templateProfile = await mkdtemp(join(tmpdir(), 'brinta-profile-'));
  const context = await launch(templateProfile, baseURL!);
  const page = await firstPage(context);
  await feedBrowserMemory(page, CONTROL);
  await page.goto('/');
  await onboard(page, texts, { input: { ...MIXED_INPUT, name: NAME } });
  await page.getByTestId('profile-screen').locator('.record-tile').nth(1).click();
  const sheet = page.getByRole('dialog', { name: texts.diaryTrackerTitle });
  await sheet.getByPlaceholder(texts.diaryTrackerHint).fill(NOTE);
  await sheet.getByRole('button', { name: texts.save }).click();
  await expect(sheet).toBeHidden();
  await context.close();
  expect(await storageFilesHolding(templateProfile, NOTE)).not.toEqual([]);
  // The scan finds what the browser keeps in its autofill store and history, and the name
  // where the app keeps it.
  expect(await profileFilesHolding(templateProfile, [CONTROL])).toEqual(
    expect.arrayContaining(BROWSER_DATABASES.map((file) => `${file} (utf8)`)),
  );
  expect(await profileFilesHolding(templateProfile, [NAME])).not.toEqual([]);
});

test.afterAll(async () => {
  // The path is still empty if creating the folder failed, and then there is nothing to remove.
  if (templateProfile) await rm(templateProfile, { recursive: true, force: true });
});

for (const delay of KILL_AFTER_MS) {
  test(`a kill ${delay} ms after "Yes" leaves either everything or nothing`, async ({
    baseURL,
  }) => {
    const profile = await mkdtemp(join(tmpdir(), 'brinta-profile-'));
    try {
      await cp(templateProfile, profile, { recursive: true });
      const context = await launch(profile, baseURL!);
      const page = await firstPage(context);
      await page.goto('/');
      await barItem(page, BAR.settings).click();
      await page.getByRole('button', { name: texts.deleteAndLogout }).click();
      const browser = browserProcessIds(profile);
      expect(browser).toHaveLength(1);
      await page.getByTestId('log-out-dialog').getByRole('button', { name: texts.yes }).click();
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      await kill(context, profile, browser);
      // Whether the kill cut the erase short (the note still on disk), for the report.
      const cutShort = (await storageFilesHolding(profile, NOTE)).length > 0;
      test.info().annotations.push({ type: 'cut short', description: String(cutShort) });

      const restarted = await launch(profile, baseURL!);
      const again = await firstPage(restarted);
      await again.goto('/');
      const greeting = again.getByRole('button', { name: texts.startYourJourney });
      const entryPoint = again.locator('.entry-point');
      await expect(greeting.or(entryPoint)).toBeVisible();
      const erased = await greeting.isVisible();
      test.info().annotations.push({ type: 'outcome', description: erased ? 'erased' : 'kept' });
      const stored = await readStoredData(again);
      await restarted.close();

      if (erased) {
        expect(stored.journal).toEqual([]);
        const filled = Object.entries(stored.boxes).filter(([, bytes]) => bytes.length > 0);
        expect(filled.map(([name]) => name)).toEqual([]);
        expect(await storageFilesHolding(profile, NOTE)).toEqual([]);
        // Nor anywhere else in the profile: not in the browser's autofill store or history.
        expect(await profileFilesHolding(profile, [NAME, NOTE])).toEqual([]);
      } else {
        // Killed before the erase began: the account is whole, not half gone.
        expect(stored.journal.map((row) => row.text)).toContain(NOTE);
        expect(boxValues(stored.boxes['userprofile']!).get('name')).toBe(NAME);
        expect(boxValues(stored.boxes['onboardingsurvey']!).size).toBeGreaterThan(0);
        expect(boxValues(stored.boxes['userstatus']!).size).toBeGreaterThan(0);
      }
    } finally {
      await rm(profile, { recursive: true, force: true });
    }
  });
}
