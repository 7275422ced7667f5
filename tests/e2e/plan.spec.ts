import { expect, test, type Locator, type Page } from '@playwright/test';
import { AppExtraTextsAr } from '../../src/l10n/extra/app-extra-texts-ar.ts';
import type { AppLocalizations } from '../../src/l10n/app/app-localizations.ts';
import {
  BAR,
  answerQuestionnaires,
  completeOnboarding,
  openApp,
  recordEvents,
  selectTab,
  shoot,
  textsFor,
} from './onboarded-app.ts';

test.use({ serviceWorkers: 'block' });

const ONBOARDING_DAY = new Date('2024-03-07T09:00:00');
const MONTH_LATER = new Date('2024-04-07T09:00:00');
// Every general answer 3 and every detailed answer 2: well-being 42 (moderate), stress 30
// (very high), and points in all seven focus areas.
const ONBOARDING_ANSWERS = { general: 3, detailed: 2 };
// Every general answer 5 and every detailed answer 0: 70 (flourishing), 10 (low), three areas.
const REASSESSMENT_ANSWERS = { general: 5, detailed: 0 };

/** Each bar of the history chart: its value and whether it is a projection. */
async function chartBars(page: Page): Promise<{ value: number; projected: boolean }[]> {
  return page
    .getByTestId('score-description')
    .getByRole('listitem')
    .evaluateAll((columns) =>
      columns.map((column) => ({
        value: Number((column as HTMLElement).dataset['value']),
        projected: (column as HTMLElement).dataset['projected'] === 'true',
      })),
    );
}

function planTab(page: Page) {
  return page.getByTestId('mental-plan-screen');
}

async function expectScores(tab: Locator, mental: string, stress: string) {
  await expect(tab.getByTestId('plan-tab-mental-score')).toContainText(mental);
  await expect(tab.getByTestId('plan-tab-stress-score')).toContainText(stress);
}

async function openDescription(page: Page, card: string) {
  await planTab(page).getByTestId(card).click();
  await expect(page.getByTestId('score-description')).toBeVisible();
}

async function closeDescription(page: Page) {
  await page.getByTestId('score-description').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('score-description')).toHaveCount(0);
}

/** Leaves the tab and comes back, which builds it afresh. */
async function reshowPlan(page: Page) {
  await selectTab(page, BAR.home);
  await selectTab(page, BAR.plan);
}

/** Onboarded a month ago: the Plan tab with a re-assessment due. */
async function openDuePlanTab(page: Page, texts: AppLocalizations) {
  await openApp(page, ONBOARDING_DAY);
  await completeOnboarding(page, texts, 'Mia', ONBOARDING_ANSWERS);
  await page.clock.setSystemTime(MONTH_LATER);
  await selectTab(page, BAR.plan);
}

async function runReassessment(page: Page, texts: AppLocalizations) {
  await planTab(page).getByRole('button', { name: texts.start }).click();
  await expect(page.getByTestId('survey-assesment')).toHaveAttribute('data-position', '0');
  await answerQuestionnaires(page, texts, 'survey-assesment', REASSESSMENT_ANSWERS);
  await expect(page.getByTestId('assesment-processing')).toBeVisible();
}

