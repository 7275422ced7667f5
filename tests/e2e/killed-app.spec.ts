import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { launchKillable, newProfile } from './support/killable-browser.ts';
import { BAR, answerQuestionnaires, completeOnboarding, selectTab } from './onboarded-app.ts';
import { passSurvey } from './support/onboarding.ts';

const texts = AppLocalizationsEn;
const ONBOARDING_DAY = new Date('2024-03-07T09:00:00');
const MONTH_LATER = new Date('2024-04-07T09:00:00');
// Onboarding: well-being 42, stress 30. Re-assessment: well-being 70, stress 10.
const ONBOARDING_ANSWERS = { general: 3, detailed: 2 };
const REASSESSMENT_ANSWERS = { general: 5, detailed: 0 };

/** A clock that moves only when the test says: the processing screens stay as long as needed. */
async function openPaused(page: Page, baseURL: string, time: Date): Promise<void> {
  await page.clock.install({ time });
  await page.clock.pauseAt(new Date(time.getTime() + 1000));
  await page.goto(baseURL);
  // The app's own splash screen (not the page's picture before it), which holds the pause.
  await expect(page.locator('[data-testid="splash"]:not(#boot)')).toBeVisible();
  await page.clock.runFor(1000);
}

async function runReassessmentToProcessing(page: Page): Promise<void> {
  await selectTab(page, BAR.plan);
  await page.getByTestId('mental-plan-screen').getByRole('button', { name: texts.start }).click();
  await answerQuestionnaires(page, texts, 'survey-assesment', REASSESSMENT_ANSWERS);
  await expect(page.getByTestId('assesment-processing')).toBeVisible();
}

async function expectPlanScores(page: Page, mental: string, stress: string): Promise<void> {
  await selectTab(page, BAR.plan);
  const tab = page.getByTestId('mental-plan-screen');
  await expect(tab.getByTestId('plan-tab-mental-score')).toContainText(mental);
  await expect(tab.getByTestId('plan-tab-stress-score')).toContainText(stress);
}

/** Starts the app again on the same profile and waits for the splash to route. */
async function restart(profileDir: string, baseURL: string, time: Date) {
  const browser = await launchKillable(profileDir);
  await browser.page.clock.install({ time });
  await browser.page.goto(baseURL);
  return browser;
}

test.describe('an app killed on a processing screen', () => {
  test.setTimeout(180_000);

  // At once, and just before the processing screen would close by itself.
  for (const shownMs of [0, 2400]) {
    test(`keeps a re-assessment whose processing screen was shown for ${shownMs} ms`, async ({
      baseURL,
    }) => {
      const profile = newProfile();
      try {
        const first = await launchKillable(profile.dir);
        await openPaused(first.page, baseURL!, ONBOARDING_DAY);
        await completeOnboarding(first.page, texts, 'Mia', ONBOARDING_ANSWERS);
        await first.page.clock.setSystemTime(MONTH_LATER);
        await runReassessmentToProcessing(first.page);
        if (shownMs > 0) await first.page.clock.runFor(shownMs);
        await expect(first.page.getByTestId('assesment-processing')).toBeVisible();
        await first.kill();

        const second = await restart(profile.dir, baseURL!, new Date('2024-04-07T10:00:00'));
        await expect(second.page.locator('.entry-point')).toBeVisible();
        await expectPlanScores(second.page, '70', '10');
        await expect(second.page.getByTestId('plan-tab-update')).toContainText(
          'Will be available on Tuesday, May 7',
        );
        await second.kill();
      } finally {
        profile.remove();
      }
    });
  }

  test('opens the plan page at the next start after the onboarding', async ({ baseURL }) => {
    const profile = newProfile();
    try {
      const first = await launchKillable(profile.dir);
      await openPaused(first.page, baseURL!, ONBOARDING_DAY);
      await passSurvey(first.page, texts);
      await first.kill();

      const second = await restart(profile.dir, baseURL!, new Date('2024-03-07T10:00:00'));
      await expect(second.page.getByTestId('plan-page')).toBeVisible();
      await expect(second.page.getByTestId('greeting')).toHaveCount(0);
      await second.kill();
    } finally {
      profile.remove();
    }
  });
});

test.describe('back on a processing screen', () => {
  test.use({ serviceWorkers: 'block' });

  test('still counts the re-assessment on the plan tab', async ({ page, baseURL }) => {
    await openPaused(page, baseURL!, ONBOARDING_DAY);
    await completeOnboarding(page, texts, 'Mia', ONBOARDING_ANSWERS);
    await page.clock.setSystemTime(MONTH_LATER);
    await runReassessmentToProcessing(page);
    await page.goBack();
    await expect(page.getByTestId('assesment-processing')).toHaveCount(0);
    await expectPlanScores(page, '70', '10');
  });

  test('still makes the plan page the next start', async ({ page, baseURL }) => {
    await openPaused(page, baseURL!, ONBOARDING_DAY);
    await passSurvey(page, texts);
    await page.goBack();
    await expect(page.getByTestId('processing-results')).toHaveCount(0);
    await page.reload();
    await page.clock.resume();
    await expect(page.getByTestId('plan-page')).toBeVisible();
  });
});
