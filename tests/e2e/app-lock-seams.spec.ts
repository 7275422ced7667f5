import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { AppLockTextsEn } from '../../src/l10n/app-lock/app-lock-texts-en.ts';
import {
  BAR,
  answerQuestionnaires,
  boxValues,
  completeOnboarding,
  openApp,
  pauseClock,
  readStoredData,
  selectTab,
} from './onboarded-app.ts';
import {
  pageTextAndValues,
  setHidden,
  turnOnLockInSettings,
  unlockWithPad,
} from './support/app-lock.ts';
import { MIXED_INPUT, barItem, onboard } from './support/onboarding.ts';
import { writeNote } from './support/journal-screen.ts';
import { recordAt, seedJournal } from './support/seed-journal.ts';

// Stored data is read from a plain file of the app's origin: the worker would serve the app.
test.use({ serviceWorkers: 'block' });
test.describe.configure({ timeout: 180_000 });

const texts = AppLocalizationsEn;
const t = AppLockTextsEn;
const NAME = 'Ysolde Quennell';
const PIN = '482193';
const lockScreen = (page: Page) => page.getByTestId('lock-screen');

/** Nothing a person, a screen reader or a search could find names the user or their notes. */
async function expectNothingOfTheUser(page: Page, secrets: readonly string[]): Promise<void> {
  const seen = await pageTextAndValues(page);
  for (const secret of secrets) expect(seen).not.toContain(secret);
}

/**
 * Keeps the app's element where the test can still look into it while the lock has taken it
 * out of the page (the page's own locators see only the document).
 */
async function holdAppElement(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { heldApp: Element }).heldApp = document.getElementById('root')!;
  });
}

function heldAppHas(page: Page, selector: string): Promise<boolean> {
  return page.evaluate(
    (selector) =>
      (window as unknown as { heldApp: Element }).heldApp.querySelector(selector) !== null,
    selector,
  );
}

/**
 * Taps `selector` and sends the page to the background in the same task: whatever the tap
 * started is under way, not yet done, when the page is hidden.
 */
