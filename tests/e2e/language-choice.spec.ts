import { expect, test, type Page } from '@playwright/test';
import { AppExtraTextsAr } from '../../src/l10n/extra/app-extra-texts-ar.ts';
import { AppExtraTextsDe } from '../../src/l10n/extra/app-extra-texts-de.ts';
import { AppExtraTextsEn } from '../../src/l10n/extra/app-extra-texts-en.ts';
import { AppLocalizationsAr } from '../../src/l10n/app/app-localizations-ar.ts';
import { AppLocalizationsDe } from '../../src/l10n/app/app-localizations-de.ts';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import type { AppExtraTexts } from '../../src/l10n/extra/app-extra-texts.ts';
import type { AppLocalizations } from '../../src/l10n/app/app-localizations.ts';
import { PROBLEM_KEYS, type ProblemKey } from '../../src/data/profile/problem-texts.ts';
import { BAR, completeOnboarding, openApp, selectTab, shoot, textsFor } from './onboarded-app.ts';

test.use({ serviceWorkers: 'block' });

const MORNING = new Date('2024-03-07T09:00:00');

async function openSettings(page: Page, texts: AppLocalizations): Promise<void> {
  await openApp(page, MORNING);
  await completeOnboarding(page, texts, 'Mia', { general: 3, detailed: 2 });
  await selectTab(page, BAR.settings);
  await expect(settingsTitle(page, texts)).toBeVisible();
}

const settingsTitle = (page: Page, texts: AppLocalizations) =>
  page.getByTestId('settings-screen').getByRole('heading', { name: texts.settings });

/** Opens the language list from the Settings row and picks `name`. */
async function chooseLanguage(page: Page, extra: AppExtraTexts, name: string): Promise<void> {
  await page.getByTestId('settings-language').click();
  const sheet = page.getByRole('dialog', { name: extra.language });
  // "As on this device" and each language once (Norwegian Bokmål under one name).
  await expect(sheet.getByRole('radio')).toHaveCount(16);
  await sheet.getByRole('radio', { name }).click();
  await expect(sheet).toHaveCount(0);
}

async function expectShownIn(
  page: Page,
  texts: AppLocalizations,
  lang: string,
  dir: 'ltr' | 'rtl',
): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await expect(page.locator('html')).toHaveAttribute('dir', dir);
  await expect(settingsTitle(page, texts)).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('button').first()).toBeVisible();
}

/** Reloads and comes back to the Settings tab, as a person would. */
async function reloadToSettings(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 15_000 });
  await selectTab(page, BAR.settings);
}

/** Shows the Plan tab's topics and gives which of them are pressed, by their shown texts. */
async function chosenTopics(page: Page, texts: AppLocalizations): Promise<ProblemKey[]> {
  await selectTab(page, BAR.plan);
  const card = page.getByTestId('plan-tab-topics');
  await expect(card.getByRole('button', { name: texts.stressAndBurnout })).toBeEnabled();
  await page.getByTestId('mental-plan-screen').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  const chosen: ProblemKey[] = [];
  for (const key of PROBLEM_KEYS) {
    const pressed = await card
      .getByRole('button', { name: texts[key] })
      .getAttribute('aria-pressed');
    if (pressed === 'true') chosen.push(key);
  }
  return chosen;
}

test.describe('language choice', () => {
  test('a chosen language applies at once, right to left included, and is kept', async ({
    page,
  }) => {
    await openSettings(page, AppLocalizationsEn);
    await expect(page.getByTestId('settings-language-value')).toHaveText(
      AppExtraTextsEn.languageAsOnDevice,
    );

    await chooseLanguage(page, AppExtraTextsEn, 'العربية');
    await expectShownIn(page, AppLocalizationsAr, 'ar', 'rtl');
    await expect(page.getByTestId('settings-language-value')).toHaveText('العربية');
    // The row's chevron follows the direction at once.
    const chevron = page.getByTestId('settings-language').locator('.settings-row-next');
    await expect(chevron).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
    await shoot(page, 'settings-language-chosen-ar');

    await reloadToSettings(page);
    await expectShownIn(page, AppLocalizationsAr, 'ar', 'rtl');
    await expect(page.getByTestId('settings-language-value')).toHaveText('العربية');

    // Back to the device's language (this browser's English), also kept.
    await chooseLanguage(page, AppExtraTextsAr, AppExtraTextsAr.languageAsOnDevice);
    await expectShownIn(page, AppLocalizationsEn, 'en', 'ltr');
    await reloadToSettings(page);
    await expectShownIn(page, AppLocalizationsEn, 'en', 'ltr');
    await expect(page.getByTestId('settings-language-value')).toHaveText(
      AppExtraTextsEn.languageAsOnDevice,
    );
  });

  test('topics chosen in one language stay chosen in the next', async ({ page }) => {
    // The plan of these answers (stress 30, emotional harmony strong) names burnout and
    // depression, stored in English.
    await openSettings(page, AppLocalizationsEn);
    expect(await chosenTopics(page, AppLocalizationsEn)).toEqual([
      'stressAndBurnout',
      'depression',
    ]);
    await shoot(page, 'plan-topics-en');

    await selectTab(page, BAR.settings);
    await chooseLanguage(page, AppExtraTextsEn, 'Deutsch');
    // "Depression & Traurigkeit" is not the English text: it is found all the same.
    expect(await chosenTopics(page, AppLocalizationsDe)).toEqual([
      'stressAndBurnout',
      'depression',
    ]);
    await shoot(page, 'plan-topics-de');
    await page
      .getByTestId('plan-tab-topics')
      .getByRole('button', { name: AppLocalizationsDe.sleepDifficulties })
      .click();
    expect(await chosenTopics(page, AppLocalizationsDe)).toEqual([
      'stressAndBurnout',
      'depression',
      'sleepDifficulties',
    ]);

    await selectTab(page, BAR.settings);
    await chooseLanguage(page, AppExtraTextsDe, 'العربية');
    await page.reload();
    await expect(page.getByRole('navigation')).toBeVisible({ timeout: 15_000 });
    expect(await chosenTopics(page, AppLocalizationsAr)).toEqual([
      'stressAndBurnout',
      'depression',
      'sleepDifficulties',
    ]);
    await shoot(page, 'plan-topics-ar');
  });

  test.describe('on a device in Arabic', () => {
    test.use({ locale: 'ar-EG' });

    test('the list names what the device gives, and another language turns the app left to right', async ({
      page,
    }) => {
      await openSettings(page, textsFor('ar'));
      await expectShownIn(page, AppLocalizationsAr, 'ar', 'rtl');
      await page.getByTestId('settings-language').click();
      const sheet = page.getByRole('dialog', { name: AppExtraTextsAr.language });
      await expect(
        sheet.getByRole('radio', { name: AppExtraTextsAr.languageAsOnDevice }),
      ).toBeChecked();
      await expect(sheet.locator('.language-option').first()).toContainText('العربية');
      await shoot(page, 'settings-language-sheet-ar');
      await sheet.getByRole('radio', { name: 'Deutsch' }).click();

      await expectShownIn(page, AppLocalizationsDe, 'de', 'ltr');
      await expect(page.getByTestId('settings-language')).toContainText(AppExtraTextsDe.language);
      // The other tabs follow too: Home greets in German.
      await selectTab(page, BAR.home);
      await expect(page.getByTestId('home-greeting')).toHaveText(
        AppLocalizationsDe.hello_user('Mia'),
      );
      await reloadToSettings(page);
      await expectShownIn(page, AppLocalizationsDe, 'de', 'ltr');
    });
  });
});
