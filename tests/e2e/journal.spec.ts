import { expect, test, type Locator, type Page } from '@playwright/test';
import { AppExtraTextsEn } from '../../src/l10n/extra/app-extra-texts-en.ts';
import { AppLocalizationsAr } from '../../src/l10n/app/app-localizations-ar.ts';
import { AppLocalizationsDe } from '../../src/l10n/app/app-localizations-de.ts';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { AppLocalizationsHe } from '../../src/l10n/app/app-localizations-he.ts';
import type { AppLocalizations } from '../../src/l10n/app/app-localizations.ts';
import { connectChatService } from './support/chat-service.ts';
import { BAR, barItem, onboard } from './support/onboarding.ts';

test.use({ serviceWorkers: 'block', timezoneId: 'Europe/Berlin' });

const texts = AppLocalizationsEn;

async function openApp(page: Page, t: AppLocalizations, time: Date) {
  await connectChatService(page);
  await page.clock.install({ time });
  await page.goto('/');
  await onboard(page, t, { clock: true });
}

/** Writes a note through the home screen's diary tile. */
async function addNote(page: Page, t: AppLocalizations, note: string) {
  await page.getByTestId('profile-screen').locator('.record-tile').nth(1).click();
  const sheet = page.getByRole('dialog', { name: t.diaryTrackerTitle });
  await sheet.getByPlaceholder(t.diaryTrackerHint).fill(note);
  await sheet.getByRole('button', { name: t.save }).click();
  await expect(sheet).toBeHidden();
}

function journal(page: Page) {
  const screen = page.getByTestId('dairy-screen');
  return {
    screen,
    days: screen.getByTestId('journal-day'),
    cards: screen.getByTestId('journal-record'),
    dot: screen.getByTestId('calendar-dot'),
    calendarButton: screen.locator('.dairy-calendar-button'),
    filter: (name: string) => screen.getByRole('button', { name, exact: true }),
  };
}

async function openJournal(page: Page) {
  await barItem(page, BAR.journal).click();
  await expect(page.getByTestId('dairy-screen')).toBeVisible();
}

/** The month the calendar shows, as its month and year lists name it ("March 2024"). */
async function expectShownMonth(calendar: Locator, shown: string) {
  const [month, year] = shown.split(' ');
  await expect(
    calendar
      .getByRole('combobox', { name: AppExtraTextsEn.calendarMonth })
      .locator('option:checked'),
  ).toHaveText(month!);
  await expect(
    calendar
      .getByRole('combobox', { name: AppExtraTextsEn.calendarYear })
      .locator('option:checked'),
  ).toHaveText(year!);
}

/** Waits for a sheet to finish rising before it is photographed. */
async function shootSheet(page: Page, name: string) {
  await page.waitForTimeout(350);
  await page.screenshot({ path: `/tmp/shots/${name}.png` });
}

