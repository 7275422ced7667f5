import { expect, test, type Page } from '@playwright/test';
import { LockScreenTextsAr } from '../../src/l10n/lock-screen/lock-screen-texts-ar.ts';
import { LockScreenTextsEn } from '../../src/l10n/lock-screen/lock-screen-texts-en.ts';
import { LockScreenTextsJa } from '../../src/l10n/lock-screen/lock-screen-texts-ja.ts';
import { AppExtraTextsEn } from '../../src/l10n/extra/app-extra-texts-en.ts';
import type { LockDelayMinutes } from '../../src/model/app-lock/lock-timing.ts';
import { StorageRepairTextsEn } from '../../src/l10n/storage-repair/storage-repair-texts-en.ts';
import { fillTemplate } from '../../src/ui/base/fill-template.ts';
import { bytes, frame, textKey } from '../support/box-store-contract.ts';
import { setHidden, startLockedWithPin, unlockWithPad } from './support/app-lock.ts';
import { checkScreen, type AxeFinding } from './support/axe.ts';
import { shoot } from './support/onboarding.ts';
import { cutTexts, setBrowserTextSize } from './support/text-fit.ts';

// The lock's box is written from a plain file of the app's origin: the worker would serve the app.
test.use({ serviceWorkers: 'block' });

const t = LockScreenTextsEn;
const PIN = '2580';
const START = new Date(2026, 4, 11, 21, 30);
const lockScreen = (page: Page) => page.getByTestId('lock-screen');
const message = (page: Page) => lockScreen(page).locator('.pin-message');

