import { expect, test } from '@playwright/test';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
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

test('the manifest agrees with the page on the theme colour and shows screenshots of the app', async ({
  page,
}) => {
  await page.goto('/');
  const found = await page.evaluate(async () => {
    type Shot = { src: string; sizes: string; form_factor?: string };
    const manifest = (await (await fetch('/manifest.webmanifest')).json()) as {
      id?: string;
      theme_color?: string;
      screenshots?: Shot[];
    };
    const sizes = await Promise.all(
      (manifest.screenshots ?? []).map(async (shot) => {
        const picture = new Image();
        picture.src = new URL(shot.src, location.href).href;
        await picture.decode();
        return { stated: shot.sizes, drawn: `${picture.naturalWidth}x${picture.naturalHeight}` };
      }),
    );
    return {
      id: manifest.id,
      manifestTheme: manifest.theme_color?.toLowerCase(),
      pageTheme: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      sizes,
    };
  });
  expect(found.id).toBe('/');
  expect(found.manifestTheme).toBe(found.pageTheme?.toLowerCase());
  expect(found.sizes.length).toBeGreaterThanOrEqual(1);
  for (const { stated, drawn } of found.sizes) expect(drawn).toBe(stated);
});
