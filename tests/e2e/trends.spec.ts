import { expect, test, type Page } from '@playwright/test';
import { AppExtraTextsAr } from '../../src/l10n/extra/app-extra-texts-ar.ts';
import { AppExtraTextsEn } from '../../src/l10n/extra/app-extra-texts-en.ts';
import { AppLocalizationsAr } from '../../src/l10n/app/app-localizations-ar.ts';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { AppLocalizationsJa } from '../../src/l10n/app/app-localizations-ja.ts';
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

async function startWithJournal(
  page: Page,
  texts: AppLocalizations,
  records: readonly DiaryRecord[] = fourteenMonths(),
): Promise<void> {
  await connectChatService(page);
  await page.clock.install({ time: TODAY });
  await page.goto('/');
  await onboard(page, texts, { clock: true });
  await seedJournal(page, records);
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
    // Thirty days, each drawn under its weekday; the colours explained beneath.
    await expect(page.getByTestId('mood-heat').locator('[data-date]')).toHaveCount(30);
    await expect(page.getByTestId('mood-heat').locator('.trend-weekday')).toHaveCount(7);
    await expect(page.getByTestId('trends-mood-map').getByTestId('heat-legend')).toContainText(
      TrendsTextsEn.trendsNoRecord,
    );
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
    await expect(page.getByTestId('trends-meditation')).toContainText(
      TrendsTextsEn.trendsMeditationByMonth,
    );

    // The week: one row of its seven days, today last; a tap opens the journal on that date.
    await page.getByTestId('trends-period-week').click();
    const week = page.getByTestId('mood-heat').locator('[data-date]');
    await expect(week).toHaveCount(7);
    const tops = await week.evaluateAll((days) =>
      days.map((day) => Math.round(day.getBoundingClientRect().top)),
    );
    expect(new Set(tops).size).toBe(1);
    await expect(week.last()).toHaveAttribute('data-date', '2026-12-16');
    await page.getByTestId('mood-heat').locator('[data-date="2026-12-15"]').click();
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

  test('an empty meditation chart says there is nothing yet', async ({ page }) => {
    const mood = recordAt(new Date(2026, 11, 15, 9), { text: '', button: false, mood: 3 });
    await startWithJournal(page, AppLocalizationsEn, [mood]);
    await page.getByTestId('open-trends').click();
    const meditation = page.getByTestId('trends-meditation');
    await expect(meditation).toContainText(TrendsTextsEn.trendsNoMeditation);
    await expect(meditation.getByTestId('meditation-bars')).toHaveCount(0);
    await expect(
      meditation.getByRole('button', { name: TrendsTextsEn.trendsShowTable }),
    ).toHaveCount(0);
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
      // The chart icon is not turned round: its line rises to the right as it does elsewhere.
      await page.getByRole('button', { name: AppExtraTextsAr.back }).click();
      await expect(
        page.getByTestId('dairy-screen').getByTestId('open-trends').locator('svg'),
      ).toHaveCSS('transform', 'none');
    });
  });
});

/** Every period, photographed for a look, in a left-to-right, a right-to-left and a CJK language. */
for (const [locale, texts] of [
  ['en', AppLocalizationsEn],
  ['ar', AppLocalizationsAr],
  ['ja', AppLocalizationsJa],
] as const) {
  test.describe(`screens in ${locale}`, () => {
    test.use({ locale });
    test('each period with its labels, legend and axes', async ({ page }) => {
      await startWithJournal(page, texts);
      await page.getByTestId('open-trends').click();
      for (const period of ['week', 'month', 'year', 'all'] as const) {
        await page.getByTestId(`trends-period-${period}`).click();
        await expect(trends(page)).toHaveAttribute('data-period', period);
        await expect(page.getByTestId('trends-mood-map').getByTestId('heat-legend')).toBeVisible();
        const axis = page.getByTestId('trends-mood-lines').getByTestId('time-axis');
        await expect(axis.locator('span').first()).not.toBeEmpty();
        // The dates under the lines stay inside the card.
        const card = (await page.getByTestId('trends-mood-lines').boundingBox())!;
        for (const label of await axis.locator('span').all()) {
          const box = (await label.boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(card.x);
          expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
        }
        await page.getByTestId('trends-mood-map').scrollIntoViewIfNeeded();
        await page.screenshot({ path: `/tmp/shots/trends-25/trends-${period}-${locale}.png` });
        await page.getByTestId('trends-mood-lines').scrollIntoViewIfNeeded();
        await page.screenshot({
          path: `/tmp/shots/trends-25/trends-${period}-${locale}-lines.png`,
        });
      }
    });
  });
}
