import { expect, test, type Page } from '@playwright/test';
import type { AppExtraTexts } from '../../src/l10n/extra/app-extra-texts.ts';
import { AppExtraTextsAr } from '../../src/l10n/extra/app-extra-texts-ar.ts';
import { AppExtraTextsEn } from '../../src/l10n/extra/app-extra-texts-en.ts';
import { AppExtraTextsJa } from '../../src/l10n/extra/app-extra-texts-ja.ts';
import type { AppLocalizations } from '../../src/l10n/app/app-localizations.ts';
import { AppLocalizationsAr } from '../../src/l10n/app/app-localizations-ar.ts';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { AppLocalizationsJa } from '../../src/l10n/app/app-localizations-ja.ts';
import { checkOwnColours, checkScreen, type AxeFinding } from './support/axe.ts';
import { checkTargets, type SmallTarget, type TargetException } from './support/touch-targets.ts';
import { cutTexts, setBrowserTextSize } from './support/text-fit.ts';
import {
  BAR,
  MIXED_INPUT,
  onboard,
  answerItem,
  barItem,
  expectPosition,
  shoot,
  surveyHost,
} from './support/onboarding.ts';

// Transitions off, so that the contrast check never reads a colour half-way through a fade.
test.use({ reducedMotion: 'reduce', bypassCSP: true });

const LANGUAGES: readonly {
  locale: string;
  texts: AppLocalizations;
  extra: AppExtraTexts;
}[] = [
  { locale: 'en-US', texts: AppLocalizationsEn, extra: AppExtraTextsEn },
  { locale: 'ar', texts: AppLocalizationsAr, extra: AppExtraTextsAr },
  { locale: 'ja-JP', texts: AppLocalizationsJa, extra: AppExtraTextsJa },
];

// Screens drawn in the app's own colours only: they meet AA in the default colours too.
const OWN_COLOURS = new Set(['restore', 'backup', 'ai-service']);

/**
 * Controls that may take less than 44 × 44 px of a tap, each with its reason (WCAG 2.5.8 lets
 * an inline target inside a sentence, and one whose size the user agent sets, be smaller).
 */
const TARGET_EXCEPTIONS: readonly TargetException[] = [];

function dialog(page: Page, name: string) {
  return page.getByRole('dialog', { name });
}

