import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { AppExtraTextsAr } from '../../src/l10n/extra/app-extra-texts-ar.ts';
import { AppExtraTextsDe } from '../../src/l10n/extra/app-extra-texts-de.ts';
import { AppExtraTextsHe } from '../../src/l10n/extra/app-extra-texts-he.ts';
import { AppExtraTextsPt } from '../../src/l10n/extra/app-extra-texts-pt.ts';
import { AppExtraTextsNo } from '../../src/l10n/extra/app-extra-texts-no.ts';
import { AppLocalizationsAr } from '../../src/l10n/app/app-localizations-ar.ts';
import { AppLocalizationsDe } from '../../src/l10n/app/app-localizations-de.ts';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { AppLocalizationsHe } from '../../src/l10n/app/app-localizations-he.ts';
import { AppLocalizationsKo } from '../../src/l10n/app/app-localizations-ko.ts';
import { AppLocalizationsNo } from '../../src/l10n/app/app-localizations-no.ts';
import { AppLocalizationsPt } from '../../src/l10n/app/app-localizations-pt.ts';
import { legalDocumentPath, type LegalDocument } from '../../src/data/settings/legal-documents.ts';
import { BAR, completeOnboarding, openApp, selectTab, shoot } from './onboarded-app.ts';
import { enterName, expectPosition, startSurvey } from './support/onboarding.ts';

test.use({ serviceWorkers: 'block' });

const MORNING = new Date('2024-03-07T09:00:00');

/** The first line of a shipped legal text: its title. */
function documentTitle(document: LegalDocument, code: string): string {
  return readFileSync(`public/${legalDocumentPath(document, code)}`, 'utf8').split('\n')[0]!;
}

const PROGRAMMES = [
  'anti_burnoyt/anti_burnout',
  'life_harmony/life_harmony',
  'life_path/life_path',
  'defeat_procrastination/defeat_procrastination',
];

/** The first day's title of each programme in a language. */
function firstDayTitles(code: string): string[] {
  return PROGRAMMES.map((file) => {
    const days = JSON.parse(readFileSync(`public/assets/content/${file}_${code}.json`, 'utf8')) as {
      title: string;
    }[];
    return days[0]!.title;
  });
}

const LANGUAGES = [
  { locale: 'pt-BR', code: 'pt', texts: AppLocalizationsPt, extra: AppExtraTextsPt },
  { locale: 'he-IL', code: 'he', texts: AppLocalizationsHe, extra: AppExtraTextsHe },
  { locale: 'de-DE', code: 'de', texts: AppLocalizationsDe, extra: AppExtraTextsDe },
  { locale: 'ar-EG', code: 'ar', texts: AppLocalizationsAr, extra: AppExtraTextsAr },
] as const;

for (const { locale, code, texts, extra } of LANGUAGES) {
  test.describe(`in ${code}`, () => {
    test.use({ locale });

    test('the first programme day and both legal texts read in the language', async ({ page }) => {
      await openApp(page, MORNING);
      await completeOnboarding(page, texts, 'Mia', { general: 3, detailed: 2 });

      await selectTab(page, BAR.chat);
      const messages = page.getByTestId('adviser-message');
      await expect(messages.first()).toBeVisible();
      const shown = (await messages.allTextContents()).map((text) => text.trim());
      expect(shown.filter((text) => firstDayTitles(code).includes(text))).toHaveLength(1);
      await shoot(page, `chat-day-${code}`);

      await selectTab(page, BAR.settings);
      const screen = page.getByTestId('settings-screen');
      await expect(screen.getByRole('heading', { name: texts.settings })).toBeVisible();
      // The tab says what the page's title says.
      await expect(
        page.getByRole('navigation').getByRole('button', { name: texts.settings }),
      ).toBeVisible();
      for (const [row, document] of [
        [texts.privacyPolicy, 'privacy_policy'],
        [texts.eula, 'eula'],
      ] as const) {
        await screen.getByRole('button', { name: row }).click();
        const text = page.getByTestId('document-text');
        await expect(text).toContainText(documentTitle(document, code));
        expect((await text.textContent())?.startsWith(documentTitle(document, code))).toBe(true);
        await expect(text).not.toContainText('{{');
        await shoot(page, `document-${document}-${code}`);
        await page.getByTestId('document-page').getByRole('button', { name: extra.back }).click();
        await expect(page.getByTestId('document-page')).toHaveCount(0);
      }
    });
  });
}

