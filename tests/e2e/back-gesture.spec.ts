import { expect, test, type Locator, type Page } from '@playwright/test';
import { AppExtraTextsEn } from '../../src/l10n/app-extra-texts-en.ts';
import { AppLocalizationsEn } from '../../src/l10n/app-localizations-en.ts';
import {
  BAR,
  MIXED_INPUT,
  answerItem,
  barItem,
  chooseAge,
  enterName,
  expectPosition,
  onboard,
  startSurvey,
  surveyHost,
} from './support/onboarding.ts';

const en = AppLocalizationsEn;

/** How to open each overlay from the tab it lives on, and the overlay itself. */
const OVERLAYS: {
  name: string;
  tab: number;
  tabName: string;
  open: (page: Page) => Promise<Locator>;
}[] = [
  {
    name: 'the focus dialog',
    tab: BAR.plan,
    tabName: 'plan',
    open: async (page) => {
      await page.getByRole('button', { name: en.your_focus }).click();
      return page.getByRole('dialog', { name: 'FocusDescriptionDialog' });
    },
  },
  {
    name: 'the mood sheet',
    tab: BAR.home,
    tabName: 'profile',
    open: async (page) => {
      await page.locator('.record-tile').nth(0).click();
      return page.getByRole('dialog', { name: en.moodTrackerTitle });
    },
  },
  {
    name: 'the diary sheet',
    tab: BAR.home,
    tabName: 'profile',
    open: async (page) => {
      await page.locator('.record-tile').nth(1).click();
      return page.getByRole('dialog', { name: en.diaryTrackerTitle });
    },
  },
  {
    name: 'the sleep sheet',
    tab: BAR.home,
    tabName: 'profile',
    open: async (page) => {
      await page.locator('.home-sleep-face[data-rating="2"]').click();
      return page.getByRole('dialog', { name: en.how_was_your_sleep });
    },
  },
  {
    name: 'the meditation set-up',
    tab: BAR.home,
    tabName: 'profile',
    open: async (page) => {
      await page.getByRole('button', { name: en.moments_for_meditation }).click();
      return page.getByRole('dialog', { name: en.meditate });
    },
  },
  {
    name: 'the calendar',
    tab: BAR.journal,
    tabName: 'dairy',
    open: async (page) => {
      await page.locator('.dairy-calendar-button').click();
      return page.getByRole('dialog', { name: en.calendar });
    },
  },
  {
    name: 'the sign-out dialog',
    tab: BAR.settings,
    tabName: 'settings',
    open: async (page) => {
      await page.getByRole('button', { name: en.deleteAndLogout }).click();
      return page.getByTestId('log-out-dialog');
    },
  },
];

async function openEntryPoint(page: Page): Promise<void> {
  await page.goto('/');
  await onboard(page, en);
}

test.describe('the back gesture', () => {
  test('closes each dialog and sheet, and nothing under it', async ({ page }) => {
    await openEntryPoint(page);
    for (const { name, tab, tabName, open } of OVERLAYS) {
      await test.step(name, async () => {
        await barItem(page, tab).click();
        await expect(page.locator('.entry-content')).toHaveAttribute('data-tab', tabName);
        const overlay = await open(page);
        await expect(overlay).toBeVisible();
        await page.goBack();
        await expect(overlay).toHaveCount(0);
        await expect(page.locator('.entry-content')).toHaveAttribute('data-tab', tabName);
        // A second back finds nothing more to close: the main screen stays.
        await page.goBack();
        await expect(page.locator('.entry-content')).toHaveAttribute('data-tab', tabName);
        await expect(page.getByRole('dialog')).toHaveCount(0);
      });
    }
  });

  test('after a sheet closed by its own control, one back closes the page opened next', async ({
    page,
  }) => {
    await openEntryPoint(page);
    const overlay = await OVERLAYS[3]!.open(page);
    await page.keyboard.press('Escape');
    await expect(overlay).toHaveCount(0);
    await page
      .getByTestId('profile-screen')
      .locator('img[src*="assets/images/avatar_"]')
      .first()
      .click();
    await expect(page.getByTestId('avatar-selection')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('avatar-selection')).toHaveCount(0);
    await expect(page.getByTestId('profile-screen')).toBeVisible();
  });

  test('from the meditation session goes back to the home screen, not to its set-up', async ({
    page,
  }) => {
    await openEntryPoint(page);
    const sheet = await OVERLAYS[4]!.open(page);
    await sheet.getByRole('button', { name: en.min_3 }).click();
    await sheet.getByRole('button', { name: en.noSound }).click();
    await sheet.getByRole('button', { name: en.meditateStart }).click();
    await expect(page.getByTestId('meditation-session')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('meditation-session')).toHaveCount(0);
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
  });
});

