import { readFile } from 'node:fs/promises';
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { AppLockTextsEn } from '../../src/l10n/app-lock/app-lock-texts-en.ts';
import { AppExtraTextsEn } from '../../src/l10n/extra/app-extra-texts-en.ts';
import { BackupTextsEn } from '../../src/l10n/backup/backup-texts-en.ts';
import { LockScreenTextsEn } from '../../src/l10n/lock-screen/lock-screen-texts-en.ts';
import { fillTemplate } from '../../src/ui/base/fill-template.ts';
import { PHONE_AUTHENTICATOR } from '../support/virtual-authenticator.ts';
import {
  pageTextAndValues,
  setHidden,
  turnOnLockInSettings,
  unlockWithPad,
} from './support/app-lock.ts';
import { writeNote } from './support/journal-screen.ts';
import { BAR, MIXED_INPUT, barItem, onboard, shoot } from './support/onboarding.ts';

const texts = AppLocalizationsEn;
const t = AppLockTextsEn;
const l = LockScreenTextsEn;
const NAME = 'Ysolde Quennell';
const NOTE = 'The lake at night, and what I did not say 5b2e';
const PIN = '482193';

const lockScreen = (page: Page) => page.getByTestId('lock-screen');
const message = (page: Page) => lockScreen(page).locator('.pin-message');

async function onboarded(page: Page): Promise<void> {
  await page.goto('/');
  await onboard(page, texts, { input: { ...MIXED_INPUT, name: NAME } });
}

/** Chromium's virtual authenticator as the phone's own: a platform one that verifies users. */
async function phoneAuthenticator(page: Page): Promise<{ cdp: CDPSession; id: string }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable', { enableUI: false });
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: PHONE_AUTHENTICATOR,
  });
  return { cdp, id: authenticatorId };
}

/** Types `pin` into the sheet that asks for it before a guarded step, and confirms. */
async function confirmPin(page: Page, pin: string): Promise<void> {
  const sheet = page.getByTestId('confirm-pin');
  await expect(sheet).toBeVisible();
  const field = sheet.locator('.pin-field');
  await field.fill(pin);
  await field.press('Enter');
}

