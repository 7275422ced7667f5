import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { AppLockTextsEn } from '../../src/l10n/app-lock/app-lock-texts-en.ts';
import { turnOnLockInSettings, unlockWithPad } from './support/app-lock.ts';
import { BAR, MIXED_INPUT, barItem, onboard } from './support/onboarding.ts';
import { browserProcessIds, firstPage, kill, launch } from './support/persistent-profile.ts';

// A browser profile on disk, killed like a phone that runs out of battery: nothing is closed.
test.describe.configure({ mode: 'serial', timeout: 120_000 });

const texts = AppLocalizationsEn;
const NAME = 'Oriel Vantongeren';
const NOTE = 'Written before the lock, kept through the kill 7f1a';
const PIN = '905713';
// Milliseconds between the tap on Unlock and the kill: before, during and after the check.
const KILL_AFTER_MS = [0, 20, 80, 400];

let templateProfile = '';

test.beforeAll(async ({ baseURL }) => {
  templateProfile = await mkdtemp(join(tmpdir(), 'brinta-profile-'));
  const context = await launch(templateProfile, baseURL!);
  const page = await firstPage(context);
  await page.goto('/');
  await onboard(page, texts, { input: { ...MIXED_INPUT, name: NAME } });
  await page.getByTestId('profile-screen').locator('.record-tile').nth(1).click();
  const sheet = page.getByRole('dialog', { name: texts.diaryTrackerTitle });
  await sheet.getByPlaceholder(texts.diaryTrackerHint).fill(NOTE);
  await sheet.getByRole('button', { name: texts.save }).click();
  await expect(sheet).toBeHidden();
  await turnOnLockInSettings(page, PIN, AppLockTextsEn);
  await context.close();
});

test.afterAll(async () => {
  if (templateProfile) await rm(templateProfile, { recursive: true, force: true });
});

for (const delay of KILL_AFTER_MS) {
  test(`a kill ${delay} ms after Unlock leaves the next start locked, with nothing lost`, async ({
    baseURL,
  }) => {
    const profile = await mkdtemp(join(tmpdir(), 'brinta-profile-'));
    try {
      await cp(templateProfile, profile, { recursive: true });
      const context = await launch(profile, baseURL!);
      const page = await firstPage(context);
      await page.goto('/');
      const screen = page.getByTestId('lock-screen');
      await expect(screen).toBeVisible();
      for (const digit of PIN) await screen.locator(`[data-digit="${digit}"]`).click();
      const browser = browserProcessIds(profile);
      expect(browser).toHaveLength(1);
      await screen.locator('.pin-key-confirm').click();
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      await kill(context, profile, browser);

      const restarted = await launch(profile, baseURL!);
      const again = await firstPage(restarted);
      await again.goto('/');
      await expect(again.getByTestId('lock-screen')).toBeVisible();
      await expect(again.locator('.entry-point')).toHaveCount(0);
      await unlockWithPad(again, PIN);
      await expect(again.getByTestId('profile-screen')).toContainText(NAME);
      await barItem(again, BAR.journal).click();
      await expect(again.getByTestId('dairy-screen')).toContainText(NOTE);
      await restarted.close();
    } finally {
      await rm(profile, { recursive: true, force: true });
    }
  });
}