/** Closes the sheet shown under `name` with its close control and waits until it is gone. */
async function closeSheet(page: Page, name: string, extra: AppExtraTexts): Promise<void> {
  const sheet = dialog(page, name);
  await sheet.getByRole('button', { name: extra.close, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * Goes through every main screen as a new user would, from the greeting to the log-out dialog,
 * and calls `visit` on each once it is shown.
 */
async function walkScreens(
  page: Page,
  texts: AppLocalizations,
  extra: AppExtraTexts,
  visit: (screen: string) => Promise<void>,
): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('greeting')).toBeVisible();
  await visit('greeting');
  await page.getByTestId('greeting-restore').click();
  await expect(page.getByTestId('backup-import-choose')).toBeVisible();
  await visit('restore');
  await page.getByTestId('backup-screen').getByRole('button', { name: extra.back }).click();
  await expect(page.getByTestId('backup-screen')).toHaveCount(0);
  await page.getByRole('button', { name: texts.startYourJourney }).click();
  await expectPosition(page, 0);
  await visit('survey-name');
  await page.getByPlaceholder(texts.typeYourName).fill(MIXED_INPUT.name);
  await page.getByRole('button', { name: texts.continueTitle }).click();
  await expectPosition(page, 1);
  await visit('survey-age');
  await page.getByRole('button', { name: MIXED_INPUT.age, exact: true }).click();
  await page.getByRole('button', { name: texts.continueTitle }).click();
  await expectPosition(page, 2);
  await visit('survey-question');
  for (const answer of MIXED_INPUT.general) await answerItem(page, texts, answer);
  await visit('survey-making-progress');
  await surveyHost(page).getByRole('button', { name: texts.continueTitle }).click();
  await expectPosition(page, 17);
  await visit('survey-question-stress');
  for (const answer of MIXED_INPUT.detailed) await answerItem(page, texts, answer);
  await visit('survey-previous-therapy');
  await page.getByTestId('survey-previous-therapy').getByRole('button', { name: texts.no }).click();
  await expectPosition(page, 28);
  await visit('survey-medicine');
  await page.getByTestId('survey-medicine').getByRole('button', { name: texts.no }).click();
  await expect(page.getByTestId('processing-results')).toBeVisible();
  await visit('processing-results');
  await expect(page.getByTestId('plan-page')).toBeVisible({ timeout: 15_000 });
  await visit('plan-page');
  await page.getByRole('button', { name: texts.plan_start_cta }).click();

  const home = page.getByTestId('profile-screen');
  await expect(home).toBeVisible();
  await expect(page.getByTestId('home-tip')).not.toBeEmpty();
  await visit('home');

  await home.getByTestId('open-trends').click();
  const trends = page.getByTestId('trends-screen');
  await expect(trends.getByRole('group').first()).toBeVisible();
  await visit('trends');
  await trends.getByRole('button', { name: extra.back }).click();
  await expect(trends).toHaveCount(0);

  await home.locator('.record-tile').nth(0).click();
  await expect(dialog(page, texts.moodTrackerTitle)).toBeVisible();
  await visit('mood-tracker');
  await closeSheet(page, texts.moodTrackerTitle, extra);

  await home.locator('.record-tile').nth(1).click();
  await expect(dialog(page, texts.diaryTrackerTitle)).toBeVisible();
  await visit('diary-tracker');
  await closeSheet(page, texts.diaryTrackerTitle, extra);

  await home
    .getByRole('group', { name: texts.sleepTrackerTitle })
    .getByRole('button')
    .nth(2)
    .click();
  await expect(dialog(page, texts.how_was_your_sleep)).toBeVisible();
  await visit('sleep-tracker');
  await closeSheet(page, texts.how_was_your_sleep, extra);

  await home.locator('.record-tile').nth(2).click();
  const setup = dialog(page, texts.meditate);
  await expect(setup).toBeVisible();
  await visit('meditation-setup');
  await setup.getByRole('button', { name: texts.min_3 }).click();
  await setup.getByRole('button', { name: texts.noSound }).click();
  await setup.getByRole('button', { name: texts.meditateStart }).click();
  const session = page.getByTestId('meditation-session');
  await expect(session.getByTestId('countdown-time')).toBeVisible({ timeout: 15_000 });
  await visit('meditation-session');
  await session.getByRole('button', { name: extra.close, exact: true }).click();
  await expect(session).toHaveCount(0);

  await home.getByTestId('home-avatar').click();
  await expect(page.getByTestId('avatar-selection')).toBeVisible();
  await visit('avatar-selection');
  await page.getByTestId('avatar-selection').getByRole('button', { name: extra.back }).click();
  await expect(page.getByTestId('avatar-selection')).toHaveCount(0);

  await barItem(page, BAR.chat).click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await visit('chat');
  await page.getByTestId('chat-get-help').click();
  const help = page.getByTestId('get-help-screen');
  await expect(help.getByTestId('help-emergency-call')).toBeVisible();
  await visit('get-help');
  await help.getByRole('button', { name: extra.back }).click();
  await expect(help).toHaveCount(0);

  await barItem(page, BAR.journal).click();
  await expect(page.getByTestId('journal-record').first()).toBeVisible();
  await visit('journal');
  await page.getByTestId('dairy-screen').getByRole('button', { name: texts.calendar }).click();
  await expect(dialog(page, texts.calendar)).toBeVisible();
  await visit('calendar');
  await closeSheet(page, texts.calendar, extra);
  await page.getByTestId('dairy-screen').getByRole('button', { name: extra.journalGoTo }).click();
  await expect(dialog(page, extra.journalGoTo).getByTestId('journal-months')).not.toBeEmpty();
  await visit('journal-months');
  await closeSheet(page, extra.journalGoTo, extra);

  await barItem(page, BAR.plan).click();
  const plan = page.getByTestId('mental-plan-screen');
  await expect(plan.getByTestId('plan-tab-focus')).toBeVisible();
  await visit('plan-tab');
  await plan.getByRole('button', { name: texts.your_focus }).click();
  const focusDialog = page.getByRole('dialog', { name: 'FocusDescriptionDialog' });
  await expect(focusDialog).toBeVisible();
  await visit('focus-dialog');
  await page.keyboard.press('Escape');
  await expect(focusDialog).toHaveCount(0);
  await plan.getByTestId('plan-tab-mental-score').click();
  const description = page.getByTestId('score-description');
  await expect(description).toBeVisible();
  await visit('score-description');
  await description.getByRole('button', { name: extra.back }).click();
  await expect(description).toHaveCount(0);

  await barItem(page, BAR.settings).click();
  const settings = page.getByTestId('settings-screen');
  await expect(settings).toBeVisible();
  await visit('settings');
  await settings.getByTestId('settings-language').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await visit('language-choice');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  for (const row of [texts.privacyPolicy, texts.eula]) {
    await settings.getByRole('button', { name: row }).click();
    await expect(page.getByTestId('document-text')).not.toBeEmpty();
    await visit(`document-${row === texts.eula ? 'eula' : 'privacy'}`);
    await page.getByTestId('document-page').getByRole('button', { name: extra.back }).click();
    await expect(page.getByTestId('document-page')).toHaveCount(0);
  }
  await settings.getByTestId('settings-backup').click();
  await expect(page.getByTestId('backup-export')).toBeVisible();
  await visit('backup');
  await page.getByTestId('backup-screen').getByRole('button', { name: extra.back }).click();
  await expect(page.getByTestId('backup-screen')).toHaveCount(0);
  await settings.getByTestId('settings-app-lock').click();
  const appLock = page.getByTestId('app-lock-screen');
  await expect(appLock.locator('.settings-button').first()).toBeVisible();
  await visit('app-lock');
  await appLock.locator('.settings-button').first().click();
  await expect(appLock.getByTestId('app-lock-new-pin')).toBeVisible();
  await visit('app-lock-new-pin');
  await appLock.getByRole('button', { name: extra.back }).click();
  await expect(appLock).toHaveCount(0);
  await settings.getByTestId('settings-ai-service').click();
  await expect(page.getByTestId('ai-service-save')).toBeVisible();
  await visit('ai-service');
  await page.getByTestId('ai-service-custom').check();
  await expect(page.locator('.ai-service-custom')).toBeVisible();
  await visit('ai-service-custom');
  await page.getByTestId('ai-service-screen').getByRole('button', { name: extra.back }).click();
  await expect(page.getByTestId('ai-service-screen')).toHaveCount(0);
  await settings.getByRole('button', { name: texts.deleteAndLogout }).click();
  await expect(page.getByTestId('log-out-dialog')).toBeVisible();
  await visit('log-out-dialog');
}

for (const { locale, texts, extra } of LANGUAGES) {
  test.describe(`screens in ${locale}`, () => {
    test.use({ locale });

    test('every main screen passes the accessibility checks', async ({ page }) => {
      test.setTimeout(300_000);
      const findings: AxeFinding[] = [];
      const small: SmallTarget[] = [];
      await walkScreens(page, texts, extra, async (screen) => {
        await checkScreen(page, screen, findings);
        if (OWN_COLOURS.has(screen)) await checkOwnColours(page, screen, findings);
        await shoot(page, `a11y-${locale}-${screen}`);
        await checkTargets(page, screen, TARGET_EXCEPTIONS, small);
      });
      expect.soft(findings).toEqual([]);
      expect(small, 'controls smaller than 44 × 44 px').toEqual([]);
    });
  });
}

test.describe('with the browser text size at 200 %', () => {
  test.use({ locale: 'en-US' });

  test('no screen cuts its text off', async ({ page }) => {
    test.setTimeout(240_000);
    await setBrowserTextSize(page, 200);
    const cut: string[] = [];
    await walkScreens(page, AppLocalizationsEn, AppExtraTextsEn, async (screen) => {
      for (const text of await cutTexts(page)) cut.push(`${screen}: ${text}`);
      await shoot(page, `text-200-${screen}`);
    });
    expect(cut).toEqual([]);
  });
});

test.describe('the stronger-contrast switch', () => {
  test.use({ locale: 'en-US', serviceWorkers: 'block' });

  test('is kept over a restart; without a choice the device decides', async ({ page }) => {
    const accent = () =>
      page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--accent').trim(),
      );
    const openSettings = async () => {
      await barItem(page, BAR.settings).click();
      return page
        .getByTestId('settings-screen')
        .getByRole('switch', { name: AppExtraTextsEn.strongerContrast });
    };
    await page.goto('/');
    await onboard(page, AppLocalizationsEn);
    let toggle = await openSettings();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(await accent()).toBe('#6b79f8');

    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(await accent()).toBe('#4553d4');
    await page.reload();
    await expect(page.locator('.entry-point')).toBeVisible();
    expect(await accent()).toBe('#4553d4');
    toggle = await openSettings();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');

    // Turned off, the default colours stay even while the device asks for more contrast.
    await toggle.click();
    await page.emulateMedia({ contrast: 'more' });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(await accent()).toBe('#6b79f8');

    // With no choice kept, the switch and the colours follow the device as it changes.
    await page.evaluate(() => localStorage.removeItem('brinta.contrast'));
    await page.reload();
    await expect(page.locator('.entry-point')).toBeVisible();
    toggle = await openSettings();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(await accent()).toBe('#4553d4');
    await page.emulateMedia({ contrast: 'no-preference' });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(await accent()).toBe('#6b79f8');
  });
});

test.describe('a page whose texts come after it', () => {
  test.use({ locale: 'en-US', serviceWorkers: 'block' });

  test('the AI service page keeps focus on its heading when its texts arrive', async ({ page }) => {
    await page.goto('/');
    await onboard(page, AppLocalizationsEn);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/ai-service-texts-en-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await barItem(page, BAR.settings).click();
    await page.getByTestId('settings-ai-service').click();
    const screen = page.getByTestId('ai-service-screen');
    const heading = screen.getByRole('heading', { level: 1, name: AppExtraTextsEn.aiService });
    await expect(heading).toBeFocused();
    await expect(page.getByTestId('ai-service-save')).toHaveCount(0);

    release();
    await expect(page.getByTestId('ai-service-save')).toBeVisible();
    await expect(heading).toBeFocused();
  });
});