test.describe('journal', () => {
  test('a first visit welcomes with a way to the chat; after the chat, a follow-up note once', async ({
    page,
  }) => {
    await openApp(page, texts, new Date('2024-03-07T09:00:00+01:00'));
    await openJournal(page);
    const { days, cards } = journal(page);
    await expect(days).toHaveText(['Thursday, March 7']);
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText(texts.firstNessage);
    // Shown from memory first, without a time; the stored copy has one.
    await expect(cards.first().getByTestId('record-time')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/shots/journal-welcome-en.png' });
    await barItem(page, BAR.home).click();
    await openJournal(page);
    await expect(journal(page).cards.first().getByTestId('record-time')).toHaveText('9:00 AM');

    await journal(page).cards.first().getByRole('button', { name: texts.goToChat }).click();
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await openJournal(page);
    await expect(journal(page).cards).toHaveCount(2);
    await expect(journal(page).cards.first()).toContainText(texts.secondMessage);
    await barItem(page, BAR.home).click();
    await openJournal(page);
    await expect(journal(page).cards).toHaveCount(2);
  });

  test('the calendar narrows the journal to one day, and Save with no day lifts it', async ({
    page,
  }) => {
    await openApp(page, texts, new Date('2024-03-05T09:00:00+01:00'));
    await addNote(page, texts, 'A Tuesday note');
    await page.clock.setSystemTime(new Date('2024-03-07T18:30:00+01:00'));
    await addNote(page, texts, 'A Thursday note');
    await openJournal(page);
    const { days, cards, dot, calendarButton, filter } = journal(page);
    await expect(days).toHaveText(['Thursday, March 7', 'Tuesday, March 5']);
    await expect(dot).toHaveCount(0);

    await calendarButton.click();
    const calendar = page.getByRole('dialog', { name: texts.calendar });
    await expectShownMonth(calendar, 'March 2024');
    // Weeks start on Sunday; nothing after tomorrow can be chosen.
    await expect(calendar.locator('.rdp-weekday').first()).toHaveText(/^S/);
    await expect(calendar.locator('[data-day="2024-03-08"] button')).toBeEnabled();
    await expect(calendar.locator('[data-day="2024-03-09"] button')).toBeDisabled();
    await calendar.locator('[data-day="2024-03-05"] button').click();
    await expect(calendar.locator('[data-day="2024-03-05"]')).toHaveClass(/is-chosen/);
    await shootSheet(page, 'calendar-en');
    await calendar.getByRole('button', { name: texts.save }).click();
    await expect(calendar).toBeHidden();
    await expect(dot).toBeVisible();
    await expect(days).toHaveText(['Tuesday, March 5']);
    await expect(cards).toHaveText([/A Tuesday note/]);
    await page.screenshot({ path: '/tmp/shots/journal-day-filter-en.png' });

    // Kind and day together: no mood that day.
    await filter(texts.mood).click();
    await expect(journal(page).screen.getByTestId('journal-empty')).toContainText(
      texts.sorry_empty_journal,
    );
    await page.screenshot({ path: '/tmp/shots/journal-empty-en.png' });
    await filter(texts.all).click();
    await expect(cards).toHaveCount(1);

    // Clear, then close: the journal keeps its day.
    await calendarButton.click();
    await expect(calendar.locator('[data-day="2024-03-05"]')).toHaveClass(/is-chosen/);
    await calendar.getByRole('button', { name: texts.clear }).click();
    await expect(calendar.locator('.is-chosen')).toHaveCount(0);
    await calendar.getByRole('button', { name: AppExtraTextsEn.close }).click();
    await expect(calendar).toBeHidden();
    await expect(dot).toBeVisible();
    await expect(days).toHaveText(['Tuesday, March 5']);

    // Clear, then Save: no day any more.
    await calendarButton.click();
    await calendar.getByRole('button', { name: texts.clear }).click();
    await calendar.getByRole('button', { name: texts.save }).click();
    await expect(dot).toHaveCount(0);
    await expect(days).toHaveText(['Thursday, March 7', 'Tuesday, March 5']);
  });

  test('a swipe turns the month, never past the month of tomorrow', async ({ page }) => {
    await openApp(page, texts, new Date('2024-03-07T09:00:00+01:00'));
    await openJournal(page);
    await journal(page).calendarButton.click();
    const calendar = page.getByRole('dialog', { name: texts.calendar });
    await expectShownMonth(calendar, 'March 2024');
    const swipe = async (dx: number) => {
      const box = (await calendar.getByTestId('calendar-grid').boundingBox())!;
      const y = box.y + box.height / 2;
      const from = box.x + box.width / 2 - dx / 2;
      await page.mouse.move(from, y);
      await page.mouse.down();
      await page.mouse.move(from + dx, y, { steps: 8 });
      await page.mouse.up();
    };
    await swipe(-160);
    await expectShownMonth(calendar, 'March 2024');
    await swipe(160);
    await expectShownMonth(calendar, 'February 2024');
    await expect(calendar.locator('[data-day="2024-02-14"] button')).toBeEnabled();
    await swipe(-160);
    await expectShownMonth(calendar, 'March 2024');
  });

  test('a finished meditation shows as its own card with the sound and the duration', async ({
    page,
  }) => {
    await openApp(page, texts, new Date('2024-03-07T09:00:00+01:00'));
    await page.getByRole('button', { name: texts.moments_for_meditation }).click();
    const setup = page.getByRole('dialog', { name: texts.meditate });
    await setup.getByRole('button', { name: texts.min_3 }).click();
    await setup.getByRole('button', { name: texts.river }).click();
    await setup.getByRole('button', { name: texts.meditateStart }).click();
    const session = page.getByTestId('meditation-session');
    await expect(session).toBeVisible();
    // The lead-in counts 3, 2, 1; then three minutes pass.
    for (const number of ['3', '2', '1']) {
      await expect(session.getByTestId('lead-in')).toHaveText(number);
      await page.clock.runFor(1500);
    }
    await expect(session.getByTestId('countdown-time')).toHaveText('03:00');
    await page.clock.runFor(180_000);
    const done = page.getByTestId('meditation-done');
    await expect(done).toBeVisible();
    await done
      .getByRole('group', { name: texts.how_do_you_feel_after_this_session })
      .getByRole('button')
      .nth(4)
      .click();
    await done.getByRole('button', { name: texts.save, exact: true }).click();
    await expect(done).toHaveCount(0);

    await openJournal(page);
    await journal(page).filter(texts.meditation).click();
    const { cards } = journal(page);
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toHaveAttribute('data-kind', 'meditation');
    await expect(cards.first().getByRole('heading')).toHaveText(
      `${texts.meditate} "${texts.river}"`,
    );
    await expect(cards.first()).toContainText(texts.min_3);
    await expect(cards.first().locator('img')).toHaveAttribute(
      'src',
      'assets/images/meditation_river.png',
    );
    await journal(page).filter(texts.all).click();
    await expect(cards).toHaveCount(2);
    await page.screenshot({ path: '/tmp/shots/journal-meditation-en.png' });
  });

  test.describe('in a 24-hour language', () => {
    test.use({ locale: 'de-DE' });
    test('record times and day headers are written as the language writes them', async ({
      page,
    }) => {
      const de = AppLocalizationsDe;
      await openApp(page, de, new Date('2024-01-05T17:08:00+01:00'));
      await addNote(page, de, 'Ein ruhiger Abend');
      await openJournal(page);
      const { days, cards } = journal(page);
      await expect(days).toHaveText(['Freitag, 5. Januar']);
      await expect(cards.first()).toContainText(de.hello_my_diary);
      await expect(cards.first().getByTestId('record-time')).toHaveText('17:08');
    });
  });

  test.describe('in Hebrew', () => {
    test.use({ locale: 'he-IL' });
    test('runs right to left, filters and calendar included', async ({ page }) => {
      const he = AppLocalizationsHe;
      await openApp(page, he, new Date('2024-03-07T09:00:00+01:00'));
      await openJournal(page);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      const { screen, cards, calendarButton, filter } = journal(page);
      await expect(cards).toHaveCount(1);
      const width = page.viewportSize()!.width;
      const title = (await screen.getByRole('heading', { level: 1 }).boundingBox())!;
      const button = (await calendarButton.boundingBox())!;
      const all = (await filter(he.all).boundingBox())!;
      const diary = (await filter(he.diary).boundingBox())!;
      // The title starts on the right, the calendar button ends on the left.
      expect(title.x + title.width).toBeGreaterThan(width - 40);
      expect(button.x).toBeLessThan(40);
      // The filters run from right to left.
      expect(all.x).toBeGreaterThan(diary.x);
      const text = cards.first().locator('.record-text');
      await expect(text).toHaveCSS('direction', 'rtl');
      await expect(journal(page).days.first()).toHaveText('יום חמישי, 7 במרץ');
      await page.screenshot({ path: '/tmp/shots/journal-he.png' });
      await calendarButton.click();
      await expect(page.getByRole('dialog', { name: he.calendar })).toBeVisible();
      await shootSheet(page, 'calendar-he');
    });
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar-EG' });
    test('shows records, empty days and the calendar right to left', async ({ page }) => {
      const ar = AppLocalizationsAr;
      await openApp(page, ar, new Date('2024-03-07T09:00:00+01:00'));
      await addNote(page, ar, 'يوم هادئ');
      await openJournal(page);
      await expect(journal(page).cards).toHaveCount(1);
      await page.screenshot({ path: '/tmp/shots/journal-ar.png' });
      await journal(page).calendarButton.click();
      const calendar = page.getByRole('dialog', { name: ar.calendar });
      await calendar.locator('[data-day="2024-03-04"] button').click();
      await shootSheet(page, 'calendar-ar');
      await calendar.getByRole('button', { name: ar.save }).click();
      await expect(journal(page).screen.getByTestId('journal-empty')).toBeVisible();
      await expect(journal(page).dot).toBeVisible();
      await page.screenshot({ path: '/tmp/shots/journal-empty-ar.png' });
    });
  });
});
