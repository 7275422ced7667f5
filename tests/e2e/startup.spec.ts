import { expect, test, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../src/l10n/app-localizations.ts';
import { AppLocalizationsAr } from '../../src/l10n/app-localizations-ar.ts';
import { AppLocalizationsEn } from '../../src/l10n/app-localizations-en.ts';
import { AppExtraTextsEn } from '../../src/l10n/app-extra-texts-en.ts';
import { enterName, expectPosition, shoot, startSurvey } from './support/onboarding.ts';

/**
 * The app's own first screen, which only its script draws (the splash picture before it is
 * part of the page itself): a start that hangs or fails never gets here.
 */
async function expectGreeting(page: Page, texts: AppLocalizations): Promise<void> {
  const greeting = page.getByTestId('greeting');
  await expect(greeting.getByRole('button', { name: texts.startYourJourney })).toBeVisible();
  await expect(greeting.getByText(texts.greetingSubtitle)).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

test.describe('start-up', () => {
  test('shows the splash picture, then the first screen laid out by the browser language', async ({
    page,
  }) => {
    await page.goto('/');
    const picture = page.getByTestId('splash').locator('img');
    await expect(picture).toBeVisible();
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expectGreeting(page, AppLocalizationsEn);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar-EG' });
    test('runs right to left', async ({ page }) => {
      await page.goto('/');
      await expectGreeting(page, AppLocalizationsAr);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
      // The screen itself is laid out from the right, not only the page's attribute.
      const direction = await page
        .getByTestId('greeting')
        .evaluate((element) => getComputedStyle(element).direction);
      expect(direction).toBe('rtl');
    });
  });

  test('still starts when the remote values cannot be fetched', async ({ page }) => {
    await page.route('**/remote-config.json', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expectGreeting(page, AppLocalizationsEn);
  });

  test('a second tab is refused while the first keeps its storage', async ({ context }) => {
    const first = await context.newPage();
    await first.goto('/');
    await expect(first.getByTestId('splash')).toBeVisible();
    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByRole('alert')).toContainText('open in another tab');
    await expect(second.getByTestId('splash')).toHaveCount(0);
    // The first tab goes on as if nothing happened: it reads its boxes and starts the survey.
    await expect(first.getByRole('alert')).toHaveCount(0);
    await first.getByRole('button', { name: 'Start Your Journey' }).click();
    await expect(first.getByRole('textbox')).toBeVisible();
  });

  test('a second tab starts with "Try again" once the first tab is closed', async ({ context }) => {
    const first = await context.newPage();
    await first.goto('/');
    await expectGreeting(first, AppLocalizationsEn);
    const second = await context.newPage();
    await second.goto('/');
    const refusal = second.getByRole('alert');
    await expect(refusal).toContainText(AppExtraTextsEn.storageLockedTitle);
    const retry = refusal.getByRole('button', { name: AppExtraTextsEn.storageLockedRetry });
    await shoot(second, 'startup-second-tab');

    // While the first tab holds the storage, a try starts nothing and says why.
    await retry.click();
    await expect(refusal.getByRole('status')).toHaveText(AppExtraTextsEn.storageStillLocked);
    await expect(second.getByTestId('greeting')).toHaveCount(0);
    await expect(first.getByTestId('greeting')).toBeVisible();

    await first.close();
    // The browser lets go of a closed tab's lock on its own time: wait for that, then tap.
    await expect
      .poll(() => second.evaluate(async () => (await navigator.locks.query()).held?.length))
      .toBe(0);
    await retry.click();
    await expectGreeting(second, AppLocalizationsEn);
    // It starts as a first tab does: it reads and writes its storage.
    await startSurvey(second, AppLocalizationsEn);
    await enterName(second, AppLocalizationsEn, 'Mira');
    await second.reload();
    await startSurvey(second, AppLocalizationsEn);
    await expectPosition(second, 1);
  });

  const withoutFacility = {
    'private file storage': () =>
      Object.defineProperty(StorageManager.prototype, 'getDirectory', { value: undefined }),
    'Web Locks': () =>
      Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined }),
  };
  for (const [facility, remove] of Object.entries(withoutFacility)) {
    test(`a browser without ${facility} gets a clear failure`, async ({ page }) => {
      await page.addInitScript(remove);
      await page.goto('/');
      await expect(page.getByRole('alert')).toContainText('cannot keep your data safely');
      await expect(page.getByTestId('splash')).toHaveCount(0);
    });
  }
});