async function tapThenHide(page: Page, selector: string): Promise<void> {
  await page.evaluate((selector) => {
    document.querySelector<HTMLElement>(selector)!.click();
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, selector);
}

async function openBackup(page: Page): Promise<void> {
  await barItem(page, BAR.settings).click();
  await page.getByTestId('settings-backup').click();
  await expect(page.getByTestId('backup-screen')).toBeVisible();
}

test('an import under way when the page is hidden finishes behind the lock, every record there once', async ({
  page,
}) => {
  // A few hundred notes, a month of evenings and mornings.
  const notes = Array.from({ length: 300 }, (_, i) => `Evening note ${i} of the long winter 7c1d`);
  const records = notes.map((text, i) =>
    recordAt(new Date(2026, 0, 1 + Math.floor(i / 10), 7 + (i % 10), 5), { text, button: false }),
  );
  const afterBackup = 'Written after the backup, gone with the import 2e4a';

  await page.goto('/');
  await onboard(page, texts, { input: { ...MIXED_INPUT, name: NAME } });
  await seedJournal(page, records);
  await page.goto('/');
  await expect(page.locator('.entry-point')).toBeVisible();
  await openBackup(page);
  const download = page.waitForEvent('download');
  await page.getByTestId('backup-export-everything').click();
  const backup = await readFile((await (await download).path())!);

  // What the import must replace: a note the backup does not hold.
  await page.goBack();
  await writeNote(page, afterBackup);

  await turnOnLockInSettings(page, PIN, t);
  await page.goBack();
  await page.getByTestId('settings-backup').click();
  await page.getByTestId('backup-import-file').setInputFiles({
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: backup,
  });
  await expect(page.getByTestId('backup-import-preview')).toContainText('Notes: 300');
  await holdAppElement(page);
  await tapThenHide(page, '[data-testid="backup-import-replace"]');
  await expect(page.getByTestId('lock-cover')).toBeVisible();
  await setHidden(page, false);
  await expect(lockScreen(page)).toBeVisible();
  await expectNothingOfTheUser(page, [NAME, notes[0]!, notes[299]!, afterBackup]);

  // The import ends and the app starts over on its entry point, all behind the lock screen.
  await expect
    .poll(
      async () =>
        !(await heldAppHas(page, '[data-testid="backup-screen"]')) &&
        (await heldAppHas(page, '.entry-point')),
      { timeout: 60_000 },
    )
    .toBe(true);
  await expect(lockScreen(page)).toBeVisible();
  await expectNothingOfTheUser(page, [NAME, notes[0]!, notes[299]!, afterBackup]);

  await unlockWithPad(page, PIN);
  await expect(lockScreen(page)).toHaveCount(0);
  await expect(page.getByTestId('profile-screen')).toContainText(NAME);
  await barItem(page, BAR.journal).click();
  await expect(page.getByTestId('dairy-screen')).toContainText(notes[299]!);

  const stored = await readStoredData(page);
  const texts_ = stored.journal.map((row) => row.text);
  for (const note of notes) expect(texts_.filter((text) => text === note)).toHaveLength(1);
  expect(texts_).not.toContain(afterBackup);
  // The import kept this device's lock: the next start asks for the PIN.
  expect(boxValues(stored.boxes.applock!).has('pin_verifier')).toBe(true);
  await page.goto('/');
  await expect(lockScreen(page)).toBeVisible();
});

test('a sign-out started just before the page is hidden ends on the greeting, with the lock gone', async ({
  page,
}) => {
  const note = 'What I told no one on the bridge 91fa';
  await page.goto('/');
  await onboard(page, texts, { input: { ...MIXED_INPUT, name: NAME } });
  await writeNote(page, note);

  await turnOnLockInSettings(page, PIN, t);
  await page.goBack();
  await page.getByRole('button', { name: texts.deleteAndLogout }).click();
  await expect(page.getByTestId('log-out-dialog')).toBeVisible();
  await tapThenHide(page, '[data-testid="log-out-dialog"] .log-out-yes');
  await expect(page.getByTestId('lock-cover')).toBeVisible();
  await expectNothingOfTheUser(page, [NAME, note]);
  await setHidden(page, false);

  // Nothing is left to guard: no lock screen, now or at the next time in the background.
  await expect(page.getByTestId('greeting')).toBeVisible();
  await expect(lockScreen(page)).toHaveCount(0);
  await setHidden(page, true);
  await setHidden(page, false);
  await expect(page.getByTestId('greeting')).toBeVisible();
  await expect(lockScreen(page)).toHaveCount(0);
  await expect(page.getByTestId('lock-cover')).toHaveCount(0);

  const stored = await readStoredData(page);
  expect(stored.journal).toEqual([]);
  expect([...boxValues(stored.boxes.applock!).keys()]).toEqual([]);
  expect([...boxValues(stored.boxes.userprofile!).keys()]).toEqual([]);
  await page.goto('/');
  await expect(page.getByTestId('greeting')).toBeVisible();
  await expect(lockScreen(page)).toHaveCount(0);
});

test('a sign-out cut short and finished at the next start takes the lock with it', async ({
  page,
}) => {
  const note = 'Said only to the night train 5c2e';
  await page.goto('/');
  await onboard(page, texts, { input: { ...MIXED_INPUT, name: NAME } });
  await writeNote(page, note);
  await turnOnLockInSettings(page, PIN, t);

  // The erase's mark on disk with nothing erased yet: a sign-out killed at its first step.
  await page.goto('/favicon.svg');
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const boxes = await root.getDirectoryHandle('boxes');
    const mark = await (
      await boxes.getFileHandle('sign-out.pending', { create: true })
    ).createWritable();
    await mark.write(Uint8Array.of(1));
    await mark.close();
  });
  await page.goto('/');

  // The start locks (the PIN is still there), then finishes the erase behind the lock: with
  // the PIN gone, the lock goes and the greeting shows.
  await expect(page.getByTestId('greeting')).toBeVisible();
  await expect(lockScreen(page)).toHaveCount(0);
  await expectNothingOfTheUser(page, [NAME, note]);
  await setHidden(page, true);
  await setHidden(page, false);
  await expect(page.getByTestId('greeting')).toBeVisible();
  await expect(lockScreen(page)).toHaveCount(0);

  const stored = await readStoredData(page);
  expect(stored.journal).toEqual([]);
  expect([...boxValues(stored.boxes.applock!).keys()]).toEqual([]);
});

