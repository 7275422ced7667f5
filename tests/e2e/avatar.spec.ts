import { expect, test, type Page } from '@playwright/test';
import { AppExtraTextsAr } from '../../src/l10n/extra/app-extra-texts-ar.ts';
import {
  boxValues,
  completeOnboarding,
  openApp,
  readStoredData,
  recordEvents,
  shoot,
  textsFor,
} from './onboarded-app.ts';

test.use({ serviceWorkers: 'block' });

const ANSWERS = { general: 3, detailed: 2 };

/** The avatar picture in the home screen's header. */
function homeAvatar(page: Page) {
  return page.getByTestId('profile-screen').locator('img[src*="assets/images/avatar_"]').first();
}

test.describe('avatar selection', () => {
  test('the chosen avatar shows on the home screen; choosing none stores -1', async ({ page }) => {
    const texts = textsFor('en');
    const events = recordEvents(page);
    await openApp(page, new Date('2024-03-07T09:00:00'));
    await completeOnboarding(page, texts, 'Mia', ANSWERS);
    await expect(homeAvatar(page)).toHaveAttribute('src', 'assets/images/avatar_-1.png');

    await homeAvatar(page).click();
    const screen = page.getByTestId('avatar-selection');
    await expect(screen.getByRole('heading', { name: texts.choose_display_photo })).toBeVisible();
    const avatars = screen.getByRole('group').getByRole('button');
    await expect(avatars).toHaveCount(30);
    // Rows of three, in number order.
    await expect(avatars.nth(0)).toHaveAttribute('data-avatar', '1');
    await expect(avatars.nth(29)).toHaveAttribute('data-avatar', '30');
    await expect(screen.locator('[aria-pressed="true"]')).toHaveCount(0);
    await screen.getByRole('button', { name: '7', exact: true }).click();
    await expect(screen.locator('[aria-pressed="true"]')).toHaveAttribute('data-avatar', '7');
    await shoot(page, 'avatar-selection-en');
    await screen.getByRole('button', { name: texts.save }).click();
    await expect(screen).toHaveCount(0);
    await expect(homeAvatar(page)).toHaveAttribute('src', 'assets/images/avatar_7.png');
    expect(events).toEqual(
      expect.arrayContaining(['AvatarSelectionScreenView', 'AvatarSetClicked']),
    );

    // Opened again, 7 is ringed; the back arrow leaves it as stored.
    await homeAvatar(page).click();
    await expect(screen.locator('[aria-pressed="true"]')).toHaveAttribute('data-avatar', '7');
    await screen.getByRole('button', { name: '12', exact: true }).click();
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(screen).toHaveCount(0);
    await expect(homeAvatar(page)).toHaveAttribute('src', 'assets/images/avatar_7.png');

    // Tapping the ringed avatar again leaves none chosen, and Save stores that.
    await homeAvatar(page).click();
    await screen.getByRole('button', { name: '7', exact: true }).click();
    await expect(screen.locator('[aria-pressed="true"]')).toHaveCount(0);
    await screen.getByRole('button', { name: texts.save }).click();
    await expect(homeAvatar(page)).toHaveAttribute('src', 'assets/images/avatar_-1.png');

    const { boxes } = await readStoredData(page);
    expect(boxValues(boxes['userprofile']!).get('avatart')).toBe(-1);
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar-EG' });

    test('puts the back arrow on the right', async ({ page }) => {
      const texts = textsFor('ar');
      await openApp(page, new Date('2024-03-07T09:00:00'));
      await completeOnboarding(page, texts, 'مريم', ANSWERS);
      await homeAvatar(page).click();
      const screen = page.getByTestId('avatar-selection');
      await screen.getByRole('button', { name: '5', exact: true }).click();
      const back = await screen.getByRole('button', { name: AppExtraTextsAr.back }).boundingBox();
      expect(back!.x).toBeGreaterThan(390 / 2);
      await shoot(page, 'avatar-selection-ar');
    });
  });
});
