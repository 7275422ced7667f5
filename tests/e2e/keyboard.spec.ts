import { expect, test, type Locator, type Page } from '@playwright/test';
import { AppExtraTextsEn } from '../../src/l10n/extra/app-extra-texts-en.ts';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { MIXED_INPUT, expectPosition, surveyHost } from './support/onboarding.ts';

const texts = AppLocalizationsEn;
const extra = AppExtraTextsEn;

/** A short description of the focused element, to compare tab orders by. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
    return `${element.tagName.toLowerCase()}:${name}`;
  });
}

async function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((element) => element === document.activeElement);
}

/** Presses Tab until `target` has focus; fails when it is not reached within `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  for (let presses = 0; presses < limit; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

test.describe('with the keyboard alone', () => {
  test('onboarding and a journal record, focus following each screen', async ({ page }) => {
    test.setTimeout(180_000);
    await page.goto('/');
    const greeting = page.getByTestId('greeting');
    await expect(greeting).toBeVisible();
    // The screen that replaces the splash takes focus at its heading, not the page body.
    await expect(greeting.getByRole('heading', { level: 1 })).toBeFocused();
    await tabTo(page, page.getByRole('button', { name: texts.startYourJourney }));
    await page.keyboard.press('Enter');

    await expectPosition(page, 0);
    // No heading on the name page: its first control, the name field, has focus.
    await expect(page.getByPlaceholder(texts.typeYourName)).toBeFocused();
    await page.keyboard.type(MIXED_INPUT.name);
    await tabTo(page, page.getByRole('button', { name: texts.continueTitle }));
    await page.keyboard.press('Enter');

    await expectPosition(page, 1);
    await tabTo(page, page.getByRole('button', { name: MIXED_INPUT.age, exact: true }));
    await page.keyboard.press('Space');
    await tabTo(page, page.getByRole('button', { name: texts.continueTitle }));
    await page.keyboard.press('Enter');

    // Each item is announced by focus on its question; Tab then meets the answers in order
    // and Continue last, and the back arrow before the question is one Shift+Tab away.
    await expectPosition(page, 2);
    const question = page.getByTestId('survey-question');
    await expect(question.getByRole('heading', { level: 1 })).toBeFocused();
    const answers = await question.getByRole('group').getByRole('button').allTextContents();
    const order: string[] = [];
    for (let step = 0; step < answers.length + 1; step += 1) {
      await page.keyboard.press('Tab');
      order.push(await focused(page));
    }
    expect(order).toEqual([
      ...answers.map((answer) => `button:${answer}`),
      `button:${texts.continueTitle}`,
    ]);
    await question.getByRole('heading', { level: 1 }).focus();
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe(`button:${extra.back}`);
    await question.getByRole('heading', { level: 1 }).focus();

    const answerAll = async (choices: readonly number[]) => {
      for (const choice of choices) {
        const position = Number(await surveyHost(page).getAttribute('data-position'));
        await expect(question.getByRole('heading', { level: 1 })).toBeFocused();
        await tabTo(page, question.getByRole('group').getByRole('button').nth(choice));
        await page.keyboard.press('Enter');
        await tabTo(page, question.getByRole('button', { name: texts.continueTitle }));
        await page.keyboard.press('Enter');
        await expectPosition(page, position + 1);
      }
    };
    await answerAll(MIXED_INPUT.general);
    await tabTo(page, surveyHost(page).getByRole('button', { name: texts.continueTitle }));
    await page.keyboard.press('Enter');
    await expectPosition(page, 17);
    await answerAll(MIXED_INPUT.detailed);
    for (const testId of ['survey-previous-therapy', 'survey-medicine']) {
      await tabTo(page, page.getByTestId(testId).getByRole('button', { name: texts.no }));
      await page.keyboard.press('Enter');
    }

    const start = page.getByRole('button', { name: texts.plan_start_cta });
    await expect(start).toBeVisible({ timeout: 15_000 });
    await tabTo(page, start);
    await page.keyboard.press('Enter');

    // A diary note from the home screen: the sheet takes focus, and gives it back on closing.
    const home = page.getByTestId('profile-screen');
    await expect(home.getByTestId('home-greeting')).toBeFocused();
    const diaryTile = home.getByRole('button', {
      name: texts.diary_record.replace('\n', ' '),
      exact: true,
    });
    await tabTo(page, diaryTile);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: texts.diaryTrackerTitle });
    await expect(sheet.getByRole('button', { name: extra.close })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(diaryTile).toBeFocused();

    await page.keyboard.press('Enter');
    await tabTo(page, sheet.getByRole('textbox'));
    await page.keyboard.type('Typed without a mouse');
    await tabTo(page, sheet.getByRole('button', { name: texts.save }));
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expect(diaryTile).toBeFocused();

    await tabTo(page, page.getByRole('navigation').getByRole('button', { name: extra.tabJournal }));
    await page.keyboard.press('Enter');
    const journal = page.getByTestId('dairy-screen');
    await expect(journal.getByRole('heading', { name: texts.journal, level: 1 })).toBeFocused();
    await expect(journal.getByTestId('journal-record').first()).toContainText(
      'Typed without a mouse',
    );
  });
});