test.describe('plan tab', () => {
  test('shows the onboarding result, then a month later runs the re-assessment and its history', async ({
    page,
  }) => {
    const texts = textsFor('en');
    const events = recordEvents(page);
    await openApp(page, ONBOARDING_DAY);
    await completeOnboarding(page, texts, 'Mia', ONBOARDING_ANSWERS);
    await selectTab(page, BAR.plan);

    const tab = planTab(page);
    await expect(tab.getByRole('heading', { name: texts.mental_well_being_plan })).toBeVisible();
    await expectScores(tab, '42', '30');
    await expect(tab.getByTestId('plan-tab-mental-score')).toContainText(texts.moderate);
    await expect(tab.getByTestId('plan-tab-stress-score')).toContainText(texts.very_high_level);
    await expect(tab.getByTestId('plan-tab-focus').getByRole('listitem')).toHaveText([
      texts.stress_management,
      texts.anxiety_ease,
      texts.emotional_harmony,
      texts.mindfulness,
      texts.sleep_serenity,
      texts.uplifted_self_image,
      texts.effective_communication,
    ]);
    const update = tab.getByTestId('plan-tab-update');
    await expect(update).toContainText(texts.focus_update);
    await expect(update).toContainText('Will be available on Sunday, April 7');
    await shoot(page, 'plan-tab-waiting-en');

    // Not due yet: "Start" does nothing.
    await update.getByRole('button', { name: texts.start }).click({ force: true });
    await expect(page.getByTestId('survey-assesment')).toHaveCount(0);
    expect(events).not.toContain('PlanStartAssesmentClicled');

    await tab.getByRole('button', { name: texts.your_focus }).click();
    const focusDialog = page.getByRole('dialog', { name: 'FocusDescriptionDialog' });
    await expect(focusDialog).toContainText(texts.focus_description);
    await shoot(page, 'plan-focus-dialog-en');
    await page.mouse.click(20, 40);
    await expect(focusDialog).toHaveCount(0);

    await openDescription(page, 'plan-tab-stress-score');
    expect(await chartBars(page)).toEqual([
      { value: 30, projected: false },
      ...[25, 20, 15, 10, 5].map((value) => ({ value, projected: true })),
    ]);
    await closeDescription(page);

    await page.clock.setSystemTime(MONTH_LATER);
    await reshowPlan(page);
    await expect(update).toContainText(texts.update_mental_state_and_plan);
    await expect(update).toContainText(texts.lets_assest_your_current_mental_state);
    await shoot(page, 'plan-tab-due-en');

    await runReassessment(page, texts);
    await shoot(page, 'assesment-processing-en');
    await page.clock.runFor(2500);
    await expect(page.getByTestId('assesment-processing')).toHaveCount(0);

    await expectScores(tab, '70', '10');
    await expect(tab.getByTestId('plan-tab-mental-score')).toContainText(texts.flourishing);
    await expect(tab.getByTestId('plan-tab-stress-score')).toContainText(texts.low_level);
    await expect(tab.getByTestId('plan-tab-focus').getByRole('listitem')).toHaveText([
      texts.anxiety_ease,
      texts.mindfulness,
      texts.sleep_serenity,
    ]);
    await expect(update).toContainText('Will be available on Tuesday, May 7');
    await shoot(page, 'plan-tab-after-reassessment-en');

    await openDescription(page, 'plan-tab-mental-score');
    const description = page.getByTestId('score-description');
    await expect(description).toContainText(texts.mental_score_title);
    expect(await chartBars(page)).toEqual([
      { value: 42, projected: false },
      { value: 70, projected: false },
      ...[70, 70, 70, 70].map((value) => ({ value, projected: true })),
    ]);
    await expect(description.getByRole('listitem')).toHaveText([
      '42Mar',
      '70Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
    ]);
    await shoot(page, 'plan-description-mental-en');
    await closeDescription(page);

    await openDescription(page, 'plan-tab-stress-score');
    await expect(description).toContainText(texts.stress_score_title);
    expect(await chartBars(page)).toEqual([
      { value: 30, projected: false },
      { value: 10, projected: false },
      ...[7, 4, 1, 1].map((value) => ({ value, projected: true })),
    ]);
    await shoot(page, 'plan-description-stress-en');

    expect(events).toEqual(
      expect.arrayContaining([
        'PlanFocusInfoClicled',
        'PlanDescriptionStressClicled',
        'PlanDescriptionMentalClicled',
        'PlanStartAssesmentClicled',
      ]),
    );
  });

  test('back on the first question closes a re-assessment, which then does not count', async ({
    page,
  }) => {
    const texts = textsFor('en');
    await openDuePlanTab(page, texts);
    const host = page.getByTestId('survey-assesment');
    await planTab(page).getByRole('button', { name: texts.start }).click();
    const question = page.getByTestId('survey-question');
    await question.getByRole('group').getByRole('button').nth(5).click();
    await question.getByTestId('question-forward').click();
    await expect(host).toHaveAttribute('data-position', '1');
    await expect(host.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '4');
    await shoot(page, 'assesment-question-en');
    await question.getByRole('button', { name: 'Back' }).click();
    await question.getByRole('button', { name: 'Back' }).click();
    await expect(host).toHaveCount(0);
    await expectScores(planTab(page), '42', '30');
    await expect(planTab(page).getByTestId('plan-tab-update')).toContainText(
      texts.update_mental_state_and_plan,
    );
  });

  test.describe('on a small phone', () => {
    test.use({ viewport: { width: 320, height: 568 } });

    test('shows the result of a re-assessment from the top, with focus on the heading', async ({
      page,
    }) => {
      const texts = textsFor('en');
      await openDuePlanTab(page, texts);
      const tab = planTab(page);
      await expectScores(tab, '42', '30');
      // "Start" lies below the fold: tapping it leaves the tab scrolled down.
      await expect(tab.getByRole('button', { name: texts.start })).not.toBeInViewport();
      await runReassessment(page, texts);
      await page.clock.runFor(2500);
      await expect(page.getByTestId('assesment-processing')).toHaveCount(0);

      await expectScores(tab, '70', '10');
      await expect(tab.getByTestId('plan-tab-mental-score')).toBeInViewport();
      await expect(tab.getByTestId('plan-tab-stress-score')).toBeInViewport();
      expect(await tab.evaluate((node) => node.scrollTop)).toBe(0);
      await expect(tab.getByRole('heading', { name: texts.mental_well_being_plan })).toBeFocused();
      await shoot(page, 'plan-tab-after-reassessment-small-en');

      // Leaving a re-assessment before its end keeps the tab where it was.
      await page.clock.setSystemTime(new Date('2024-05-08T09:00:00'));
      await reshowPlan(page);
      await tab.getByRole('button', { name: texts.start }).click();
      await expect(page.getByTestId('survey-assesment')).toBeVisible();
      await page.getByTestId('survey-question').getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('survey-assesment')).toHaveCount(0);
      await expect(tab.getByRole('button', { name: texts.start })).toBeInViewport();
    });
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar-EG' });

    test('lays the tab, the description and the re-assessment out right to left', async ({
      page,
    }) => {
      const texts = textsFor('ar');
      await openApp(page, ONBOARDING_DAY);
      await completeOnboarding(page, texts, 'مريم', ONBOARDING_ANSWERS);
      await selectTab(page, BAR.plan);
      const tab = planTab(page);
      await expectScores(tab, '42', '30');
      await shoot(page, 'plan-tab-waiting-ar');
      await tab.getByRole('button', { name: texts.your_focus }).click();
      await expect(page.getByRole('dialog', { name: 'FocusDescriptionDialog' })).toBeVisible();
      await shoot(page, 'plan-focus-dialog-ar');
      await page.keyboard.press('Escape');

      await page.clock.setSystemTime(MONTH_LATER);
      await reshowPlan(page);
      await tab.getByRole('button', { name: texts.start }).click();
      await expect(page.getByTestId('survey-question')).toBeVisible();
      await shoot(page, 'assesment-question-ar');
      await page
        .getByTestId('survey-assesment')
        .getByRole('button', { name: AppExtraTextsAr.back })
        .click();
      await runReassessment(page, texts);
      await shoot(page, 'assesment-processing-ar');
      await page.clock.runFor(2500);
      await expectScores(tab, '70', '10');
      await shoot(page, 'plan-tab-after-reassessment-ar');
      await openDescription(page, 'plan-tab-mental-score');
      await shoot(page, 'plan-description-mental-ar');
    });
  });
});