test.describe('a re-assessment on its processing screen when the lock covers the app', () => {
  // Onboarding: well-being 42, stress 30. Re-assessment a month later: 70 and 10.
  const ONBOARDING_DAY = new Date('2024-03-07T09:00:00');
  const MONTH_LATER = new Date('2024-04-07T09:00:00');

  /** The history chart's bars that are results, not projections. */
  async function resultBars(page: Page): Promise<number[]> {
    await page.getByTestId('mental-plan-screen').getByTestId('plan-tab-mental-score').click();
    const description = page.getByTestId('score-description');
    await expect(description).toBeVisible();
    const bars = await description.getByRole('listitem').evaluateAll((columns) =>
      columns
        .map((column) => (column as HTMLElement).dataset)
        .filter((data) => data['value'] !== undefined && data['projected'] !== 'true')
        .map((data) => Number(data['value'])),
    );
    await description.getByRole('button', { name: 'Back' }).click();
    return bars;
  }

  // The processing screen ends while the lock screen shows, or only after the PIN.
  for (const endsWhileLocked of [true, false]) {
    test(`counts it once, whether it ends ${endsWhileLocked ? 'behind the lock' : 'after the PIN'}`, async ({
      page,
    }) => {
      await openApp(page, ONBOARDING_DAY);
      await completeOnboarding(page, texts, NAME, { general: 3, detailed: 2 });
      await turnOnLockInSettings(page, PIN, t);
      await page.goBack();
      await page.clock.setSystemTime(MONTH_LATER);
      // From here only the test moves the app's timers: the processing screen stays meanwhile.
      await pauseClock(page);
      await selectTab(page, BAR.plan);
      await page
        .getByTestId('mental-plan-screen')
        .getByRole('button', { name: texts.start })
        .click();
      await answerQuestionnaires(page, texts, 'survey-assesment', { general: 5, detailed: 0 });
      await expect(page.getByTestId('assesment-processing')).toBeVisible();
      await holdAppElement(page);

      await setHidden(page, true);
      await expect(page.getByTestId('lock-cover')).toBeVisible();
      await page.clock.runFor(1_000);
      await setHidden(page, false);
      await expect(lockScreen(page)).toBeVisible();
      expect(await heldAppHas(page, '[data-testid="assesment-processing"]')).toBe(true);
      if (endsWhileLocked) {
        await page.clock.runFor(2_500);
        await expect
          .poll(() => heldAppHas(page, '[data-testid="assesment-processing"]'))
          .toBe(false);
      }
      await expect(lockScreen(page)).toBeVisible();
      await expectNothingOfTheUser(page, [NAME]);

      await unlockWithPad(page, PIN);
      await expect(lockScreen(page)).toHaveCount(0);
      if (!endsWhileLocked) {
        await expect(page.getByTestId('assesment-processing')).toBeVisible();
        await page.clock.runFor(2_500);
      }
      await expect(page.getByTestId('assesment-processing')).toHaveCount(0);
      const tab = page.getByTestId('mental-plan-screen');
      await expect(tab.getByTestId('plan-tab-mental-score')).toContainText('70');
      await expect(tab.getByTestId('plan-tab-stress-score')).toContainText('10');
      expect(await resultBars(page)).toEqual([42, 70]);
      // As stored: a new start shows the same, after the PIN.
      await page.clock.resume();
      await page.reload();
      await expect(lockScreen(page)).toBeVisible();
      await unlockWithPad(page, PIN);
      await selectTab(page, BAR.plan);
      expect(await resultBars(page)).toEqual([42, 70]);
    });
  }
});
