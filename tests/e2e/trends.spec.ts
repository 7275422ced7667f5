import { expect, test, type Page } from '@playwright/test';
import { AppExtraTextsAr } from '../../src/l10n/extra/app-extra-texts-ar.ts';
import { AppExtraTextsEn } from '../../src/l10n/extra/app-extra-texts-en.ts';
import { AppLocalizationsAr } from '../../src/l10n/app/app-localizations-ar.ts';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import type { AppLocalizations } from '../../src/l10n/app/app-localizations.ts';
import { TrendsTextsEn } from '../../src/l10n/trends/trends-texts-en.ts';
import type { DiaryRecord } from '../../src/model/diary/diary-record.ts';
import { connectChatService } from './support/chat-service.ts';
import { BAR, barItem, onboard, shoot } from './support/onboarding.ts';
import { recordAt, seedJournal } from './support/seed-journal.ts';

test.use({ serviceWorkers: 'block', timezoneId: 'Europe/Berlin' });
test.setTimeout(180_000);

// A Wednesday in December; the year view runs from January to December.
const TODAY = new Date(2026, 11, 16, 9, 0);

/**
 * Fourteen months, oldest first: most days a night's sleep and a mood (good nights before
 * good days), a note now and then, a 10-minute meditation every Sunday.
 */
function fourteenMonths(): DiaryRecord[] {
  const records: DiaryRecord[] = [];
  for (let back = 425; back >= 0; back -= 1) {
    if (back % 5 === 2) continue;
    const day = new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() - back);
    const at = (hour: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour);
    const sleep = back % 3 === 0 ? 1 : 4;
    records.push(recordAt(at(7), { text: '', button: false, sleep }));
    records.push(
      recordAt(at(9), { text: `Day ${back}`, button: false, mood: sleep === 4 ? 3 : 1 }),
    );
    if (back % 4 === 0) records.push(recordAt(at(20), { text: `Note ${back}`, button: false }));
    if (day.getDay() === 0) {
      records.push(
        recordAt(at(21), {
          text: '',
          button: false,
          meditationTitle: '10 minutes',
          meditationSound: 1,
        }),
      );
    }
  }
  return records;
}

async function startWithJournal(page: Page, texts: AppLocalizations): Promise<void> {
  await connectChatService(page);
  await page.clock.install({ time: TODAY });
  await page.goto('/');
  await onboard(page, texts, { clock: true });
  await seedJournal(page, fourteenMonths());
  await page.goto('/');
  await expect(page.locator('.entry-point')).toBeVisible({ timeout: 30_000 });
}

function trends(page: Page) {
  return page.getByTestId('trends-screen');
}

test.describe('trends', () => {
  test('from the journal: periods switch, the year shows twelve months, a day opens the journal', async ({
    page,
  }) => {
    await startWithJournal(page, AppLocalizationsEn);
    await barItem(page, BAR.journal).click();
    await page.getByRole('button', { name: AppExtraTextsEn.trends }).click();
    await expect(trends(page)).toHaveAttribute('data-period', 'month');
    // Thirty days, each drawn; days with a mood are filled.
    await expect(page.getByTestId('mood-heat').locator('rect')).toHaveCount(30);
    await expect(page.getByTestId('trends-sleep-mood')).toContainText('3');
    await shoot(page, 'trends-month-en');
    await page.getByTestId('trends-streaks').scrollIntoViewIfNeeded();
    await shoot(page, 'trends-month-en-end');
    await page.getByTestId('trends-mood-lines').scrollIntoViewIfNeeded();
    await shoot(page, 'trends-month-en-lines');

    await page.getByTestId('trends-period-year').click();
    await expect(trends(page)).toHaveAttribute('data-period', 'year');
    await expect(page.getByTestId('mood-heat').locator('.trend-heat-month')).toHaveCount(12);
    await expect(page.getByTestId('trends-streaks')).toContainText(
      TrendsTextsEn.trendsLongest.split(':')[0]!,
    );
    await shoot(page, 'trends-year-en');

    await page.getByTestId('trends-period-all').click();
    await expect(page.getByTestId('mood-heat').locator('.trend-heat-year')).toHaveCount(2);

    // Tapping a day of the week view opens the journal on that date only.
    await page.getByTestId('trends-period-week').click();
    await page.getByTestId('mood-heat').locator('rect[data-date="2026-12-15"]').click();
    const journal = page.getByTestId('dairy-screen');
    await expect(journal).toBeVisible();
    await expect(journal.getByTestId('calendar-dot')).toBeVisible();
    await expect(journal.getByText('Day 1', { exact: true })).toBeVisible();
    await expect(journal.getByText('Day 0', { exact: true })).toHaveCount(0);
    await expect(journal.getByText('Day 3', { exact: true })).toHaveCount(0);
  });

  test('from the home screen', async ({ page }) => {
    await startWithJournal(page, AppLocalizationsEn);
    await page.getByTestId('open-trends').click();
    await expect(trends(page)).toBeVisible();
    // Three Sunday sessions of ten minutes fall in the last 30 days.
    await expect(page.getByTestId('trends-meditation')).toContainText('30');
    // The figures as a table, on request: a row a day, each able to open that day.
    const moodMap = page.getByTestId('trends-mood-map');
    await moodMap.getByRole('button', { name: TrendsTextsEn.trendsShowTable }).click();
    await expect(moodMap.locator('table tbody tr')).toHaveCount(24);
    await moodMap
      .getByRole('button', {
        name: TrendsTextsEn.trendsOpenDay.replace('{date}', 'Dec 15, 2026'),
      })
      .click();
    await expect(
      page.getByTestId('dairy-screen').getByText('Day 1', { exact: true }),
    ).toBeVisible();
    await barItem(page, BAR.home).click();
    await page.getByTestId('open-trends').click();
    await page.getByRole('button', { name: AppExtraTextsEn.back }).click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar' });
    test('the year view reads right to left', async ({ page }) => {
      await startWithJournal(page, AppLocalizationsAr);
      await barItem(page, BAR.journal).click();
      await page.getByRole('button', { name: AppExtraTextsAr.trends }).click();
      await page.getByTestId('trends-period-year').click();
      await expect(page.getByTestId('mood-heat').locator('.trend-heat-month')).toHaveCount(12);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
      await shoot(page, 'trends-year-ar');
    });
  });
});
