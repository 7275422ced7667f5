import { expect, test, type Locator, type Page } from '@playwright/test';
import { AppLocalizationsAr } from '../../src/l10n/app/app-localizations-ar.ts';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import type { AppLocalizations } from '../../src/l10n/app/app-localizations.ts';
import type { DiaryRecord } from '../../src/model/diary/diary-record.ts';
import { connectChatService } from './support/chat-service.ts';
import { journal } from './support/journal-screen.ts';
import { BAR, barItem, onboard } from './support/onboarding.ts';
import { recordAt, seedJournal } from './support/seed-journal.ts';

test.use({ serviceWorkers: 'block', timezoneId: 'Europe/Berlin' });
// Seeding and scrolling two years take a while on a loaded machine.
test.setTimeout(240_000);

// A Wednesday; its week runs from Sunday 13 to Saturday 19 December.
const TODAY = new Date(2026, 11, 16, 9, 0);
const DAYS = 730;

const WORDS = {
  en: {
    note: 'A quiet evening walk by the river, thinking about the week.',
    long: 'Today was long. '.repeat(30).trim(),
    mood: 'Tired but calm after a hard day at work, and glad the evening was mine.',
  },
  ar: {
    note: 'نزهة هادئة في المساء على ضفة النهر، أفكر في الأسبوع.',
    long: 'كان يوماً طويلاً. '.repeat(30).trim(),
    mood: 'متعب لكني هادئ بعد يوم عمل صعب، وسعيد لأن المساء كان لي.',
  },
} as const;

/**
 * About 500 records over the two years up to today, oldest first: a record on two days of
 * every three, of each kind in turn, some with long texts; and, from December 2020, mood and
 * sleep records of three days whose day texts are those of this week's coming days.
 */
function twoYears(words: (typeof WORDS)[keyof typeof WORDS]): { records: DiaryRecord[] } {
  const records: DiaryRecord[] = [];
  for (const day of [17, 18, 19]) {
    records.push(recordAt(new Date(2020, 11, day, 8), { text: '', button: false, sleep: 3 }));
    records.push(
      recordAt(new Date(2020, 11, day, 9), {
        text: '',
        button: false,
        mood: 1,
        moodColor: 0xffffc9a2,
      }),
    );
  }
  let count = 0;
  for (let back = DAYS - 1; back >= 0; back -= 1) {
    if (back % 3 === 1) continue;
    const at = new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() - back, 7, 30);
    count += 1;
    const kind = count % 4;
    if (kind === 1) {
      const text = count % 7 === 1 ? `#${count} ${words.long}` : `#${count} ${words.note}`;
      records.push(recordAt(at, { text, button: false }));
    } else if (kind === 2) {
      records.push(
        recordAt(at, {
          text: `#${count} ${words.mood}`,
          button: false,
          mood: count % 5,
          moodColor: 0xff6b79f8,
        }),
      );
    } else if (kind === 3) {
      records.push(recordAt(at, { text: '', button: false, sleep: count % 5 }));
    } else {
      records.push(
        recordAt(at, { text: '', button: false, meditationTitle: '5 min', meditationSound: 1 }),
      );
    }
  }
  return { records };
}

/** Every drawn day header and card has its full height: nothing is squeezed or cut. */
async function expectNothingShrunk(page: Page): Promise<void> {
  const sizes = await journal(page).list.evaluate((list) =>
    [...list.querySelectorAll<HTMLElement>('[data-testid="journal-day"], .record-card')].map(
      (element) => ({
        header: element.dataset.testid === 'journal-day',
        height: element.getBoundingClientRect().height,
        clipped: element.scrollHeight > element.clientHeight + 1,
        texts: [...element.querySelectorAll<HTMLElement>('.record-text, .record-title')].some(
          (text) => text.scrollHeight > text.clientHeight + 1,
        ),
      }),
    ),
  );
  expect(sizes.length).toBeGreaterThan(3);
  for (const size of sizes) {
    expect(size.height).toBeGreaterThanOrEqual(size.header ? 20 : 40);
    expect(size.clipped || size.texts).toBe(false);
  }
}

/** The list's entries overlap nowhere and follow each other in order. */
async function expectInOrder(list: Locator): Promise<void> {
  const tops = await list.evaluate((element) =>
    [...element.querySelectorAll<HTMLElement>('.dairy-list-item')]
      .sort((a, b) => Number(a.dataset.index) - Number(b.dataset.index))
      .map((item) => {
        const box = item.getBoundingClientRect();
        return { top: box.top, bottom: box.bottom };
      }),
  );
  for (let i = 1; i < tops.length; i += 1) {
    expect(tops[i]!.top).toBeGreaterThanOrEqual(tops[i - 1]!.bottom - 0.5);
  }
}

/**
 * Scrolls the list down most of a screen at a time, as a thumb does, letting each step be
 * drawn, until an entry holding `text` is drawn; the header of a day or the oldest card.
 */
async function scrollUntilShown(list: Locator, selector: string, text: string): Promise<void> {
  const found = await list.evaluate(
    async (element, [selector, text]) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      for (let step = 0; step < 3000; step += 1) {
        const drawn = [...element.querySelectorAll(selector)];
        if (drawn.some((entry) => entry.textContent?.includes(text))) return true;
        element.scrollBy(0, element.clientHeight * 0.9);
        await new Promise((resolve) => setTimeout(resolve, 20));
        await frame();
        await frame();
      }
      return false;
    },
    [selector, text] as const,
  );
  expect(found).toBe(true);
}

