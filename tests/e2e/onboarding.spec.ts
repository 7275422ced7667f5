import { expect, test, type Page } from '@playwright/test';
import { AppExtraTextsAr } from '../../src/l10n/app-extra-texts-ar.ts';
import { AppLocalizationsAr } from '../../src/l10n/app-localizations-ar.ts';
import { AppLocalizationsEn } from '../../src/l10n/app-localizations-en.ts';
import { AppLocalizationsPt } from '../../src/l10n/app-localizations-pt.ts';
import {
  MIXED_INPUT,
  answerItem,
  chooseAge,
  enterName,
  expectPosition,
  passSurvey,
  recordAnalytics,
  shoot,
  startSurvey,
} from './support/onboarding.ts';

const en = AppLocalizationsEn;
const START = new Date('2026-03-10T09:00:00');

/** A paused clock: the app's timers fire only when the test moves time on. */
async function pauseClock(page: Page): Promise<void> {
  await page.clock.install({ time: START });
  await page.clock.pauseAt(new Date(START.getTime() + 1000));
}

test.describe('a first start', () => {
  test('goes from the greeting through the survey to the plan and the Home tab', async ({
    page,
  }) => {
    const events = recordAnalytics(page);
    await pauseClock(page);
    await page.goto('/');

    // The app's own splash screen (not the page's picture before it), which holds the pause.
    await expect(page.locator('[data-testid="splash"]:not(#boot)')).toBeVisible();
    // The second counts from the picture's first paint (startup-speed.spec times it for real).
    await page.clock.runFor(1000);
    await expect(page.getByTestId('greeting')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await shoot(page, 'onboarding-greeting');

    await startSurvey(page, en);
    await expectPosition(page, 0);
    const field = page.getByPlaceholder(en.typeYourName);
    const next = page.getByRole('button', { name: en.continueTitle });
    await field.fill('   ');
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await next.click({ force: true });
    await expectPosition(page, 0);
    await enterName(page, en, '  Mira  ');

    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await chooseAge(page, en, '25-29');

    // The disclaimer names the questionnaire being answered.
    await expect(page.getByText(en.based_on_dr_form)).toBeVisible();
    for (const answer of MIXED_INPUT.general) await answerItem(page, en, answer);
    await expect(page.getByTestId('survey-making-progress')).toBeVisible();
    await expect(page.getByText(en.you_making_good_progress)).toBeVisible();
    await page.getByRole('button', { name: en.continueTitle }).click();
    await expect(page.getByText(en.based_on_scale)).toBeVisible();
    for (const answer of MIXED_INPUT.detailed) await answerItem(page, en, answer);

    await expect(page.getByText(en.have_you_previous_therapy)).toBeVisible();
    await page.getByRole('button', { name: en.yes }).click();
    await expect(page.getByText(en.have_you_used_medications_past_title)).toBeVisible();
    await page.getByRole('button', { name: en.no }).click();

    const processing = page.getByTestId('processing-results');
    await expect(processing).toBeVisible();
    await expect(processing.getByText(en.processing_results_subtitle)).toBeVisible();
    await page.clock.runFor(2499);
    await expect(processing).toBeVisible();
    await page.clock.runFor(1);

    const plan = page.getByTestId('plan-page');
    await expect(plan).toBeVisible();
    await expect(page.getByTestId('plan-mental-score')).toContainText('35');
    await expect(page.getByTestId('plan-mental-score')).toContainText(en.moderate);
    await expect(page.getByTestId('plan-stress-score')).toContainText('30');
    await expect(page.getByTestId('plan-stress-score')).toContainText(en.very_high_level);
    const focus = page.getByTestId('plan-focus');
    await expect(focus.getByRole('listitem')).toHaveText([
      en.stress_management,
      en.anxiety_ease,
      en.emotional_harmony,
      en.mindfulness,
      en.sleep_serenity,
      en.uplifted_self_image,
      en.effective_communication,
    ]);
    await expect(focus.getByRole('img', { name: en.your_focus })).toBeVisible();
    await shoot(page, 'onboarding-plan');

    // The plan is the only page left: back stays on it.
    await page.goBack();
    await expect(plan).toBeVisible();
    await expect(page.getByTestId('survey-host')).toHaveCount(0);
    await expect(page.getByTestId('greeting')).toHaveCount(0);

    await page.getByRole('button', { name: en.plan_start_cta }).click();
    await expect(page.locator('.entry-content')).toHaveAttribute('data-tab', 'profile');
    await expect(page.getByRole('navigation').getByRole('button').nth(2)).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect.poll(() => events.at(-1)).toBe('ScreenProfileView');

    // 13 moves between general items and 9 between detailed items keep the same page.
    expect(events).toEqual([
      'OnboardingStarted',
      ...Array<string>(22).fill('SurveyQuestion'),
      'OnboardingPlan',
      'OnboardingPlanStart',
      'EntryPointOpened',
      'ScreenProfileView',
    ]);
  });
});

test.describe('resuming', () => {
  test('a survey left on the first general item resumes there with the age kept', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('greeting')).toBeVisible();
    await startSurvey(page, en);
    await enterName(page, en, 'Mira');
    await chooseAge(page, en, '30-34');
    await expect(page.getByTestId('survey-question')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('greeting')).toBeVisible();
    await startSurvey(page, en);
    await expectPosition(page, 2);
    await expect(page.getByTestId('survey-question')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expectPosition(page, 1);
    await expect(page.getByRole('button', { name: '30-34' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByRole('button', { name: en.continueTitle })).not.toHaveAttribute(
      'aria-disabled',
    );
  });

  test('the back gesture steps back to the name, then out of the survey; starting again resumes after the name', async ({
    page,
  }) => {
    await page.goto('/');
    await startSurvey(page, en);
    await enterName(page, en, 'Mira');
    await page.goBack();
    await expectPosition(page, 0);
    await expect(page.getByPlaceholder(en.typeYourName)).toHaveValue('Mira');
    await page.goBack();
    await expect(page.getByTestId('greeting')).toBeVisible();
    await expect(page.getByTestId('survey-host')).toHaveCount(0);
    await startSurvey(page, en);
    await expectPosition(page, 1);
    await expect(page.getByText(en.ageTitle)).toBeVisible();
  });

  test('an answered item shows its answer when it is shown again', async ({ page }) => {
    const events = recordAnalytics(page);
    await page.goto('/');
    await startSurvey(page, en);
    await enterName(page, en, 'Mira');
    await chooseAge(page, en, '18-24');
    await answerItem(page, en, 4);
    await expectPosition(page, 3);
    const forward = page.getByTestId('question-forward');
    await expect(forward).toHaveAttribute('aria-disabled', 'true');
    await expect(forward.locator('img')).toHaveAttribute(
      'src',
      'assets/icons/navigation_forward.png',
    );

    await page.getByRole('button', { name: 'Back' }).click();
    await expectPosition(page, 2);
    const answers = page.getByTestId('survey-question').getByRole('group').getByRole('button');
    await expect(answers.nth(4)).toHaveAttribute('aria-pressed', 'true');
    await expect(forward.locator('img')).toHaveAttribute(
      'src',
      'assets/icons/navigation_forward_active.png',
    );
    // Moving 2 → 3 and back 3 → 2 each log the step; opening item 2 from the age page does not.
    expect(events.filter((name) => name === 'SurveyQuestion')).toHaveLength(2);
  });

  test('a start with the plan computed opens the plan page, and after it the tabs', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('greeting')).toBeVisible();
    await passSurvey(page, en);
    await expect(page.getByTestId('plan-page')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('plan-page')).toBeVisible();
    await expect(page.getByTestId('greeting')).toHaveCount(0);
    await expect(page.getByTestId('plan-mental-score')).toContainText('35');
    await page.getByRole('button', { name: en.plan_start_cta }).click();
    await expect(page.locator('.entry-point')).toBeVisible();

    await page.reload();
    await expect(page.locator('.entry-content')).toHaveAttribute('data-tab', 'profile');
    await expect(page.getByTestId('plan-page')).toHaveCount(0);
  });
});

