import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsAr } from '../../src/l10n/app/app-localizations-ar.ts';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { AppLocalizationsHe } from '../../src/l10n/app/app-localizations-he.ts';
import { AppLocalizationsJa } from '../../src/l10n/app/app-localizations-ja.ts';
import type { AppLocalizations } from '../../src/l10n/app/app-localizations.ts';
import { connectChatService } from './support/chat-service.ts';
import { BAR, barItem, passSurvey } from './support/onboarding.ts';
import { cutTexts, setBrowserTextSize } from './support/text-fit.ts';
import { turnOnLockInSettings, unlockWithPad } from './support/app-lock.ts';
import type { AppLockTexts } from '../../src/l10n/app-lock/app-lock-texts.ts';
import { AppLockTextsAr } from '../../src/l10n/app-lock/app-lock-texts-ar.ts';
import { AppLockTextsEn } from '../../src/l10n/app-lock/app-lock-texts-en.ts';
import { AppLockTextsHe } from '../../src/l10n/app-lock/app-lock-texts-he.ts';
import { AppLockTextsJa } from '../../src/l10n/app-lock/app-lock-texts-ja.ts';

// The screens this suite walks through, in four languages (two right to left, one CJK), with
// a picture of each in /tmp/shots/review for looking at; the checks hold what the pictures show.
test.use({ serviceWorkers: 'block', timezoneId: 'Europe/Berlin' });

const LANGUAGES: [string, string, AppLocalizations][] = [
  ['en', 'en-US', AppLocalizationsEn],
  ['ar', 'ar-EG', AppLocalizationsAr],
  ['he', 'he-IL', AppLocalizationsHe],
  ['ja', 'ja-JP', AppLocalizationsJa],
];

const APP_LOCK_TEXTS: Record<string, AppLockTexts> = {
  en: AppLockTextsEn,
  ar: AppLockTextsAr,
  he: AppLockTextsHe,
  ja: AppLockTextsJa,
};

const MORNING = new Date('2024-03-07T09:00:00+01:00');

async function shoot(page: Page, name: string): Promise<void> {
  // Transitions run on real time, not on the page's clock.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/shots/review/${name}.png` });
}

async function tops(page: Page, selector: string): Promise<number[]> {
  return page
    .locator(selector)
    .evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().top)));
}