/** The last position of the onboarding survey (the medication question). */
const LAST_POSITION = 28;

type StepKind = 'name' | 'age' | 'question' | 'progress' | 'therapy' | 'medicine';

function stepKind(position: number): StepKind {
  if (position === 0) return 'name';
  if (position === 1) return 'age';
  if (position === 16) return 'progress';
  if (position === 27) return 'therapy';
  if (position === LAST_POSITION) return 'medicine';
  return 'question';
}

/** The answer index MIXED_INPUT gives the questionnaire item at `position`. */
function itemAnswer(position: number): number {
  return position < 16 ? MIXED_INPUT.general[position - 2]! : MIXED_INPUT.detailed[position - 17]!;
}

function yesNoPage(page: Page, kind: 'therapy' | 'medicine') {
  return page.getByTestId(kind === 'therapy' ? 'survey-previous-therapy' : 'survey-medicine');
}

/** Enters the step's value as a new user does and goes on. */
async function answerStep(page: Page, position: number): Promise<void> {
  const kind = stepKind(position);
  switch (kind) {
    case 'name':
      return enterName(page, en, MIXED_INPUT.name);
    case 'age':
      return chooseAge(page, en, MIXED_INPUT.age);
    case 'question':
      return answerItem(page, en, itemAnswer(position));
    case 'progress':
      await page
        .getByTestId('survey-making-progress')
        .getByRole('button', { name: en.continueTitle })
        .click();
      return;
    case 'therapy':
    case 'medicine':
      await yesNoPage(page, kind).getByRole('button', { name: en[MIXED_INPUT[kind]] }).click();
      return;
  }
}

