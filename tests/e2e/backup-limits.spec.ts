import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { MAX_ANSWER_CHARACTERS } from '../../src/data/ai/chat-completion-response.ts';
import { AppLocalizationsAr } from '../../src/l10n/app-localizations-ar.ts';
import { AppLocalizationsEn } from '../../src/l10n/app-localizations-en.ts';
import { BackupTextsAr } from '../../src/l10n/backup-texts-ar.ts';
import { BackupTextsEn } from '../../src/l10n/backup-texts-en.ts';
import { MAX_CHAT_MESSAGE_LENGTH, MAX_TEXT_LENGTH } from '../../src/model/stored-limits.ts';
import { DiaryRecord } from '../../src/model/diary/diary-record.ts';
import { readStoredData, storedValues } from './onboarded-app.ts';
import { connectChatService } from './support/chat-service.ts';
import { BAR, barItem, onboard, shoot } from './support/onboarding.ts';
import { seedJournal } from './support/seed-journal.ts';

const texts = AppLocalizationsEn;
const t = BackupTextsEn;
const PASSPHRASE = 'long notes, long talks';

test.describe.configure({ timeout: 180_000 });
test.use({ serviceWorkers: 'block' });

/** `length` characters of mixed scripts, a few more than any field takes. */
function longText(length: number, seed: string): string {
  const unit = `${seed} — ein ruhiger Tag, 静かな一日, يوم هادئ. `;
  return unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
}

/** What the app stores, a box without entries counted the same as a box never opened. */
async function storedNow(page: Page) {
  const { boxes, journal } = storedValues(await readStoredData(page));
  return {
    boxes: Object.fromEntries(Object.entries(boxes).filter(([, entries]) => entries.length > 0)),
    journal,
  };
}

async function openBackup(page: Page): Promise<void> {
  await barItem(page, BAR.settings).click();
  await page.getByTestId('settings-backup').click();
  await expect(page.getByTestId('backup-export')).toBeVisible();
}

async function exportEverything(page: Page, passphrase = ''): Promise<Buffer> {
  await page.getByTestId('backup-passphrase').fill(passphrase);
  if (passphrase !== '') await page.getByTestId('backup-passphrase-repeat').fill(passphrase);
  const download = page.waitForEvent('download');
  await page.getByTestId('backup-export-everything').click();
  const file = await download;
  await expect(page.getByText(t.backupExported)).toBeVisible();
  return readFile((await file.path())!);
}

/** Signs out, then brings `file` back from the greeting, without onboarding. */
async function eraseAndRestore(page: Page, file: Buffer, name: string, passphrase = '') {
  await page.goto('/');
  await barItem(page, BAR.settings).click();
  await page.getByRole('button', { name: texts.deleteAndLogout }).click();
  await page.getByTestId('log-out-dialog').getByRole('button', { name: texts.yes }).click();
  await page.getByTestId('greeting-restore').click();
  const picker = page.getByTestId('backup-import-file');
  // Any file: the content is judged, not the name or the type the device gives it.
  expect(await picker.getAttribute('accept')).toBeNull();
  await picker.setInputFiles({ name, mimeType: 'text/plain', buffer: file });
  if (passphrase !== '') {
    await page.getByTestId('backup-import-passphrase').fill(passphrase);
    await page.getByRole('button', { name: t.backupImportOpen }).click();
  }
  await expect(page.getByTestId('backup-import-preview')).toContainText('Notes: 1');
  await page.getByTestId('backup-import-replace').click();
  await expect(page.locator('.entry-point')).toBeVisible();
}

test('a note and a chat message as long as their fields take come back whole, plain and protected', async ({
  page,
}) => {
  const service = await connectChatService(page);
  service.enqueue({ kind: 'reply', content: longText(MAX_ANSWER_CHARACTERS, 'answer') });
  await page.goto('/');
  await onboard(page, texts);

  await page.getByTestId('profile-screen').locator('.record-tile').nth(1).click();
  const sheet = page.getByRole('dialog', { name: texts.diaryTrackerTitle });
  const note = sheet.getByPlaceholder(texts.diaryTrackerHint);
  await note.fill(longText(MAX_TEXT_LENGTH + 40, 'note'));
  expect(await note.inputValue()).toHaveLength(MAX_TEXT_LENGTH);
  await sheet.getByRole('button', { name: texts.save }).click();
  await expect(sheet).toBeHidden();

  await barItem(page, BAR.chat).click();
  await expect(page.getByTestId('adviser-message').first()).toBeVisible();
  const input = page.getByPlaceholder(texts.type_a_comment);
  await input.fill(longText(MAX_CHAT_MESSAGE_LENGTH + 40, 'message'));
  expect(await input.inputValue()).toHaveLength(MAX_CHAT_MESSAGE_LENGTH);
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('adviser-message').filter({ hasText: 'answer —' })).toHaveCount(1);

  const before = await storedNow(page);
  expect(before.journal.map((row) => String(row.text).length)).toContain(MAX_TEXT_LENGTH);
  await page.goto('/');
  await openBackup(page);
  const plain = await exportEverything(page);
  const sealed = await exportEverything(page, PASSPHRASE);

  await eraseAndRestore(page, plain, 'brinta backup.txt');
  expect(await storedNow(page)).toEqual(before);
  await eraseAndRestore(page, sealed, 'backup', PASSPHRASE);
  expect(await storedNow(page)).toEqual(before);
});

for (const [locale, appTexts, backupTexts] of [
  ['en-US', AppLocalizationsEn, BackupTextsEn],
  ['ar', AppLocalizationsAr, BackupTextsAr],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test('a backup the import would refuse is neither handed out nor counted as the last export', async ({
      page,
    }) => {
      await page.goto('/');
      await onboard(page, appTexts);
      // A time of a form this app never writes, as a value the import does not take.
      await seedJournal(page, [
        new DiaryRecord({
          text: 'Kept from elsewhere',
          timestamp: 'Monday, March 2',
          recordTime: '21:40',
          button: false,
          localDate: '2026-03-02',
        }),
      ]);
      await page.goto('/');
      await openBackup(page);
      const downloads: unknown[] = [];
      page.on('download', (download) => downloads.push(download));

      await page.getByTestId('backup-export-everything').click();
      const refused = page.getByTestId('backup-export-unreadable');
      await expect(refused).toContainText(backupTexts.backupExportUnreadable.split(' (')[0]!);
      await expect(refused).toContainText('journal[0].recordTime');
      await page.waitForTimeout(600);
      await shoot(page, `backup-export-unreadable-${locale}`);
      expect(downloads).toEqual([]);
      const lastExport = page.getByTestId('backup-last-export');
      await expect(lastExport).toHaveText(backupTexts.backupNeverExported);
      await page.goto('/');
      await openBackup(page);
      await expect(lastExport).toHaveText(backupTexts.backupNeverExported);
    });
  });
}
