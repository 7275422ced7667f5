import { expect, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../../src/l10n/app-localizations.ts';

/** Everything a person enters on the way through the onboarding survey. */
export interface SurveyInput {
  readonly name: string;
  /** The age button's text, e.g. "25-29". */
  readonly age: string;
  /** The answer index chosen for each of the 14 general items. */
  readonly general: readonly number[];
  /** The answer index chosen for each of the 10 detailed items. */
  readonly detailed: readonly number[];
  readonly therapy: 'yes' | 'no';
  readonly medicine: 'yes' | 'no';
}

/**
 * Mixed answers whose result is known: well-being 35 (moderate), stress 30 (very high), and all
 * seven focus areas above zero.
 */
export const MIXED_INPUT: SurveyInput = {
  name: 'Mira',
  age: '25-29',
  general: [2, 3, 4, 1, 5, 0, 2, 3, 4, 1, 5, 0, 2, 3],
  detailed: [0, 1, 2, 3, 4, 0, 1, 2, 3, 4],
  therapy: 'yes',
  medicine: 'no',
};

/** The analytics event names the app writes to the console, in order. */
export function recordAnalytics(page: Page): string[] {
  const events: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('Analytics:')) events.push(text.slice('Analytics:'.length));
  });
  return events;
}

export function surveyHost(page: Page) {
  return page.getByTestId('survey-host');
}

/** Waits until the survey shows the screen at `position`. */
export async function expectPosition(page: Page, position: number): Promise<void> {
  await expect(surveyHost(page)).toHaveAttribute('data-position', String(position));
}

async function currentPosition(page: Page): Promise<number> {
  return Number(await surveyHost(page).getAttribute('data-position'));
}

/** From the greeting into the survey. */
export async function startSurvey(page: Page, texts: AppLocalizations): Promise<void> {
  await page.getByRole('button', { name: texts.startYourJourney }).click();
  await expect(surveyHost(page)).toBeVisible();
}

/** Chooses an answer of the shown item and goes on with "Continue". */
export async function answerItem(
  page: Page,
  texts: AppLocalizations,
  answer: number,
): Promise<void> {
  const position = await currentPosition(page);
  const question = page.getByTestId('survey-question');
  await question.getByRole('group').getByRole('button').nth(answer).click();
  await expect(question.getByRole('group').getByRole('button').nth(answer)).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await question.getByRole('button', { name: texts.continueTitle, exact: true }).last().click();
  await expectPosition(page, position + 1);
}

export async function enterName(page: Page, texts: AppLocalizations, name: string): Promise<void> {
  await page.getByPlaceholder(texts.typeYourName).fill(name);
  await page.getByRole('button', { name: texts.continueTitle }).click();
  await expectPosition(page, 1);
}

export async function chooseAge(page: Page, texts: AppLocalizations, age: string): Promise<void> {
  await page.getByRole('button', { name: age, exact: true }).click();
  await page.getByRole('button', { name: texts.continueTitle }).click();
  await expectPosition(page, 2);
}

/** Both questionnaires with the encouragement page between them: positions 2 to 26. */
export async function answerQuestionnaires(
  page: Page,
  texts: AppLocalizations,
  input: Pick<SurveyInput, 'general' | 'detailed'>,
): Promise<void> {
  for (const answer of input.general) await answerItem(page, texts, answer);
  await page
    .getByTestId('survey-making-progress')
    .getByRole('button', { name: texts.continueTitle })
    .click();
  await expectPosition(page, 17);
  for (const answer of input.detailed) await answerItem(page, texts, answer);
}

/** The whole survey from the greeting; ends on the processing screen. */
export async function passSurvey(
  page: Page,
  texts: AppLocalizations,
  input: SurveyInput = MIXED_INPUT,
): Promise<void> {
  await startSurvey(page, texts);
  await enterName(page, texts, input.name);
  await chooseAge(page, texts, input.age);
  await answerQuestionnaires(page, texts, input);
  await page
    .getByTestId('survey-previous-therapy')
    .getByRole('button', { name: texts[input.therapy] })
    .click();
  await expectPosition(page, 28);
  await page
    .getByTestId('survey-medicine')
    .getByRole('button', { name: texts[input.medicine] })
    .click();
  await expect(page.getByTestId('processing-results')).toBeVisible();
}

/**
 * A new user's whole onboarding, from the greeting to the entry point. The processing screen's
 * 2.5 seconds pass on the page's clock when it is installed, otherwise in real time.
 */
export async function onboard(
  page: Page,
  texts: AppLocalizations,
  options: { clock?: boolean; input?: SurveyInput } = {},
): Promise<void> {
  await expect(page.getByTestId('greeting')).toBeVisible();
  await passSurvey(page, texts, options.input);
  if (options.clock) await page.clock.runFor(2500);
  await page.getByRole('button', { name: texts.plan_start_cta }).click();
  await expect(page.locator('.entry-point')).toBeVisible();
}

/** The bar items in bar order. */
export const BAR = { chat: 0, journal: 1, home: 2, plan: 3, settings: 4 } as const;

export function barItem(page: Page, item: number) {
  return page.getByRole('navigation').getByRole('button').nth(item);
}

/** A picture of the screen for looking at later (kept out of the repository). */
export async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/shots/e2e/${name}.png` });
}