/** Checks that the step shows what was entered on it before, and goes on with that. */
async function goOnAsShown(page: Page, position: number): Promise<void> {
  const kind = stepKind(position);
  const next = surveyHost(page).getByRole('button', { name: en.continueTitle, exact: true });
  switch (kind) {
    case 'name':
      await expect(page.getByPlaceholder(en.typeYourName)).toHaveValue(MIXED_INPUT.name);
      await next.click();
      break;
    case 'age':
      await expect(page.getByRole('button', { name: MIXED_INPUT.age })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await next.click();
      break;
    case 'question': {
      const answers = page.getByTestId('survey-question').getByRole('group').getByRole('button');
      await expect(answers.nth(itemAnswer(position))).toHaveAttribute('aria-pressed', 'true');
      await next.last().click();
      break;
    }
    case 'progress':
      await next.click();
      break;
    case 'therapy':
    case 'medicine':
      await yesNoPage(page, kind).getByRole('button', { name: en[MIXED_INPUT[kind]] }).click();
      break;
  }
  if (position < LAST_POSITION) await expectPosition(page, position + 1);
}

/** A clock that moves only when the test says, so the processing screen stays up. */
async function openOnPausedClock(page: Page): Promise<void> {
  const start = new Date('2026-03-10T09:00:00');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto('/');
  await passSplash(page);
}

/** The app's own splash (not the page's picture before it) holds the pause; then it routes. */
async function passSplash(page: Page): Promise<void> {
  await expect(page.locator('[data-testid="splash"]:not(#boot)')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('greeting')).toBeVisible();
}

test.describe('the back gesture in the onboarding', () => {
  test('steps back one screen on every step of the survey, then goes on from the processing screen to the plan', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openOnPausedClock(page);
    await startSurvey(page, en);
    // From the first screen it goes back to the greeting, as the on-screen arrow does there.
    await page.goBack();
    await expect(page.getByTestId('greeting')).toBeVisible();
    await expect(surveyHost(page)).toHaveCount(0);
    await startSurvey(page, en);
    await expectPosition(page, 0);

    for (let position = 0; position < LAST_POSITION; position += 1) {
      await test.step(`back from position ${position + 1}`, async () => {
        await answerStep(page, position);
        await expectPosition(page, position + 1);
        await page.goBack();
        await expectPosition(page, position);
        await goOnAsShown(page, position);
      });
    }

    await answerStep(page, LAST_POSITION);
    await expect(page.getByTestId('processing-results')).toBeVisible();
    // The plan is ready: back goes on to it, not to the survey or the greeting behind.
    await page.goBack();
    const plan = page.getByTestId('plan-page');
    await expect(plan).toBeVisible();
    await expect(page.getByTestId('plan-mental-score')).toContainText('35');
    await expect(page.getByTestId('processing-results')).toHaveCount(0);
    await expect(surveyHost(page)).toHaveCount(0);
    await expect(page.getByTestId('greeting')).toHaveCount(0);
    // The plan page is the only page: back stays on it, and the time the processing screen
    // would have taken changes nothing.
    await page.goBack();
    await page.clock.runFor(2500);
    await expect(plan).toBeVisible();
    await expect(page.getByTestId('greeting')).toHaveCount(0);

    await plan.getByRole('button', { name: en.plan_start_cta }).click();
    await expect(page.locator('.entry-content')).toHaveAttribute('data-tab', 'profile');
  });

  test('a resumed survey steps back from where it resumed, with the arrow and the gesture in turn', async ({
    page,
  }) => {
    await openOnPausedClock(page);
    await startSurvey(page, en);
    for (let position = 0; position < 10; position += 1) await answerStep(page, position);
    await expectPosition(page, 10);
    await page.reload();
    await passSplash(page);
    await startSurvey(page, en);
    await expectPosition(page, 10);

    await page.goBack();
    await expectPosition(page, 9);
    const question = page.getByTestId('survey-question');
    await expect(
      question.getByRole('group').getByRole('button').nth(itemAnswer(9)),
    ).toHaveAttribute('aria-pressed', 'true');
    await question.getByRole('button', { name: AppExtraTextsEn.back }).click();
    await expectPosition(page, 8);
    await page.goBack();
    await expectPosition(page, 7);
    await goOnAsShown(page, 7);
    await goOnAsShown(page, 8);
    await expectPosition(page, 9);
  });
});

test.describe('the back gesture in a re-assessment', () => {
  test('steps back one question at a time, and from the first closes it onto the plan tab', async ({
    page,
  }) => {
    await openOnPausedClock(page);
    await onboard(page, en, { clock: true });
    // A re-assessment is due a month after the onboarding.
    await page.clock.setSystemTime(new Date('2026-04-10T09:00:00'));
    await barItem(page, BAR.plan).click();
    await page.getByTestId('mental-plan-screen').getByRole('button', { name: en.start }).click();
    const host = page.getByTestId('survey-assesment');
    const answers = page.getByTestId('survey-question').getByRole('group').getByRole('button');
    for (let position = 0; position < 3; position += 1) {
      await expect(host).toHaveAttribute('data-position', String(position));
      await answers.nth(position + 1).click();
      await page.getByTestId('question-forward').click();
    }
    await expect(host).toHaveAttribute('data-position', '3');

    for (let position = 2; position >= 0; position -= 1) {
      await page.goBack();
      await expect(host).toHaveAttribute('data-position', String(position));
      await expect(answers.nth(position + 1)).toHaveAttribute('aria-pressed', 'true');
    }
    await page.goBack();
    await expect(host).toHaveCount(0);
    await expect(page.locator('.entry-content')).toHaveAttribute('data-tab', 'plan');
    await expect(page.getByTestId('mental-plan-screen')).toBeVisible();
  });
});