test.describe('a language without its own legal text', () => {
  test.use({ locale: 'de-DE' });

  test('shows the English one', async ({ page }) => {
    await page.route('**/assets/text/eula_de.txt', (route) => route.fulfill({ status: 404 }));
    await openApp(page, MORNING);
    await completeOnboarding(page, AppLocalizationsDe, 'Mia', { general: 3, detailed: 2 });
    await selectTab(page, BAR.settings);
    await page
      .getByTestId('settings-screen')
      .getByRole('button', { name: AppLocalizationsDe.eula })
      .click();
    await expect(page.getByTestId('document-text')).toContainText(documentTitle('eula', 'en'));
  });
});

test.describe('German survey answers', () => {
  test.use({ locale: 'de-DE' });

  test('keep the capitals of their nouns', async ({ page }) => {
    const answers = (
      JSON.parse(
        readFileSync('public/assets/surveys/wellness/general/general-de.json', 'utf8'),
      ) as { answers: string[] }
    ).answers;
    await openApp(page, MORNING);
    await startSurvey(page, AppLocalizationsDe);
    await enterName(page, AppLocalizationsDe, 'Mia');
    await page.getByRole('button', { name: '25-29' }).click();
    await page.getByRole('button', { name: AppLocalizationsDe.continueTitle }).click();
    await expectPosition(page, 2);
    const buttons = page.getByTestId('survey-question').getByRole('group').getByRole('button');
    await expect(buttons).toHaveText(answers);
    await shoot(page, 'survey-question-de');
  });
});

test.describe('the greeting', () => {
  test.describe('in Korean', () => {
    test.use({ locale: 'ko-KR' });

    test('welcomes after the name, in one heading', async ({ page }) => {
      await openApp(page, MORNING);
      const greeting = page.getByTestId('greeting');
      await expect(greeting.getByRole('heading', { level: 1 })).toHaveText(
        `Brinta Ai${AppLocalizationsKo.weclome_to}`,
      );
      await shoot(page, 'greeting-ko');
    });
  });

  test('in English welcomes before the name', async ({ page }) => {
    await openApp(page, MORNING);
    const content = page.getByTestId('greeting').locator('.greeting-content');
    await expect(content).toContainText(`${AppLocalizationsEn.weclome_to}Brinta Ai`);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Brinta Ai');
  });
});

test.describe('Norwegian', () => {
  test.use({ locale: 'no-NO' });

  test('is listed once, as Norsk bokmål, and a kept "no" is shown as that entry', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('brinta.language', 'no'));
    await openApp(page, MORNING);
    await expect(page.locator('html')).toHaveAttribute('lang', 'no');
    await completeOnboarding(page, AppLocalizationsNo, 'Mia', { general: 3, detailed: 2 });
    await selectTab(page, BAR.settings);
    await expect(page.getByTestId('settings-language-value')).toHaveText('Norsk bokmål');
    await page.getByTestId('settings-language').click();
    const sheet = page.getByRole('dialog', { name: AppExtraTextsNo.language });
    await expect(sheet.getByRole('radio')).toHaveCount(16);
    await expect(sheet.getByRole('radio', { name: 'Norsk', exact: true })).toHaveCount(0);
    await expect(sheet.getByRole('radio', { name: 'Norsk bokmål', exact: true })).toBeChecked();
    await shoot(page, 'language-sheet-no');
  });
});
