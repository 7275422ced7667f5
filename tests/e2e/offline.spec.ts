import { expect, test } from '@playwright/test';
import { AppLocalizationsEn } from '../../src/l10n/app-localizations-en.ts';
import { startSurvey } from './support/onboarding.ts';

const en = AppLocalizationsEn;

test.describe('installed', () => {
  test('after one visit the app starts and runs without a network', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.getByTestId('greeting')).toBeVisible();
    // The service worker has precached everything once it is active.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const manifest = await page.evaluate(async () => {
      const response = await fetch('/manifest.webmanifest');
      return (await response.json()) as { display?: string; icons?: unknown[] };
    });
    expect(manifest.display).toBe('standalone');
    expect(manifest.icons?.length).toBeGreaterThan(0);

    await context.setOffline(true);
    await page.reload();
    // Start-up opened the journal database (worker and wasm came from the cache) and the boxes.
    await expect(page.getByTestId('greeting')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect
      .poll(() =>
        page
          .locator('.greeting-face')
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
      )
      .toBeGreaterThan(0);

    // The survey's files and the next screen's code come from the cache too.
    await startSurvey(page, en);
    await expect(page.getByText(en.what_your_name)).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  });
});
