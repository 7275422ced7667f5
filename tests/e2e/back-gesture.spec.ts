import { expect, test, type Locator, type Page } from '@playwright/test';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { BAR, barItem, onboard } from './support/onboarding.ts';

const en = AppLocalizationsEn;

/** How to open each overlay from the tab it lives on, and the overlay itself. */
const OVERLAYS: {
  name: string;
  tab: number;
  tabName: string;
  open: (page: Page) => Promise<Locator>;
}[] = [
  {
    name: 'the focus dialog',
    tab: BAR.plan,
    tabName: 'plan',
    open: async (page) => {
      await page.getByRole('button', { name: en.your_focus }).click();
      return page.getByRole('dialog', { name: 'FocusDescriptionDialog' });
    },
  },
  {
    name: 'the mood sheet',
    tab: BAR.home,
    tabName: 'profile',
    open: async (page) => {
      await page.locator('.record-tile').nth(0).click();
      return page.getByRole('dialog', { name: en.moodTrackerTitle });
    },
  },
  {
    name: 'the diary sheet',
    tab: BAR.home,
    tabName: 'profile',
    open: async (page) => {
      await page.locator('.record-tile').nth(1).click();
      return page.getByRole('dialog', { name: en.diaryTrackerTitle });
    },
  },
  {
    name: 'the sleep sheet',
    tab: BAR.home,
    tabName: 'profile',
    open: async (page) => {
      await page.locator('.home-sleep-face[data-rating="2"]').click();
      return page.getByRole('dialog', { name: en.how_was_your_sleep });
    },
  },
  {
    name: 'the meditation set-up',
    tab: BAR.home,
    tabName: 'profile',
    open: async (page) => {
      await page.getByRole('button', { name: en.moments_for_meditation }).click();
      return page.getByRole('dialog', { name: en.meditate });
    },
  },
  {
    name: 'the calendar',
    tab: BAR.journal,
    tabName: 'dairy',
    open: async (page) => {
      await page.locator('.dairy-calendar-button').click();
      return page.getByRole('dialog', { name: en.calendar });
    },
  },
  {
    name: 'the sign-out dialog',
    tab: BAR.settings,
    tabName: 'settings',
    open: async (page) => {
      await page.getByRole('button', { name: en.deleteAndLogout }).click();
      return page.getByTestId('log-out-dialog');
    },
  },
];

async function openEntryPoint(page: Page): Promise<void> {
  await page.goto('/');
  await onboard(page, en);
}

test.describe('the back gesture', () => {
  test('closes each dialog and sheet, and nothing under it', async ({ page }) => {
    await openEntryPoint(page);
    for (const { name, tab, tabName, open } of OVERLAYS) {
      await test.step(name, async () => {
        await barItem(page, tab).click();
        await expect(page.locator('.entry-content')).toHaveAttribute('data-tab', tabName);
        const overlay = await open(page);
        await expect(overlay).toBeVisible();
        await page.goBack();
        await expect(overlay).toHaveCount(0);
        await expect(page.locator('.entry-content')).toHaveAttribute('data-tab', tabName);
        // A second back finds nothing more to close: the main screen stays.
        await page.goBack();
        await expect(page.locator('.entry-content')).toHaveAttribute('data-tab', tabName);
        await expect(page.getByRole('dialog')).toHaveCount(0);
      });
    }
  });

  test('after a sheet closed by its own control, one back closes the page opened next', async ({
    page,
  }) => {
    await openEntryPoint(page);
    const overlay = await OVERLAYS[3]!.open(page);
    await page.keyboard.press('Escape');
    await expect(overlay).toHaveCount(0);
    await page
      .getByTestId('profile-screen')
      .locator('img[src*="assets/images/avatar_"]')
      .first()
      .click();
    await expect(page.getByTestId('avatar-selection')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('avatar-selection')).toHaveCount(0);
    await expect(page.getByTestId('profile-screen')).toBeVisible();
  });

  test('from the meditation session goes back to the home screen, not to its set-up', async ({
    page,
  }) => {
    await openEntryPoint(page);
    const sheet = await OVERLAYS[4]!.open(page);
    await sheet.getByRole('button', { name: en.min_3 }).click();
    await sheet.getByRole('button', { name: en.noSound }).click();
    await sheet.getByRole('button', { name: en.meditateStart }).click();
    await expect(page.getByTestId('meditation-session')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('meditation-session')).toHaveCount(0);
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
  });
});
