import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { BackupTextsEn } from '../../src/l10n/backup/backup-texts-en.ts';
import { readStoredData, storedValues } from './onboarded-app.ts';
import { TEST_CHAT_KEY, connectChatService } from './support/chat-service.ts';
import { BAR, barItem, onboard, shoot } from './support/onboarding.ts';
import { recordAt, seedJournal } from './support/seed-journal.ts';

const texts = AppLocalizationsEn;
const t = BackupTextsEn;
const PASSPHRASE = 'tide pools at dawn';
const MARKUP = `<img src=x onerror="document.title='ran'"> '); DROP TABLE diary_table; --`;

test.describe.configure({ timeout: 120_000 });

// Records of every kind on both sides of a New Year.
const RECORDS = [
  recordAt(new Date(2025, 11, 31, 21, 40), { text: 'Last walk of the year', button: false }),
  recordAt(new Date(2025, 11, 31, 22, 0), { text: '', button: false, mood: 3 }),
  recordAt(new Date(2026, 0, 1, 8, 15), { text: '', button: false, sleep: 1 }),
  recordAt(new Date(2026, 0, 1, 8, 30), { text: MARKUP, button: false }),
  recordAt(new Date(2026, 0, 1, 9, 0), {
    text: '',
    button: false,
    meditationTitle: '10 min',
    meditationMood: 4,
    meditationSound: 1,
  }),
];

async function openBackup(page: Page): Promise<void> {
  await barItem(page, BAR.settings).click();
  await page.getByTestId('settings-backup').click();
  await expect(page.getByTestId('backup-screen')).toBeVisible();
}

/** Exports everything and yields the downloaded file's bytes. */
async function exportEverything(page: Page, passphrase = ''): Promise<Buffer> {
  if (passphrase !== '') {
    await page.getByTestId('backup-passphrase').fill(passphrase);
    await page.getByTestId('backup-passphrase-repeat').fill(passphrase);
  }
  const download = page.waitForEvent('download');
  await page.getByTestId('backup-export-everything').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^brinta-backup-\d{4}-\d{2}-\d{2}\.json$/);
  await expect(page.getByText(t.backupExported)).toBeVisible();
  return readFile((await file.path())!);
}

async function pickFile(page: Page, name: string, bytes: Buffer | string): Promise<void> {
  await page.getByTestId('backup-import-file').setInputFiles({
    name,
    mimeType: 'application/json',
    buffer: Buffer.isBuffer(bytes) ? bytes : Buffer.from(bytes),
  });
}

async function signOutAndOnboardAgain(page: Page): Promise<void> {
  await barItem(page, BAR.settings).click();
  await page.getByRole('button', { name: texts.deleteAndLogout }).click();
  await page.getByTestId('log-out-dialog').getByRole('button', { name: texts.yes }).click();
  await onboard(page, texts);
}

test('a backup brought back after sign-out restores every value and row, and the screens show them', async ({
  page,
}) => {
  await connectChatService(page);
  await page.goto('/');
  await onboard(page, texts);
  // The day's task messages are written a moment after they show; a set-up cut short by
  // leaving the page is made again on the next visit, so visit until one is on disk.
  await expect(async () => {
    await page.goto('/');
    await barItem(page, BAR.chat).click();
    await expect(page.getByTestId('adviser-message').first()).toBeVisible();
    const today = storedValues(await readStoredData(page)).boxes.today ?? [];
    expect(today.some(([, value]) => Array.isArray(value) && value.length > 0)).toBe(true);
  }).toPass({ timeout: 60_000 });
  await seedJournal(page, RECORDS);
  await page.goto('/');
  await expect(page.locator('.entry-point')).toBeVisible();

  await openBackup(page);
  await expect(page.getByTestId('backup-last-export')).toHaveText(t.backupNeverExported);
  const plain = await exportEverything(page);
  const sealed = await exportEverything(page, PASSPHRASE);
  await expect(page.getByTestId('backup-last-export')).not.toHaveText(t.backupNeverExported);
  for (const bytes of [plain, sealed]) expect(bytes.includes(TEST_CHAT_KEY)).toBe(false);
  expect(sealed.includes('Last walk of the year')).toBe(false);
  const before = storedValues(await readStoredData(page));

  await page.goto('/');
  await signOutAndOnboardAgain(page);
  await openBackup(page);
  await pickFile(page, 'backup.json', sealed);
  await page.getByTestId('backup-import-passphrase').fill('not the passphrase');
  await page.getByRole('button', { name: t.backupImportOpen }).click();
  await expect(page.getByRole('alert')).toContainText(t.backupRefusedWrongPassphrase);
  await page.getByTestId('backup-import-passphrase').fill(PASSPHRASE);
  await page.getByRole('button', { name: t.backupImportOpen }).click();
  const preview = page.getByTestId('backup-import-preview');
  await expect(preview).toContainText('Notes: 2');
  await expect(preview).toContainText('Moods: 1');
  await expect(preview).toContainText('Assessments: 1');
  await expect(preview).toContainText('Days of conversation: 1');
  await page.getByTestId('backup-import-replace').click();
  await expect(page.locator('.entry-point')).toBeVisible();
  // Read before the screens are used, which add to what is stored (the journal's welcome).
  expect(storedValues(await readStoredData(page))).toEqual(before);

  await page.goto('/');
  await expect(page.getByTestId('profile-screen')).toContainText('Mira');
  await barItem(page, BAR.journal).click();
  await expect(page.getByText('Last walk of the year')).toBeVisible();
  // Markup and SQL came back as the text they are: shown, never run.
  await expect(page.getByText(MARKUP)).toBeVisible();
  await expect(page.getByTestId('dairy-screen').locator('img[src="x"]')).toHaveCount(0);
  expect(await page.title()).not.toBe('ran');
  await shoot(page, 'backup-restored-journal');
});