for (const [code, locale, texts] of LANGUAGES) {
  test.describe(`screens in ${code}`, () => {
    test.use({ locale });

    test('onboarding plan, Plan tab, history, home, journal, mood and chat', async ({ page }) => {
      test.setTimeout(180_000);
      const server = await connectChatService(page);
      await page.clock.install({ time: MORNING });
      await page.goto('/');
      await expect(page.getByTestId('greeting')).toBeVisible();
      await shoot(page, `${code}-greeting`);

      // The mixed answers: stress 30 (very high), every focus area above zero.
      await passSurvey(page, texts);
      await page.clock.runFor(2500);
      await expect(page.getByTestId('plan-page').locator('svg path').first()).toBeVisible();
      await shoot(page, `${code}-plan-page`);
      const planScores = await tops(page, '.plan-score-value');
      expect(new Set(planScores).size, `score tops ${planScores}`).toBe(1);
      await page.getByRole('button', { name: texts.plan_start_cta }).click();
      await expect(page.locator('.entry-point')).toBeVisible();

      // Home: the week ring carries bare day numbers.
      await expect(page.getByTestId('week-progress')).toBeVisible();
      await shoot(page, `${code}-home`);
      for (const label of await page.locator('.week-ring-label').allTextContents()) {
        expect(label).toMatch(/^[0-9\u0660-\u0669]{1,2}$/);
      }

      // Plan tab: both numbers on one line, topics taken from the plan.
      await barItem(page, BAR.plan).click();
      await expect(page.getByTestId('plan-tab-mental-score')).toContainText(/\d|[٠-٩]/);
      const tabScores = await tops(page, '.mental-plan-score-value');
      expect(new Set(tabScores).size, `score tops ${tabScores}`).toBe(1);
      await shoot(page, `${code}-plan-tab`);
      const topics = page.getByTestId('plan-tab-topics');
      await expect(topics.getByRole('button', { name: texts.stressAndBurnout })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await topics.getByRole('button', { name: texts.sleepDifficulties }).click();
      await expect(topics.getByRole('button', { name: texts.sleepDifficulties })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await page.getByTestId('mental-plan-screen').evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      await shoot(page, `${code}-plan-topics`);

      // History: the tracks stand evenly spaced whatever the month names.
      await page.getByTestId('plan-tab-mental-score').click();
      await expect(page.getByTestId('score-description')).toBeVisible();
      const centres = await page.locator('.history-track').evaluateAll((nodes) =>
        nodes.map((node) => {
          const box = node.getBoundingClientRect();
          return box.left + box.width / 2;
        }),
      );
      const gaps = centres.slice(1).map((centre, i) => Math.abs(centre - centres[i]!));
      expect(Math.max(...gaps) - Math.min(...gaps), `gaps ${gaps}`).toBeLessThan(1.5);
      await shoot(page, `${code}-history`);
      await page.goBack();

      // The mood sheet's colours fade where more hide, at either end.
      await barItem(page, BAR.home).click();
      await page.locator('.record-tile').first().click();
      const swatches = page.locator('.mood-swatches');
      await expect(swatches).toHaveAttribute('data-more-end', '');
      await expect(swatches).not.toHaveAttribute('data-more-start', '');
      await shoot(page, `${code}-mood-start`);
      await swatches.evaluate((node) => {
        const rtl = getComputedStyle(node).direction === 'rtl';
        node.scrollLeft = rtl ? -node.scrollWidth : node.scrollWidth;
      });
      await expect(swatches).toHaveAttribute('data-more-start', '');
      await expect(swatches).not.toHaveAttribute('data-more-end', '');
      await shoot(page, `${code}-mood-end`);
      await page.keyboard.press('Escape');

      // Journal filters.
      await barItem(page, BAR.journal).click();
      await expect(page.locator('.dairy-filters')).toBeVisible();
      await shoot(page, `${code}-journal`);

      // Chat: a Latin answer keeps its full stop at its own end in any interface.
      await barItem(page, BAR.chat).click();
      await expect(page.getByTestId('today-screen')).toBeVisible();
      server.enqueue({ kind: 'reply', content: 'Try three slow breaths.' });
      await page.getByPlaceholder(texts.type_a_comment).fill('Hello!');
      await page.getByTestId('chat-send').click();
      const answer = page
        .getByTestId('adviser-message')
        .filter({ hasText: 'Try three slow breaths.' });
      await expect(answer).toBeVisible();
      await expect(answer.locator('[dir="auto"]')).toHaveText('Try three slow breaths.');
      await shoot(page, `${code}-chat`);

      // The topic added on the Plan tab was stored in the profile: a new Plan tab shows it.
      await barItem(page, BAR.plan).click();
      await expect(
        page.getByTestId('plan-tab-topics').getByRole('button', { name: texts.sleepDifficulties }),
      ).toHaveAttribute('aria-pressed', 'true');
    });

    test('backup page, an import preview, a refusal and the home reminder', async ({ page }) => {
      test.setTimeout(120_000);
      await page.clock.install({ time: MORNING });
      await page.goto('/');
      await passSurvey(page, texts);
      await page.clock.runFor(2500);
      await page.getByRole('button', { name: texts.plan_start_cta }).click();
      await expect(page.locator('.entry-point')).toBeVisible();

      await barItem(page, BAR.settings).click();
      await expect(page.getByTestId('settings-backup-last-export')).toBeVisible();
      await expect(page.getByTestId('settings-app-lock')).toBeVisible();
      await shoot(page, `${code}-settings`);
      await page.getByTestId('settings-backup').click();
      await expect(page.getByTestId('backup-export')).toBeVisible();
      await page.getByTestId('backup-passphrase').fill('a passphrase');
      await shoot(page, `${code}-backup`);
      expect(await cutTexts(page)).toEqual([]);
      // A lone button is as tall as its text needs, not stretched by its section.
      const choose = await page.getByTestId('backup-import-choose').boundingBox();
      expect(choose?.height).toBeLessThan(80);
      await page.getByTestId('backup-passphrase').fill('');
      const download = page.waitForEvent('download');
      await page.getByTestId('backup-export-everything').click();
      const file = await download;
      await page.getByTestId('backup-import-file').setInputFiles((await file.path())!);
      await expect(page.getByTestId('backup-import-preview')).toBeVisible();
      await page.getByTestId('backup-import').scrollIntoViewIfNeeded();
      await shoot(page, `${code}-backup-preview`);
      expect(await cutTexts(page)).toEqual([]);
      await page.getByTestId('backup-import').getByRole('button', { name: texts.cancel }).click();
      await page.getByTestId('backup-import-file').setInputFiles({
        name: 'notes.json',
        mimeType: 'application/json',
        buffer: Buffer.from('{"format":"brinta-export","version":1,"boxes":{"secrets":[]}}'),
      });
      await expect(page.getByTestId('backup-import-refused')).toBeVisible();
      await shoot(page, `${code}-backup-refused`);

      // Thirty days on, without an export since then: the home screen suggests one.
      await page.clock.setSystemTime(new Date(MORNING.getTime() + 40 * 86_400_000));
      await page.goto('/');
      await expect(page.getByTestId('backup-reminder')).toBeVisible();
      await page.getByTestId('backup-reminder').scrollIntoViewIfNeeded();
      await shoot(page, `${code}-home-backup-reminder`);
      expect(await cutTexts(page)).toEqual([]);
    });

    test('the app lock page, its PIN form, the PIN sheet and the lock screen, at 200 % too', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const lockTexts = APP_LOCK_TEXTS[code]!;
      await page.goto('/');
      await passSurvey(page, texts);
      await page.getByRole('button', { name: texts.plan_start_cta }).click();
      await expect(page.locator('.entry-point')).toBeVisible();
      await barItem(page, BAR.settings).click();
      await page.getByTestId('settings-app-lock').click();
      const screen = page.getByTestId('app-lock-screen');
      await screen.getByRole('button', { name: lockTexts.appLockTurnOn }).click();
      const form = screen.getByTestId('app-lock-new-pin');
      await form.locator('input').nth(0).fill('12');
      await form.locator('input').nth(1).fill('12');
      await form.getByRole('button', { name: lockTexts.appLockSavePin }).click();
      await expect(form.getByRole('alert')).not.toBeEmpty();
      await shoot(page, `${code}-app-lock-new-pin`);
      expect(await cutTexts(page)).toEqual([]);
      await turnOnLockInSettings(page, '2580', lockTexts, { fromSettings: false });
      await shoot(page, `${code}-app-lock-on`);
      expect(await cutTexts(page)).toEqual([]);

      await page.reload();
      await expect(page.getByTestId('lock-screen')).toBeVisible();
      await shoot(page, `${code}-lock-screen`);
      await setBrowserTextSize(page, 200);
      await shoot(page, `${code}-lock-screen-200`);
      expect(await cutTexts(page)).toEqual([]);
      await setBrowserTextSize(page, 100);
      await unlockWithPad(page, '2580');

      // A new visit of the page: a change asks for the PIN first.
      await barItem(page, BAR.settings).click();
      await page.getByTestId('settings-app-lock').click();
      await screen.getByRole('button', { name: lockTexts.appLockChangePin }).click();
      await expect(page.getByTestId('confirm-pin')).toBeVisible();
      await shoot(page, `${code}-app-lock-confirm-pin`);
      await setBrowserTextSize(page, 200);
      await shoot(page, `${code}-app-lock-confirm-pin-200`);
      expect(await cutTexts(page)).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('confirm-pin')).toHaveCount(0);
      await shoot(page, `${code}-app-lock-on-200`);
      expect(await cutTexts(page)).toEqual([]);
    });
  });
}
