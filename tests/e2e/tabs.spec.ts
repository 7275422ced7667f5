import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { BAR, barItem, onboard, recordAnalytics, shoot } from './support/onboarding.ts';

const en = AppLocalizationsEn;
const MAIN = 'assets/images/main_bg.png';
const SECOND = 'assets/images/settings_bg.png';

const TABS = [
  { item: BAR.chat, tab: 'today', event: 'ScreenChatView', background: MAIN },
  { item: BAR.journal, tab: 'dairy', event: 'ScreenJournalView', background: SECOND },
  { item: BAR.plan, tab: 'plan', event: 'ScreenPlanView', background: MAIN },
  { item: BAR.settings, tab: 'settings', event: 'ScreenSettingsView', background: SECOND },
  { item: BAR.home, tab: 'profile', event: 'ScreenProfileView', background: MAIN },
] as const;

function redDot(page: Page) {
  return page.getByTestId('chat-red-dot');
}

async function expectTab(page: Page, tab: string, background: string): Promise<void> {
  await expect(page.locator('.entry-content')).toHaveAttribute('data-tab', tab);
  const picture = page.locator('.entry-background');
  await expect(picture).toHaveAttribute('src', background);
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}

test.describe('the tab bar', () => {
  test('each tab shows its background and logs its view event once', async ({ page }) => {
    const events = recordAnalytics(page);
    await page.goto('/');
    await onboard(page, en);
    await expectTab(page, 'profile', MAIN);
    await expect.poll(() => events.at(-1)).toBe('ScreenProfileView');

    for (const { item, tab, event, background } of TABS) {
      const before = events.length;
      await barItem(page, item).click();
      await expectTab(page, tab, background);
      await expect(barItem(page, item)).toHaveAttribute('aria-current', 'page');
      await expect.poll(() => events.slice(before)).toEqual([event]);
      await shoot(page, `tab-${tab}`);
    }

    // Tapping the selected tab again changes nothing: the next event is the next tab's.
    const before = events.length;
    await barItem(page, BAR.home).click();
    await barItem(page, BAR.home).click();
    await barItem(page, BAR.journal).click();
    await expect.poll(() => events.slice(before)).toEqual(['ScreenJournalView']);
    await expectTab(page, 'dairy', SECOND);
  });

  test('the red dot shows until the chat is opened that day', async ({ page }) => {
    const events = recordAnalytics(page);
    await page.clock.install({ time: new Date('2026-05-04T10:00:00') });
    await page.goto('/');
    await onboard(page, en, { clock: true });

    await expect(redDot(page)).toBeVisible();
    await barItem(page, BAR.journal).click();
    await expect(page.locator('.entry-content')).toHaveAttribute('data-tab', 'dairy');
    await expect(redDot(page)).toBeVisible();
    await shoot(page, 'tabs-red-dot');

    await barItem(page, BAR.chat).click();
    await expect(redDot(page)).toHaveCount(0);
    await barItem(page, BAR.home).click();
    await expect(page.locator('.entry-content')).toHaveAttribute('data-tab', 'profile');
    await expect(redDot(page)).toHaveCount(0);

    // A later start the same day: the chat was seen, no dot. The Home tab's view event comes
    // after the dot has been decided (the dot's answer is one read, the tab's data many).
    const reloaded = events.length;
    await page.reload();
    await expect.poll(() => events.slice(reloaded)).toContain('ScreenProfileView');
    await expect(page.locator('.entry-content')).toHaveAttribute('data-tab', 'profile');
    await expect(redDot(page)).toHaveCount(0);

    // The next day it is back.
    await page.clock.setSystemTime(new Date('2026-05-05T08:30:00'));
    await page.reload();
    await expect(page.locator('.entry-content')).toHaveAttribute('data-tab', 'profile');
    await expect(redDot(page)).toBeVisible();
  });
});

/** The bar items that claim to be the page shown, by index. */
async function highlighted(page: Page): Promise<number[]> {
  return page
    .getByRole('navigation')
    .getByRole('button')
    .evaluateAll((items) =>
      items.flatMap((item, index) => (item.getAttribute('aria-current') === 'page' ? [index] : [])),
    );
}

/** Buttons on the Home tab and its sheets and screens that lead into the chat. */
const INTO_CHAT: [string, (page: Page) => Promise<void>][] = [
  [
    '"Save & get AI advice" of a poor night',
    async (page) => {
      await page.locator('.home-sleep-face[data-rating="1"]').click();
      const sheet = page.getByRole('dialog', { name: en.how_was_your_sleep });
      await sheet.locator('.rating-face[data-rating="1"]').click();
      await sheet.getByRole('button', { name: en.sleep_save_and_get_advice }).click();
    },
  ],
  [
    '"Get sleep advice from AI" of a recorded night',
    async (page) => {
      await page.locator('.home-sleep-face[data-rating="3"]').click();
      const sheet = page.getByRole('dialog', { name: en.how_was_your_sleep });
      await sheet.locator('.rating-face[data-rating="3"]').click();
      await sheet.getByRole('button', { name: en.save }).click();
      await expect(sheet).toHaveCount(0);
      await page.locator('.home-sleep-face[data-rating="3"]').click();
      await page
        .getByRole('dialog', { name: en.your_today_sleep })
        .getByRole('button', { name: en.get_sleep_advide_from_ai })
        .click();
    },
  ],
  [
    'the meditation tips button after a low mood',
    async (page) => {
      await page.getByRole('button', { name: en.moments_for_meditation }).click();
      const sheet = page.getByRole('dialog', { name: en.meditate });
      await sheet.getByRole('button', { name: en.min_3 }).click();
      await sheet.getByRole('button', { name: en.noSound }).click();
      await sheet.getByRole('button', { name: en.meditateStart }).click();
      await expect(page.getByTestId('meditation-session')).toBeVisible();
      await page.clock.runFor(4500 + 180_000);
      const done = page.getByTestId('meditation-done');
      await done
        .getByRole('group', { name: en.how_do_you_feel_after_this_session })
        .getByRole('button')
        .nth(1)
        .click();
      await done.getByRole('button', { name: en.save_and_seek_meditations_teeps }).click();
    },
  ],
];

test.describe('the highlighted tab', () => {
  for (const [name, intoChat] of INTO_CHAT) {
    test(`is the Chat tab after ${name}, and Home can be tapped again`, async ({ page }) => {
      // The meditation case sits through a whole session.
      test.setTimeout(150_000);
      await page.clock.install({ time: new Date('2026-05-04T10:00:00') });
      await page.goto('/');
      await onboard(page, en, { clock: true });
      // Chat, then Home by tapping: the bar's own highlight must not outlive the next change.
      await barItem(page, BAR.chat).click();
      await expect(page.locator('.entry-content')).toHaveAttribute('data-tab', 'today');
      await barItem(page, BAR.home).click();
      await expect(page.getByTestId('profile-screen')).toBeVisible();

      await intoChat(page);
      await expect(page.getByTestId('today-screen')).toBeVisible();
      await expect.poll(() => highlighted(page)).toEqual([BAR.chat]);

      await barItem(page, BAR.home).click();
      await expect(page.getByTestId('profile-screen')).toBeVisible();
      await expect.poll(() => highlighted(page)).toEqual([BAR.home]);
      await barItem(page, BAR.chat).click();
      await expect(page.getByTestId('today-screen')).toBeVisible();
      await expect.poll(() => highlighted(page)).toEqual([BAR.chat]);
    });
  }
});
