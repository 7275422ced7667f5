import { expect, test, type Locator, type Page } from '@playwright/test';
import { AppExtraTextsAr } from '../../src/l10n/extra/app-extra-texts-ar.ts';
import { AppExtraTextsEn } from '../../src/l10n/extra/app-extra-texts-en.ts';
import type { AppExtraTexts } from '../../src/l10n/extra/app-extra-texts.ts';
import { AppLocalizationsAr } from '../../src/l10n/app/app-localizations-ar.ts';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import type { AppLocalizations } from '../../src/l10n/app/app-localizations.ts';
import type { DiaryRecord } from '../../src/model/diary/diary-record.ts';
import { connectChatService } from './support/chat-service.ts';
import { journal } from './support/journal-screen.ts';
import { BAR, barItem, onboard } from './support/onboarding.ts';
import { recordAt, seedJournal } from './support/seed-journal.ts';

test.use({ serviceWorkers: 'block', timezoneId: 'Europe/Berlin' });
// Seeding ten years takes a while on a loaded machine.
test.setTimeout(240_000);

// A Wednesday in December.
const TODAY = new Date(2026, 11, 16, 9, 0);
const FIRST_DAY = new Date(2016, 2, 14, 20, 0);

const isoDate = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/**
 * Ten years and more, as a journal that an import of earlier years brought: a note on every
 * fifth day from Monday 14 March 2016 up to today, each named by its date, and a mood on every
 * other of those days; nothing in the spring of 2018.
 */
function tenYears(): DiaryRecord[] {
  const records: DiaryRecord[] = [];
  let index = 0;
  for (let at = new Date(FIRST_DAY); at <= TODAY; at.setDate(at.getDate() + 5)) {
    const date = isoDate(at);
    if (date >= '2018-03-01' && date < '2018-06-01') continue;
    records.push(recordAt(new Date(at), { text: `Note ${date}`, button: false }));
    if (index % 2 === 1) {
      records.push(recordAt(new Date(at), { text: `Mood ${date}`, button: false, mood: 3 }));
    }
    index += 1;
  }
  return records;
}

/** The newest seeded date of a month ("2019-03"), of any record or of a mood. */
function newestOf(month: string, kind: 'Note' | 'Mood' = 'Note'): string {
  const dates = tenYears()
    .filter((record) => record.text.startsWith(kind) && record.localDate!.startsWith(month))
    .map((record) => record.localDate!);
  return dates.sort().at(-1)!;
}

/** A day header of another year than today's, in English. */
const header = (date: string) =>
  new Intl.DateTimeFormat('en', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  }).format(new Date(`${date}T12:00:00`));

async function startWithYears(page: Page, texts: AppLocalizations): Promise<void> {
  await connectChatService(page);
  await page.clock.install({ time: TODAY });
  await page.goto('/');
  await onboard(page, texts, { clock: true });
  await seedJournal(page, tenYears());
  await page.goto('/');
  await expect(page.locator('.entry-point')).toBeVisible({ timeout: 30_000 });
  await barItem(page, BAR.journal).click();
  await expect(journal(page).days.first()).toBeVisible();
}

/**
 * The day headers drawn, top to bottom (pages read above the screen included), and the first
 * header and card inside the list's view.
 */
async function drawnDays(
  list: Locator,
): Promise<{ days: string[]; firstShown: string; firstCard: string }> {
  return list.evaluate((element) => {
    const top = element.getBoundingClientRect().top;
    const items = [...element.querySelectorAll<HTMLElement>('.dairy-list-item')]
      .sort((a, b) => Number(a.dataset.index) - Number(b.dataset.index))
      .map((item) => ({ item, top: item.getBoundingClientRect().top }));
    const days = items.flatMap(({ item, top }) => {
      const day = item.querySelector('[data-testid="journal-day"]');
      return day ? [{ text: day.textContent ?? '', top }] : [];
    });
    const card = items.find(
      ({ item, top: at }) => at >= top - 1 && item.querySelector('[data-testid="journal-record"]'),
    );
    return {
      days: days.map((day) => day.text),
      firstShown: days.find((day) => day.top >= top - 1)?.text ?? '',
      firstCard: card?.item.textContent ?? '',
    };
  });
}

/** The first day header inside the list's view, once it settles on `expected`. */
async function expectFirstShown(list: Locator, expected: string): Promise<void> {
  await expect.poll(async () => (await drawnDays(list)).firstShown).toBe(expected);
}

async function openMonths(page: Page, extra: AppExtraTexts): Promise<Locator> {
  await journal(page).screen.getByRole('button', { name: extra.journalGoTo }).click();
  const sheet = page.getByRole('dialog', { name: extra.journalGoTo });
  await expect(sheet.getByTestId('journal-months').locator('section')).toHaveCount(11);
  return sheet;
}