test.describe('the app lock screen', () => {
  test('wrong PINs make the user wait, longer each time, and a reload keeps the wait', async ({
    page,
  }) => {
    await page.clock.install({ time: START });
    await startLockedWithPin(page, PIN);
    for (const left of [4, 3, 2, 1]) {
      await unlockWithPad(page, '1111');
      await expect(message(page)).toHaveText(fillTemplate(t.lockWrongPin, { count: String(left) }));
    }
    await unlockWithPad(page, '1111');
    await expect(message(page)).toHaveText(fillTemplate(t.lockWait, { time: 'in 30 seconds' }));

    await page.reload();
    await expect(message(page)).toHaveText(
      /Too many wrong PINs\. You can try again in \d+ seconds?\./,
    );
    // The right PIN during the wait is not even looked at (the pad's Unlock is off meanwhile).
    await expect(lockScreen(page).getByRole('button', { name: t.lockUnlock })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await lockScreen(page).getByLabel(t.lockEnterPin).fill(PIN);
    await lockScreen(page).getByLabel(t.lockEnterPin).press('Enter');
    await expect(message(page)).toHaveText(/Too many wrong PINs/);
    await expect(lockScreen(page)).toBeVisible();
    await page.clock.runFor(31_000);
    await expect(message(page)).toHaveText('');
    await lockScreen(page).getByLabel(t.lockEnterPin).fill('');
    await unlockWithPad(page, '9999');
    await expect(message(page)).toHaveText(fillTemplate(t.lockWait, { time: 'in 1 minute' }));

    await page.reload();
    await page.clock.runFor(61_000);
    await unlockWithPad(page, PIN);
    await expect(lockScreen(page)).toHaveCount(0);
  });

  test('a PIN of letters or of the wrong length is refused with a message and not counted', async ({
    page,
  }) => {
    await startLockedWithPin(page, PIN);
    const field = lockScreen(page).getByLabel(t.lockEnterPin);
    const format = fillTemplate(t.lockPinFormat, { min: '4', max: '8' });
    for (const typed of ['abcd', '12a4', '123', '123456789']) {
      await field.fill(typed);
      await field.press('Enter');
      // Refused and emptied, each in turn.
      await expect(field).toHaveValue('');
      await expect(message(page)).toHaveText(format);
    }
    // None of them was a try: four wrong ones still leave one before the wait.
    for (let i = 0; i < 4; i += 1) await unlockWithPad(page, '0000');
    await expect(message(page)).toHaveText(fillTemplate(t.lockWrongPin, { count: '1' }));
  });

  test('digits typed on a keyboard unlock, in the field or on a pad key', async ({ page }) => {
    await startLockedWithPin(page, PIN);
    await expect(lockScreen(page).getByLabel(t.lockEnterPin)).toBeFocused();
    await page.keyboard.type('25');
    await lockScreen(page).locator('[data-digit="8"]').click();
    // The focus is on the pad's key now: the keyboard still reaches the PIN.
    await page.keyboard.type('0');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('1');
    const field = lockScreen(page).getByLabel(t.lockEnterPin);
    await expect(field).toHaveValue('2581');
    await field.press('Enter');
    await expect(message(page)).toHaveText(fillTemplate(t.lockWrongPin, { count: '4' }));
    await field.pressSequentially(PIN);
    await field.press('Enter');
    await expect(lockScreen(page)).toHaveCount(0);
  });

  test('in Arabic the pad shows Arabic-Indic digits and still enters the PIN as set', async ({
    browser,
  }) => {
    const context = await browser.newContext({ locale: 'ar', serviceWorkers: 'block' });
    const page = await context.newPage();
    await startLockedWithPin(page, PIN);
    const screen = lockScreen(page);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText(LockScreenTextsAr.lockTitle);
    await expect(screen.locator('[data-digit="2"] .pin-key-digit')).toHaveText('٢');
    for (const digit of '٢٥٨٠')
      await screen.getByRole('button', { name: digit, exact: true }).click();
    await expect(screen.getByLabel(LockScreenTextsAr.lockEnterPin)).toHaveValue(PIN);
    await screen.getByRole('button', { name: LockScreenTextsAr.lockUnlock }).click();
    await expect(screen).toHaveCount(0);
    await context.close();
  });

  test('"Get help now" opens from the lock screen without the PIN, and back returns to it', async ({
    page,
  }) => {
    await startLockedWithPin(page, PIN);
    await lockScreen(page).getByRole('button', { name: AppExtraTextsEn.getHelpNow }).click();
    const help = page.getByTestId('lock-help');
    await expect(help.getByRole('link', { name: /call/i }).first()).toBeVisible();
    await help.getByRole('button', { name: AppExtraTextsEn.back }).click();
    await expect(lockScreen(page)).toBeVisible();
  });

  test('a second tab still says the app is open in another, and its "Try again" starts locked', async ({
    page,
    context,
  }) => {
    await startLockedWithPin(page, PIN);
    const second = await context.newPage();
    await second.goto('/');
    const refusal = second.getByRole('alert');
    await expect(refusal).toContainText(AppExtraTextsEn.storageLockedTitle);
    await expect(lockScreen(second)).toHaveCount(0);

    await page.close();
    // The browser lets go of a closed tab's lock on its own time.
    await expect
      .poll(() => second.evaluate(async () => (await navigator.locks.query()).held?.length))
      .toBe(0);
    await refusal.getByRole('button', { name: AppExtraTextsEn.storageLockedRetry }).click();
    await expect(lockScreen(second)).toBeVisible();
    await expect(second.locator('#root')).toHaveCount(0);
    await unlockWithPad(second, PIN);
    await expect(lockScreen(second)).toHaveCount(0);
    await expect(second.locator('#root')).toHaveCount(1);
  });

  test('a box the app cannot read: the lock first, then the way on that can export', async ({
    page,
  }) => {
    // A value of kind 13 under a correct checksum, as a newer version might write.
    await startLockedWithPin(page, PIN, 0, { today: frame(textKey('k'), bytes(13, 0)) });
    await expect(page.getByTestId('storage-repair')).toHaveCount(0);
    await unlockWithPad(page, PIN);
    await expect(
      page.getByTestId('storage-repair').getByRole('button', {
        name: StorageRepairTextsEn.repairExportButton,
      }),
    ).toBeVisible();
  });

  for (const delay of [0, 1, 5, 15] as const satisfies readonly LockDelayMinutes[]) {
    test(`with "${delay === 0 ? 'at once' : `${delay} min`}", the background covers at once and locks by the delay`, async ({
      page,
    }) => {
      await page.clock.install({ time: START });
      await startLockedWithPin(page, PIN, delay);
      await unlockWithPad(page, PIN);
      await expect(lockScreen(page)).toHaveCount(0);

      if (delay > 0) {
        await setHidden(page, true);
        await expect(page.getByTestId('lock-cover')).toBeVisible();
        await page.clock.runFor(delay * 60_000 - 2_000);
        await setHidden(page, false);
        await expect(page.getByTestId('lock-cover')).toHaveCount(0);
        await expect(lockScreen(page)).toHaveCount(0);
      }
      await setHidden(page, true);
      await expect(page.getByTestId('lock-cover')).toBeVisible();
      await page.clock.runFor(delay * 60_000 + 1_000);
      await setHidden(page, false);
      await expect(lockScreen(page)).toBeVisible();
      await unlockWithPad(page, PIN);
      await expect(lockScreen(page)).toHaveCount(0);
    });
  }

  test('passes the accessibility checks in English and Arabic, and cuts no text at 200 %', async ({
    browser,
  }) => {
    test.setTimeout(180_000);
    const findings: AxeFinding[] = [];
    const cut: string[] = [];
    for (const locale of ['en', 'ar', 'ja']) {
      const context = await browser.newContext({ locale, serviceWorkers: 'block' });
      const page = await context.newPage();
      await startLockedWithPin(page, PIN);
      const texts = { en: t, ar: LockScreenTextsAr, ja: LockScreenTextsJa }[locale]!;
      if (locale !== 'ja') await checkScreen(page, `lock screen (${locale})`, findings);
      await shoot(page, `lock-${locale}`);
      await setBrowserTextSize(page, 200);
      for (const text of await cutTexts(page)) cut.push(`${locale} 200 %: ${text}`);
      await shoot(page, `lock-${locale}-200`);
      await lockScreen(page).locator('.lock-link').first().click();
      await expect(page.getByTestId('forgot-pin')).toBeVisible();
      // The sheet rises on real time, not on the test's clock.
      await page.waitForTimeout(400);
      for (const text of await cutTexts(page)) cut.push(`${locale} forgot, 200 %: ${text}`);
      await shoot(page, `lock-forgot-${locale}-200`);
      await setBrowserTextSize(page, 100);
      if (locale !== 'ja') await checkScreen(page, `forgot PIN (${locale})`, findings);
      await page
        .getByTestId('forgot-pin')
        .getByRole('button', { name: texts.lockEraseEverything })
        .click();
      await shoot(page, `lock-erase-${locale}`);
      await context.close();
    }
    expect(findings).toEqual([]);
    expect(cut).toEqual([]);
  });
});
