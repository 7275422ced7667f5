import { expect, type Page } from '@playwright/test';
import { writeVerifier } from '../../../src/data/app-lock/stored-lock-values.ts';
import { makePinVerifier } from '../../../src/data/app-lock/pin-verifier.ts';
import { BoxCodec } from '../../../src/data/boxes/box-codec.ts';
import type { LockDelayMinutes } from '../../../src/model/app-lock/lock-timing.ts';

/**
 * Puts an app lock with `pin` on the device of `page`, as the app's own code stores it, while
 * the app is not running (the box file is written from a plain file of the app's origin); the
 * app then starts. Needs `serviceWorkers: 'block'`, or the worker serves the app at that file.
 */
export async function startLockedWithPin(
  page: Page,
  pin: string,
  delay: LockDelayMinutes = 0,
): Promise<void> {
  const verifier = writeVerifier(await makePinVerifier(pin));
  const bytes = new BoxCodec().encodeFrames(
    [
      ['pin_verifier', verifier],
      ['delay', delay],
    ],
    false,
  ).bytes;
  await page.goto('/favicon.svg');
  await page.evaluate(
    async (content) => {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('boxes', { create: true });
      const handle = await folder.getFileHandle('applock.hive', { create: true });
      const writable = await handle.createWritable();
      await writable.write(new Uint8Array(content));
      await writable.close();
    },
    [...bytes],
  );
  await page.goto('/');
  await expect(page.getByTestId('lock-screen')).toBeVisible();
}

/** Types `pin` on the lock screen's pad, confirms it, and waits until it has been checked. */
export async function unlockWithPad(page: Page, pin: string): Promise<void> {
  const screen = page.getByTestId('lock-screen');
  for (const digit of pin) await screen.locator(`[data-digit="${digit}"]`).click();
  await screen.getByRole('button', { name: /unlock/i }).click();
  await expect(page.locator('.pin-entry[aria-busy="true"]')).toHaveCount(0);
}