test.describe('years of journal', () => {
  test('the calendar reaches the first record of 2016 through its month and year lists', async ({
    page,
  }) => {
    await startWithYears(page, AppLocalizationsEn);
    await journal(page).screen.locator('.dairy-calendar-button').click();
    const calendar = page.getByRole('dialog', { name: AppLocalizationsEn.calendar });
    const year = calendar.getByRole('combobox', { name: AppExtraTextsEn.calendarYear });
    const month = calendar.getByRole('combobox', { name: AppExtraTextsEn.calendarMonth });
    await expect(year.locator('option:checked')).toHaveText('2026');
    // The years start with the first record's, before the calendar's own first day in 2020.
    await expect(year.locator('option').first()).toHaveText('2016');
    await year.selectOption('2016');
    // The month stays; no month before the first record's can be chosen in its year.
    await expect(month.locator('option:checked')).toHaveText('December');
    await expect(month.locator('option[value="1"]')).toBeDisabled();
    await month.selectOption({ label: 'March' });
    await expect(calendar.locator('[data-day="2016-03-13"] button')).toBeDisabled();
    const first = calendar.locator('[data-day="2016-03-14"]');
    await expect(first).toHaveClass(/has-records/);
    await page.waitForTimeout(350);
    await page.screenshot({ path: '/tmp/shots/trends-25/calendar-2016-en.png' });
    await first.locator('button').click();
    await calendar.getByRole('button', { name: AppLocalizationsEn.save }).click();
    await expect(calendar).toBeHidden();
    await expect(journal(page).days).toHaveText(['Monday, March 14, 2016']);
    await expect(journal(page).cards).toHaveText([/Note 2016-03-14/]);

    // And back to a month of 2019 by the month list alone.
    await journal(page).screen.locator('.dairy-calendar-button').click();
    await expect(year.locator('option:checked')).toHaveText('2016');
    await year.selectOption('2019');
    await month.selectOption({ label: 'July' });
    await expect(calendar.locator(`[data-day="${newestOf('2019-07')}"]`)).toHaveClass(
      /has-records/,
    );
  });

  test('the journal goes to a month and to a year, and reads on above and below', async ({
    page,
  }) => {
    await startWithYears(page, AppLocalizationsEn);
    const { list, cards } = journal(page);
    const newest = 'Saturday, December 12';
    await expect(journal(page).days.first()).toHaveText(newest);

    let sheet = await openMonths(page, AppExtraTextsEn);
    // Before the first record, and the empty spring of 2018, no month can be chosen.
    await expect(sheet.getByRole('button', { name: 'Feb 2016' })).toBeDisabled();
    await expect(sheet.getByRole('button', { name: 'Apr 2018' })).toBeDisabled();
    await expect(sheet.getByRole('button', { name: 'Mar 2016' })).toBeEnabled();
    await page.waitForTimeout(350);
    await page.screenshot({ path: '/tmp/shots/trends-25/journal-months-en.png' });
    await sheet.getByRole('button', { name: 'Mar 2019' }).click();
    await expect(sheet).toBeHidden();
    // The month's newest record first, with the ones of April read in above it.
    const march = newestOf('2019-03');
    await expectFirstShown(list, header(march));
    expect((await drawnDays(list)).firstCard).toContain(`Note ${march}`);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
    expect((await drawnDays(list)).firstShown).toBe(header(march));
    await page.screenshot({ path: '/tmp/shots/trends-25/journal-march-2019-en.png' });

    // Up, a screen at a time, into April: every day once, newest first.
    for (let step = 0; step < 20; step += 1) {
      if ((await drawnDays(list)).firstShown.includes('April')) break;
      await list.evaluate((element) => element.scrollBy(0, -element.clientHeight * 0.9));
      await page.waitForTimeout(80);
    }
    const above = (await drawnDays(list)).days;
    expect(above.some((day) => day.includes('April') && day.includes('2019'))).toBe(true);
    const times = above.map((day) => Date.parse(day.slice(day.indexOf(',') + 1)));
    expect(times.every((time, i) => i === 0 || time < times[i - 1]!)).toBe(true);
    // Down again past the start: February follows March.
    for (let step = 0; step < 30; step += 1) {
      await list.evaluate((element) => element.scrollBy(0, element.clientHeight * 0.9));
      await page.waitForTimeout(60);
      if ((await drawnDays(list)).days.some((day) => day.includes('February'))) break;
    }
    expect((await drawnDays(list)).days.some((day) => day.includes('February 2'))).toBe(true);

    // A year: its latest month.
    sheet = await openMonths(page, AppExtraTextsEn);
    await sheet.getByRole('button', { name: '2017', exact: true }).click();
    await expectFirstShown(list, header(newestOf('2017-12')));
    // And the newest again.
    sheet = await openMonths(page, AppExtraTextsEn);
    await sheet.getByRole('button', { name: AppExtraTextsEn.journalNewest }).click();
    await expectFirstShown(list, newest);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);

    // Moods only: months by the moods' own records.
    await journal(page)
      .screen.getByRole('button', { name: AppLocalizationsEn.mood, exact: true })
      .click();
    sheet = await openMonths(page, AppExtraTextsEn);
    await sheet.getByRole('button', { name: 'Mar 2019' }).click();
    await expectFirstShown(list, header(newestOf('2019-03', 'Mood')));
    expect((await drawnDays(list)).firstCard).toContain(`Mood ${newestOf('2019-03', 'Mood')}`);
    await expect(cards.filter({ hasText: 'Note' })).toHaveCount(0);
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar' });
    test('the months read right to left in Arabic and open the journal there', async ({ page }) => {
      await startWithYears(page, AppLocalizationsAr);
      const sheet = await openMonths(page, AppExtraTextsAr);
      // Its short name (in Arabic the month's name) and the year.
      const march = `${new Intl.DateTimeFormat('ar', { month: 'short' }).format(new Date(2019, 2, 1))} ${new Intl.DateTimeFormat('ar', { year: 'numeric' }).format(new Date(2019, 2, 1))}`;
      await page.waitForTimeout(350);
      await page.screenshot({ path: '/tmp/shots/trends-25/journal-months-ar.png' });
      await sheet.getByRole('button', { name: march }).click();
      await expect
        .poll(async () => (await drawnDays(journal(page).list)).firstCard)
        .toContain(`Note ${newestOf('2019-03')}`);
      await page.screenshot({ path: '/tmp/shots/trends-25/journal-march-2019-ar.png' });
    });
  });
});