test.describe('the app lock in Settings', () => {
  test.describe.configure({ timeout: 120_000 });

  test('set up with a PIN, the next start is locked with nothing of the user in the page', async ({
    page,
  }) => {
    await onboarded(page);
    await writeNote(page, NOTE);
    await barItem(page, BAR.settings).click();
    await page.getByTestId('settings-app-lock').click();
    const screen = page.getByTestId('app-lock-screen');
    await screen.getByRole('button', { name: t.appLockTurnOn }).click();
    const form = screen.getByTestId('app-lock-new-pin');
    const [first, second] = [form.locator('input').nth(0), form.locator('input').nth(1)];
    for (const [a, b, refusal] of [
      ['abcd', 'abcd', fillTemplate(t.appLockPinFormat, { min: '4', max: '8' })],
      ['123', '123', fillTemplate(t.appLockPinFormat, { min: '4', max: '8' })],
      [PIN, '482194', t.appLockPinMismatch],
    ]) {
      await first.fill(a!);
      await second.fill(b!);
      await form.getByRole('button', { name: t.appLockSavePin }).click();
      await expect(form.getByRole('alert')).toHaveText(refusal!);
    }
    await first.fill(PIN);
    await second.fill(PIN);
    await form.getByRole('button', { name: t.appLockSavePin }).click();
    await expect(screen.getByRole('status')).toHaveText(t.appLockIsOn);
    await shoot(page, 'app-lock-settings-en');
    await page.goBack();
    await expect(page.getByTestId('settings-app-lock')).toContainText(t.appLockOn);

    await page.reload();
    await expect(lockScreen(page)).toBeVisible();
    // The splash routes to the home screen behind the lock; nothing of it reaches the page.
    await page.waitForTimeout(1500);
    const seen = await pageTextAndValues(page);
    expect(seen).not.toContain(NAME);
    expect(seen).not.toContain(NOTE);
    expect(await page.title()).toBe('Brinta');
    await unlockWithPad(page, PIN);
    await expect(page.getByTestId('profile-screen')).toContainText(NAME);
    // The search would have found them: unlocked, they are there.
    await barItem(page, BAR.journal).click();
    await expect(page.getByTestId('dairy-screen')).toContainText(NOTE);
    expect(await pageTextAndValues(page)).toContain(NOTE);
  });

  test('a note half written when the phone switches apps is hidden at once and there after', async ({
    page,
  }) => {
    await onboarded(page);
    await turnOnLockInSettings(page, PIN, t);
    await page.goBack();
    await writeNote(page, NOTE, false);
    await setHidden(page, true);
    await expect(page.getByTestId('lock-cover')).toBeVisible();
    expect(await pageTextAndValues(page)).not.toContain(NOTE);
    await setHidden(page, false);
    await expect(lockScreen(page)).toBeVisible();
    expect(await pageTextAndValues(page)).not.toContain(NOTE);
    expect(await pageTextAndValues(page)).not.toContain(NAME);

    await unlockWithPad(page, PIN);
    const sheet = page.getByRole('dialog', { name: texts.diaryTrackerTitle });
    await expect(sheet.getByPlaceholder(texts.diaryTrackerHint)).toHaveValue(NOTE);
    // Modal again: the page behind it cannot be reached.
    expect(await sheet.evaluate((dialog) => dialog.matches(':modal'))).toBe(true);
    await sheet.getByRole('button', { name: texts.save }).click();
    await expect(sheet).toBeHidden();
  });

  test("the phone's own unlock: set up behind the PIN, unlocks, and a removed one falls back", async ({
    page,
  }) => {
    const phone = await phoneAuthenticator(page);
    await onboarded(page);
    await turnOnLockInSettings(page, PIN, t);
    const screen = page.getByTestId('app-lock-screen');
    const toggle = screen.getByRole('switch', { name: t.appLockPhone });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    // Just set, the PIN is known here: the phone is asked at once.
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    const { credentials } = await phone.cdp.send('WebAuthn.getCredentials', {
      authenticatorId: phone.id,
    });
    expect(credentials).toHaveLength(1);

    await page.reload();
    const button = lockScreen(page).getByRole('button', { name: l.lockPhoneUnlock });
    await button.click();
    await expect(lockScreen(page)).toHaveCount(0);

    // The phone cannot verify the user: the lock stays.
    await page.reload();
    await phone.cdp.send('WebAuthn.setUserVerified', {
      authenticatorId: phone.id,
      isUserVerified: false,
    });
    await lockScreen(page).getByRole('button', { name: l.lockPhoneUnlock }).click();
    await expect(message(page)).toHaveText(/.+/);
    await expect(lockScreen(page)).toBeVisible();

    // Removed in the phone's settings: a plain message, and the PIN still opens.
    await phone.cdp.send('WebAuthn.setUserVerified', {
      authenticatorId: phone.id,
      isUserVerified: true,
    });
    await phone.cdp.send('WebAuthn.clearCredentials', { authenticatorId: phone.id });
    await lockScreen(page).getByRole('button', { name: l.lockPhoneUnlock }).click();
    await expect(message(page)).toHaveText(l.lockPhoneRefused);
    await expect(lockScreen(page)).toBeVisible();
    await unlockWithPad(page, PIN);
    await expect(lockScreen(page)).toHaveCount(0);
  });

  test('an export asks for the PIN first, and a wrong one makes no file', async ({ page }) => {
    await onboarded(page);
    await writeNote(page, NOTE);
    await turnOnLockInSettings(page, PIN, t);
    await page.goBack();
    await page.getByTestId('settings-backup').click();
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await page.getByTestId('backup-export-everything').click();
    await confirmPin(page, '000000');
    await expect(page.getByTestId('confirm-pin').locator('.pin-message')).toHaveText(
      fillTemplate(l.lockWrongPin, { count: '4' }),
    );
    expect(downloads).toBe(0);
    const download = page.waitForEvent('download');
    await confirmPin(page, PIN);
    const file = await download;
    await expect(page.getByText(BackupTextsEn.backupExported)).toBeVisible();
    const document = JSON.parse(await readFile((await file.path())!, 'utf8'));
    expect(document.appLock).toEqual({ wasOn: true });
    expect(JSON.stringify(document)).toContain(NOTE);
  });

  test('"Forgot PIN?" erases everything after a warning, and the app starts over unlocked', async ({
    page,
  }) => {
    await onboarded(page);
    await writeNote(page, NOTE);
    await turnOnLockInSettings(page, PIN, t);
    await page.reload();
    await lockScreen(page).getByRole('button', { name: l.lockForgot }).click();
    const sheet = page.getByTestId('forgot-pin');
    await expect(sheet).toContainText(l.lockForgotErase);
    await sheet.getByRole('button', { name: l.lockEraseEverything }).click();
    await expect(sheet.getByRole('heading')).toHaveText(l.lockEraseConfirmTitle);
    await sheet.getByRole('button', { name: l.lockEraseYes }).click();
    await expect(page.getByTestId('greeting')).toBeVisible();
    await expect(page.getByRole('button', { name: texts.startYourJourney })).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('greeting')).toBeVisible();
    await expect(lockScreen(page)).toHaveCount(0);
    expect(await pageTextAndValues(page)).not.toContain(NAME);
  });

  test("the phone's back while locked closes what the lock shows and leaves the app's pages", async ({
    page,
  }) => {
    await onboarded(page);
    await turnOnLockInSettings(page, PIN, t);
    await page.goBack();
    await page.getByTestId('settings-backup').click();
    await expect(page.getByTestId('backup-screen')).toBeVisible();
    await setHidden(page, true);
    await setHidden(page, false);
    await expect(lockScreen(page)).toBeVisible();

    await lockScreen(page).getByRole('button', { name: AppExtraTextsEn.getHelpNow }).click();
    await expect(page.getByTestId('lock-help')).toBeVisible();
    await page.goBack();
    await expect(lockScreen(page)).toBeVisible();
    await page.goBack();
    await expect(lockScreen(page)).toBeVisible();

    await unlockWithPad(page, PIN);
    await expect(page.getByTestId('backup-screen')).toBeVisible();
    // The app's own back works as before: the backup page closes, Settings shows.
    await page.goBack();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
  });
});
