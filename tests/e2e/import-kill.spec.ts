import { cp, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { readStoredData, storedValues } from './onboarded-app.ts';
import { writeNote } from './support/journal-screen.ts';
import { BAR, barItem, onboard } from './support/onboarding.ts';
import { browserProcessIds, firstPage, kill, launch } from './support/persistent-profile.ts';

test.describe.configure({ mode: 'serial', timeout: 120_000 });

const texts = AppLocalizationsEn;
const IN_BACKUP = 'Written before the backup 7d21';
const AFTER_BACKUP = 'Written after the backup 19ae';
// Milliseconds between the tap on "Replace my data" and the kill.
const KILL_AFTER_MS = [0, 5, 20, 60, 150, 400, 1500];

let templateProfile = '';
let backup: Buffer;
type Values = ReturnType<typeof storedValues>;
let whenKept: Values;
let whenImported: Values;

/** Opens the backup page and picks the backup, up to the preview's "Replace my data". */
async function pickBackup(page: Page): Promise<void> {
  await barItem(page, BAR.settings).click();
  await page.getByTestId('settings-backup').click();
  await page.getByTestId('backup-import-file').setInputFiles({
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: backup,
  });
  await expect(page.getByTestId('backup-import-preview')).toBeVisible();
}

/** A copy of the template profile, started, on the entry point. */
async function started(profile: string, baseURL: string) {
  const context = await launch(profile, baseURL);
  const page = await firstPage(context);
  await page.goto('/');
  await expect(page.locator('.entry-point')).toBeVisible();
  return { context, page };
}

async function copyOfTemplate(): Promise<string> {
  const profile = await mkdtemp(join(tmpdir(), 'brinta-profile-'));
  await cp(templateProfile, profile, { recursive: true });
  return profile;
}

test.beforeAll(async ({ baseURL }) => {
  test.setTimeout(240_000);
  templateProfile = await mkdtemp(join(tmpdir(), 'brinta-profile-'));
  const context = await launch(templateProfile, baseURL!);
  const page = await firstPage(context);
  await page.goto('/');
  await onboard(page, texts);
  await writeNote(page, IN_BACKUP);
  await barItem(page, BAR.settings).click();
  await page.getByTestId('settings-backup').click();
  const download = page.waitForEvent('download');
  await page.getByTestId('backup-export-everything').click();
  backup = await readFile((await (await download).path())!);
  await page.goto('/');
  await expect(page.locator('.entry-point')).toBeVisible();
  await writeNote(page, AFTER_BACKUP);
  await context.close();

  // What a start finds when the import never began, and when it went through.
  for (const imported of [false, true]) {
    const profile = await copyOfTemplate();
    const run = await started(profile, baseURL!);
    if (imported) {
      await pickBackup(run.page);
      await run.page.getByTestId('backup-import-replace').click();
      await expect(run.page.locator('.entry-point')).toBeVisible();
      await run.page.goto('/');
      await expect(run.page.locator('.entry-point')).toBeVisible();
    }
    const values = storedValues(await readStoredData(run.page));
    if (imported) whenImported = values;
    else whenKept = values;
    await run.context.close();
    await rm(profile, { recursive: true, force: true });
  }
  const notes = (values: Values) => values.journal.map((row) => row.text);
  expect(notes(whenKept)).toContain(AFTER_BACKUP);
  expect(notes(whenImported)).toContain(IN_BACKUP);
  expect(notes(whenImported)).not.toContain(AFTER_BACKUP);
});

test.afterAll(async () => {
  if (templateProfile) await rm(templateProfile, { recursive: true, force: true });
});

for (const delay of KILL_AFTER_MS) {
  test(`a kill ${delay} ms after "Replace my data" leaves the old data or the new, whole`, async ({
    baseURL,
  }) => {
    const profile = await copyOfTemplate();
    try {
      const run = await started(profile, baseURL!);
      await pickBackup(run.page);
      const browser = browserProcessIds(profile);
      expect(browser).toHaveLength(1);
      await run.page.getByTestId('backup-import-replace').click();
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      await kill(run.context, profile, browser);

      const again = await started(profile, baseURL!);
      const found = storedValues(await readStoredData(again.page));
      await again.context.close();
      const outcome =
        JSON.stringify(found) === JSON.stringify(whenImported)
          ? 'imported'
          : JSON.stringify(found) === JSON.stringify(whenKept)
            ? 'kept'
            : 'mixed';
      test.info().annotations.push({ type: 'outcome', description: outcome });
      expect([whenKept, whenImported]).toContainEqual(found);
    } finally {
      await rm(profile, { recursive: true, force: true });
    }
  });
}
