import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn } from '../../src/l10n/app-localizations-en.ts';
import { BackupTextsAr } from '../../src/l10n/backup-texts-ar.ts';
import { BackupTextsEn } from '../../src/l10n/backup-texts-en.ts';
import { readStoredData, storedValues } from './onboarded-app.ts';
import { checkScreen, type AxeFinding } from './support/axe.ts';
import { BAR, barItem, onboard, shoot } from './support/onboarding.ts';
import { cutTexts } from './support/text-fit.ts';

/** The page as a person reads it: no blocking accessibility finding, no text cut off. */
async function expectReadable(page: Page, screen: string): Promise<void> {
  const findings: AxeFinding[] = [];
  await checkScreen(page, screen, findings);
  expect(findings).toEqual([]);
  expect(await cutTexts(page)).toEqual([]);
}

const texts = AppLocalizationsEn;
const t = BackupTextsEn;

test.describe.configure({ timeout: 120_000 });
test.use({ serviceWorkers: 'block' });

// A document that passes the first checks and fails on its one journal record.
const SPOILED = JSON.stringify({
  format: 'brinta-export',
  version: 1,
  exportedAt: '2026-12-20T10:00:00.000Z',
  boxes: {},
  journal: [{ id: 1, kind: 'dream' }],
});

/**
 * Leaves `content` where an import under way keeps its checked document, as if the app had
 * stopped while importing it; the page is then outside the app. Go back with `page.goto('/')`.
 */
async function leavePendingImport(page: Page, content: string): Promise<void> {
  await page.goto('/favicon.svg');
  await page.evaluate(async (text) => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('boxes', { create: true });
    const file = await folder.getFileHandle('import.pending', { create: true });
    const writable = await file.createWritable();
    await writable.write(text);
    await writable.close();
  }, content);
}

async function pendingImportLeft(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('boxes');
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) {
      if (name.startsWith('import.')) return true;
    }
    return false;
  });
}

async function exportedFile(page: Page): Promise<Buffer> {
  await barItem(page, BAR.settings).click();
  await page.getByTestId('settings-backup').click();
  const download = page.waitForEvent('download');
  await page.getByTestId('backup-export-everything').click();
  return readFile((await (await download).path())!);
}

test('an import whose kept file is spoiled shows what happened; "Keep" goes on with the data as it is', async ({
  page,
}) => {
  await page.goto('/');
  await onboard(page, texts);
  await expect(page.getByTestId('home-tip')).not.toBeEmpty();
  const before = storedValues(await readStoredData(page));
  await leavePendingImport(page, SPOILED);

  await page.goto('/');
  const screen = page.getByTestId('unfinished-import');
  await expect(screen).toContainText(t.backupReplayTitle);
  await expect(screen).toContainText(t.backupReplayUnfinished);
  await expect(page.getByTestId('unfinished-import-cause')).toContainText('journal[0].kind');
  await shoot(page, 'unfinished-import-en');
  await expectReadable(page, 'unfinished-import-en');

  // The file is still spoiled: trying again says so and stays.
  await page.getByTestId('unfinished-import-retry').click();
  await expect(screen).toContainText(t.backupReplayFailedAgain);
  await expect(page.getByTestId('unfinished-import-retry')).toBeEnabled();

  await page.getByTestId('unfinished-import-keep').click();
  await expect(page.getByTestId('profile-screen')).toContainText('Mira');
  expect(storedValues(await readStoredData(page))).toEqual(before);
  expect(await pendingImportLeft(page)).toBe(false);
  await page.goto('/');
  await expect(page.getByTestId('profile-screen')).toBeVisible();
});

test('"Try again" finishes the import once its kept file reads again', async ({ page }) => {
  await page.goto('/');
  await onboard(page, texts);
  const document = JSON.parse((await exportedFile(page)).toString('utf8'));
  const profile = document.boxes.userProfile as { key: string; value: unknown }[];
  profile.find((entry) => entry.key === 'name')!.value = 'Restored';
  await leavePendingImport(page, SPOILED);

  await page.goto('/');
  await expect(page.getByTestId('unfinished-import')).toBeVisible();
  // The app's own file back in its place, as when a storage fault has passed.
  await page.evaluate(async (text) => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('boxes');
    const writable = await (await folder.getFileHandle('import.pending')).createWritable();
    await writable.write(text);
    await writable.close();
  }, JSON.stringify(document));
  await page.getByTestId('unfinished-import-retry').click();

  await expect(page.getByTestId('profile-screen')).toContainText('Restored');
  expect(await pendingImportLeft(page)).toBe(false);
});

test('the screen in Arabic, right to left, before any onboarding', async ({ browser }) => {
  const context = await browser.newContext({ locale: 'ar', serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByTestId('greeting')).toBeVisible();
  await leavePendingImport(page, SPOILED);
  await page.goto('/');
  const screen = page.getByTestId('unfinished-import');
  await expect(screen).toContainText(BackupTextsAr.backupReplayTitle);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await shoot(page, 'unfinished-import-ar');
  await expectReadable(page, 'unfinished-import-ar');
  await page.getByTestId('unfinished-import-keep').click();
  await expect(page.getByTestId('greeting')).toBeVisible();
  await context.close();
});
