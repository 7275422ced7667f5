import { expect, type Page } from '@playwright/test';
import { writeVerifier } from '../../../src/data/app-lock/stored-lock-values.ts';
import { makePinVerifier } from '../../../src/data/app-lock/pin-verifier.ts';
import { BoxCodec } from '../../../src/data/boxes/box-codec.ts';
import type { LockDelayMinutes } from '../../../src/model/app-lock/lock-timing.ts';
import { startWithBoxFiles } from './box-files.ts';

/**
 * Puts an app lock with `pin` on the device of `page`, as the app's own code stores it, while
 * the app is not running, with `otherBoxFiles` (by file stem) beside it; the app then starts.
 * Needs `serviceWorkers: 'block'`.
 */
export async function startLockedWithPin(
  page: Page,
  pin: string,
  delay: LockDelayMinutes = 0,
  otherBoxFiles: Readonly<Record<string, Uint8Array>> = {},
): Promise<void> {
  const verifier = writeVerifier(await makePinVerifier(pin));
  const bytes = new BoxCodec().encodeFrames(
    [
      ['pin_verifier', verifier],
      ['delay', delay],
    ],
    false,
  ).bytes;
  await startWithBoxFiles(page, { ...otherBoxFiles, applock: bytes });
  await expect(page.getByTestId('lock-screen')).toBeVisible();
}

/** Types `pin` on the lock screen's pad, confirms it, and waits until it has been checked. */
export async function unlockWithPad(page: Page, pin: string): Promise<void> {
  const screen = page.getByTestId('lock-screen');
  for (const digit of pin) await screen.locator(`[data-digit="${digit}"]`).click();
  // The pad's confirm key, named in the app's language.
  await screen.locator('.pin-key-confirm').click();
  await expect(page.locator('.pin-entry[aria-busy="true"]')).toHaveCount(0);
}

/**
 * Settings → App lock, turned on with `pin` as a person does it; the page stays open. Without
 * `fromSettings`, the PIN form is already shown.
 */
export async function turnOnLockInSettings(
  page: Page,
  pin: string,
  texts: { appLockTurnOn: string; appLockSavePin: string; appLockIsOn: string },
  options: { fromSettings?: boolean } = {},
): Promise<void> {
  const screen = page.getByTestId('app-lock-screen');
  if (options.fromSettings !== false) {
    await page.getByRole('navigation').getByRole('button').nth(4).click();
    await page.getByTestId('settings-app-lock').click();
    await screen.getByRole('button', { name: texts.appLockTurnOn }).click();
  }
  const form = screen.getByTestId('app-lock-new-pin');
  const [first, second] = [form.locator('input').nth(0), form.locator('input').nth(1)];
  await first.fill(pin);
  await second.fill(pin);
  await form.getByRole('button', { name: texts.appLockSavePin }).click();
  await expect(screen.getByRole('status')).toHaveText(texts.appLockIsOn);
}

/**
 * The page goes to the background and comes back, as a phone's app switcher makes it. Headless
 * Chromium never hides a page, so the test gives the document the state the browser would.
 */
export async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((hidden) => {
    const state = hidden ? 'hidden' : 'visible';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Everything of the page a person, a screen reader or a search could find: text and values. */
export function pageTextAndValues(page: Page): Promise<string> {
  return page.evaluate(() =>
    [
      document.title,
      document.documentElement.outerHTML,
      document.body.innerText,
      ...[...document.querySelectorAll('input, textarea')].map(
        (field) => (field as HTMLInputElement).value,
      ),
    ].join('\n'),
  );
}