/** Whether an element lies wholly inside the list's visible part, above the tab bar. */
async function fullyShown(list: Locator, element: Locator): Promise<boolean> {
  const outer = (await list.boundingBox())!;
  const bar = (await list.page().getByRole('navigation').boundingBox())!;
  const inner = (await element.boundingBox())!;
  const bottom = Math.min(outer.y + outer.height, bar.y);
  return inner.y >= outer.y - 0.5 && inner.y + inner.height <= bottom + 0.5;
}

for (const [tag, texts, words, name] of [
  ['en-US', AppLocalizationsEn, WORDS.en, 'en'],
  ['ar-EG', AppLocalizationsAr, WORDS.ar, 'ar'],
] as const) {
  test.describe(`two years of journal (${name})`, () => {
    test.use({ locale: tag });

    test('scrolls through every day, keeps its place, filters one date and counts only this week', async ({
      page,
    }) => {
      const t: AppLocalizations = texts;
      await connectChatService(page);
      await page.clock.install({ time: TODAY });
      await page.goto('/');
      await onboard(page, t, { clock: true });
      const { records } = twoYears(words);
      expect(records.length).toBeGreaterThan(480);
      await seedJournal(page, records);
      await page.goto('/');
      await expect(page.locator('.entry-point')).toBeVisible();

      // This week: the coming days share their day texts with 2020's records, yet are not done.
      const week = page.getByTestId('week-day');
      await expect(week).toHaveCount(7);
      // The week starts on the language's first day, so today's place in it varies.
      const percents = await week.evaluateAll((days) =>
        days.map((day) => [day.dataset.today === 'true', day.dataset.percent ?? ''] as const),
      );
      const today = percents.findIndex(([isToday]) => isToday);
      expect(today).toBeGreaterThanOrEqual(0);
      expect(percents.slice(today + 1).map(([, percent]) => percent)).toEqual(
        Array.from({ length: 6 - today }, () => '0'),
      );
      await page.screenshot({ path: `/tmp/shots/long-journal-home-${name}.png` });

      await barItem(page, BAR.journal).click();
      const { list, days, cards } = journal(page);
      await expect(cards.first()).toBeVisible();
      await expect(days.first()).toBeVisible();
      expect(await fullyShown(list, cards.first())).toBe(true);
      await expectNothingShrunk(page);
      // Only the entries near the screen are in the page.
      expect(await cards.count()).toBeLessThan(40);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `/tmp/shots/long-journal-top-${name}.png` });

      // About a year back: the middle of the journal.
      const yearAgo = new Intl.DateTimeFormat(name, {
        weekday: 'long',
        month: 'long',
        day: 'numeric',
        year: 'numeric',
      }).format(new Date(2025, 11, 15));
      await scrollUntilShown(list, '[data-testid="journal-day"]', yearAgo);
      await days.filter({ hasText: yearAgo }).evaluate((h) => h.scrollIntoView());
      await page.waitForTimeout(300);
      await expectNothingShrunk(page);
      await expectInOrder(list);
      await page.screenshot({ path: `/tmp/shots/long-journal-middle-${name}.png` });

      // A tab switch and back: the same place on the screen, nothing moved.
      const header = (await days.filter({ hasText: yearAgo }).boundingBox())!;
      await barItem(page, BAR.home).click();
      await expect(page.getByTestId('week-progress')).toBeVisible();
      await barItem(page, BAR.journal).click();
      await expect(days.filter({ hasText: yearAgo })).toBeVisible();
      const again = (await days.filter({ hasText: yearAgo }).boundingBox())!;
      expect(Math.abs(again.y - header.y)).toBeLessThan(2);

      // On to the oldest record.
      // The oldest: the sleep record of 17 December 2020, under a header with its year.
      const oldestDay = new Intl.DateTimeFormat(name, {
        weekday: 'long',
        month: 'long',
        day: 'numeric',
        year: 'numeric',
      }).format(new Date(2020, 11, 17));
      await scrollUntilShown(list, '[data-testid="journal-day"]', oldestDay);
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(days.last()).toHaveText(oldestDay);
      await expect(cards.last()).toHaveAttribute('data-kind', 'sleep');
      await expect(cards.last()).toContainText(t.sleep);
      await page.waitForTimeout(300);
      expect(await fullyShown(list, cards.last())).toBe(true);
      await expectNothingShrunk(page);
      await expectInOrder(list);
      await page.screenshot({ path: `/tmp/shots/long-journal-end-${name}.png` });

      // The calendar marks days with records and narrows to one date, not its namesakes.
      await list.evaluate((element) => element.scrollTo(0, 0));
      await page.locator('.dairy-calendar-button').click();
      const calendar = page.getByRole('dialog', { name: t.calendar });
      await expect(calendar.locator('[data-day="2026-12-14"]')).toHaveClass(/has-records/);
      await expect(calendar.locator('[data-day="2026-12-15"]')).not.toHaveClass(/has-records/);
      await expect(calendar.locator('[data-day="2026-12-17"]')).not.toHaveClass(/has-records/);
      await calendar.locator('[data-day="2026-12-14"] button').click();
      await calendar.getByRole('button', { name: t.save }).click();
      await expect(calendar).toBeHidden();
      await expect(days).toHaveCount(1);
      await expect(cards).toHaveCount(1);
      await expect(days.first()).toHaveText(
        new Intl.DateTimeFormat(name, { weekday: 'long', month: 'long', day: 'numeric' }).format(
          new Date(2026, 11, 14),
        ),
      );
      await page.screenshot({ path: `/tmp/shots/long-journal-day-${name}.png` });
    });
  });
}
