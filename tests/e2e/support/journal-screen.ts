import { expect, type Page } from '@playwright/test';
import { AppLocalizationsEn } from '../../../src/l10n/app/app-localizations-en.ts';

/** The journal screen's parts that the list tests read: its list, day headers and cards. */
export function journal(page: Page) {
  const screen = page.getByTestId('dairy-screen');
  return {
    screen,
    list: screen.getByTestId('journal-list'),
    days: screen.getByTestId('journal-day'),
    cards: screen.getByTestId('journal-record'),
  };
}

/**
 * Writes `note` on the Home tab's note tile (English texts) and saves it, or leaves the sheet
 * open with it when `save` is false.
 */
export async function writeNote(page: Page, note: string, save = true): Promise<void> {
  await page.getByRole('navigation').getByRole('button').nth(2).click();
  await page.getByTestId('profile-screen').locator('.record-tile').nth(1).click();
  const sheet = page.getByRole('dialog', { name: AppLocalizationsEn.diaryTrackerTitle });
  await sheet.getByPlaceholder(AppLocalizationsEn.diaryTrackerHint).fill(note);
  if (!save) return;
  await sheet.getByRole('button', { name: AppLocalizationsEn.save }).click();
  await expect(sheet).toBeHidden();
}