test('a new device brings a backup back from the greeting, without onboarding', async ({
  page,
  browser,
}) => {
  await page.goto('/');
  await onboard(page, texts);
  await seedJournal(page, RECORDS);
  await page.goto('/');
  await expect(page.locator('.entry-point')).toBeVisible();
  await openBackup(page);
  const file = await exportEverything(page);

  const newDevice = await browser.newContext({ serviceWorkers: 'block', locale: 'en-US' });
  const other = await newDevice.newPage();
  await other.goto('/');
  await other.getByTestId('greeting-restore').click();
  await expect(other.getByTestId('backup-export')).toHaveCount(0);
  // The page is the import alone: its title says so once, not again over the section.
  await expect(other.getByRole('heading', { level: 1, name: t.backupImportTitle })).toBeVisible();
  await expect(other.getByText(t.backupImportTitle, { exact: true })).toHaveCount(1);
  await pickFile(other, 'backup.json', file);
  await expect(other.getByTestId('backup-import-preview')).toContainText('Notes: 2');
  await other.getByTestId('backup-import-replace').click();
  await expect(other.locator('.entry-point')).toBeVisible();
  await expect(other.getByTestId('profile-screen')).toContainText('Mira');
  await barItem(other, BAR.journal).click();
  await expect(other.getByText('Last walk of the year')).toBeVisible();
  await newDevice.close();
});

test.describe('a file that cannot be imported', () => {
  const cases: [string, string, string][] = [
    ['not JSON', 'Dear diary,', t.backupRefusedNotJson],
    ['cut short', '{"format":"brinta-export","version":1,"exportedAt":"20', t.backupRefusedNotJson],
    ['from a newer version', '{"format":"brinta-export","version":9}', t.backupRefusedNewerVersion],
    ['not a Brinta export', '{"entries":[]}', t.backupRefusedNotAnExport],
    [
      'with an unknown record kind',
      JSON.stringify({
        format: 'brinta-export',
        version: 1,
        exportedAt: '2026-12-20T10:00:00.000Z',
        boxes: {},
        journal: [{ id: 1, kind: 'dream' }],
      }),
      t.backupRefusedUnknownKind.replace(' ({field}).', ''),
    ],
  ];

  test('is refused with the reason, and nothing changes', async ({ page }) => {
    await page.goto('/');
    await onboard(page, texts);
    await expect(page.getByTestId('home-tip')).not.toBeEmpty();
    const before = storedValues(await readStoredData(page));
    await page.goto('/');
    await expect(page.locator('.entry-point')).toBeVisible();
    await openBackup(page);
    for (const [, content, message] of cases) {
      await pickFile(page, 'file.json', content);
      const refused = page.getByTestId('backup-import-refused');
      await expect(refused).toContainText(message);
      await expect(refused).toContainText(t.backupImportNothingChanged);
    }
    expect(storedValues(await readStoredData(page))).toEqual(before);
  });
});

test('the home screen suggests an export after thirty days, and "Later" hides it', async ({
  page,
}) => {
  await page.clock.install({ time: new Date(2026, 10, 1, 9) });
  await page.goto('/');
  await onboard(page, texts, { clock: true });
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('backup-reminder')).toHaveCount(0);

  await page.clock.setSystemTime(new Date(2026, 11, 2, 9));
  await page.reload();
  const reminder = page.getByTestId('backup-reminder');
  await expect(reminder).toContainText(t.backupReminder);
  await reminder.getByRole('button', { name: t.backupReminderLater }).click();
  await expect(reminder).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('backup-reminder')).toHaveCount(0);

  await page.clock.setSystemTime(new Date(2027, 0, 2, 9));
  await page.reload();
  await reminder.getByRole('button', { name: t.backupReminderExport }).click();
  await expect(page.getByTestId('backup-screen')).toBeVisible();
});