test.describe('languages', () => {
  test.describe('Brazilian Portuguese', () => {
    test.use({ locale: 'pt-BR' });
    test('shows Portuguese', async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
      const greeting = page.getByTestId('greeting');
      await expect(greeting.getByText(AppLocalizationsPt.greetingSubtitle)).toBeVisible();
      await startSurvey(page, AppLocalizationsPt);
      await expect(page.getByText(AppLocalizationsPt.what_your_name)).toBeVisible();
    });
  });

  test.describe('Chinese', () => {
    test.use({ locale: 'zh-CN' });
    test('falls back to English', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('greeting').getByText(en.greetingSubtitle)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    });
  });

  test.describe('Arabic', () => {
    test.use({ locale: 'ar' });
    test('lays the survey out right to left', async ({ page }) => {
      const ar = AppLocalizationsAr;
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await startSurvey(page, ar);
      await enterName(page, ar, 'مريم');
      await chooseAge(page, ar, '25-29');
      await answerItem(page, ar, 1);
      await expect(page.getByText(ar.based_on_dr_form)).toBeVisible();

      // Back sits on the right, forward on the left; the progress bar fills from the right.
      const back = await page.getByRole('button', { name: AppExtraTextsAr.back }).boundingBox();
      const forward = await page.getByTestId('question-forward').boundingBox();
      expect(back && forward && back.x > forward.x).toBe(true);
      const bar = await page.getByRole('progressbar').boundingBox();
      const fill = await page.locator('.survey-progress-fill').boundingBox();
      expect(bar && fill && fill.width > 0 && fill.width < bar.width).toBe(true);
      expect(Math.round(fill!.x + fill!.width)).toBe(Math.round(bar!.x + bar!.width));
      const title = await page.getByRole('heading').boundingBox();
      expect(title && forward && title.x > forward.x).toBe(true);
      await shoot(page, 'onboarding-question-ar');
    });
  });
});
