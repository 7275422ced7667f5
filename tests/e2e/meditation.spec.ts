import { expect, test, type Page } from '@playwright/test';
import { AppExtraTextsAr } from '../../src/l10n/app-extra-texts-ar.ts';
import meditationRequests from '../../public/assets/content/meditations/meditations-en.json' with { type: 'json' };
import type { AppLocalizations } from '../../src/l10n/app-localizations.ts';
import {
  completeOnboarding,
  openApp,
  pauseClock,
  readStoredData,
  shoot,
  textsFor,
} from './onboarded-app.ts';

// The stores are read from a plain file of the app's origin, which the offline worker would
// otherwise answer with the app itself.
test.use({ serviceWorkers: 'block' });

const MORNING = new Date('2024-03-07T09:00:00');
const ANSWERS = { general: 3, detailed: 2 };

async function openSetupSheet(page: Page, texts: AppLocalizations) {
  await page.getByRole('button', { name: texts.moments_for_meditation }).click();
  const sheet = page.getByRole('dialog', { name: texts.meditate });
  await expect(sheet).toBeVisible();
  return sheet;
}

function meditationRows(journal: Record<string, unknown>[]) {
  return journal.filter((row) => row['meditationTitle'] !== null);
}

test.describe('meditation', () => {
  test('a 3 min session without sound counts down, is stored, and a low mood leads to the chat', async ({
    page,
  }) => {
    const texts = textsFor('en');
    await openApp(page, MORNING);
    await completeOnboarding(page, texts, 'Mia', ANSWERS);

    const sheet = await openSetupSheet(page, texts);
    const start = sheet.getByRole('button', { name: texts.meditateStart });
    await expect(start).toHaveAttribute('aria-disabled', 'true');
    await sheet.getByRole('button', { name: texts.min_3 }).click();
    await expect(start).toHaveAttribute('aria-disabled', 'true');
    const noSound = sheet.getByRole('button', { name: texts.noSound });
    await noSound.click();
    await expect(start).not.toHaveAttribute('aria-disabled', 'true');
    // A second tap on the chosen sound clears it again.
    await noSound.click();
    await expect(start).toHaveAttribute('aria-disabled', 'true');
    await noSound.click();
    await shoot(page, 'meditation-setup-en');
    await pauseClock(page);
    await start.click();
    await expect(sheet).toBeHidden();

    const session = page.getByTestId('meditation-session');
    await expect(session).toBeVisible();
    await expect(session.getByTestId('meditation-audio')).toHaveCount(0);
    const leadIn = session.getByTestId('lead-in');
    for (const number of ['3', '2', '1']) {
      await expect(leadIn).toHaveText(number);
      await page.clock.runFor(1499);
      await expect(leadIn).toHaveText(number);
      await page.clock.runFor(1);
    }
    const time = session.getByTestId('countdown-time');
    await expect(time).toHaveText('03:00');
    await page.clock.runFor(1000);
    await expect(time).toHaveText('02:59');
    await page.clock.runFor(60_000);
    await expect(time).toHaveText('01:59');
    await shoot(page, 'meditation-session-plain-en');

    await page.clock.runFor(119_000);
    const done = page.getByTestId('meditation-done');
    await expect(done).toBeVisible();
    await expect(done.getByRole('button', { name: texts.save, exact: true })).toHaveCount(0);
    await expect(done.getByRole('button', { name: texts.just_save })).toHaveCount(0);
    await shoot(page, 'meditation-done-en');

    const faces = done.getByRole('group', { name: texts.how_do_you_feel_after_this_session });
    await faces.getByRole('button').nth(4).click();
    await expect(done.getByRole('button', { name: texts.save, exact: true })).toBeVisible();
    await expect(done.getByRole('button', { name: texts.just_save })).toHaveCount(0);
    await faces.getByRole('button').nth(1).click();
    await expect(done.getByRole('button', { name: texts.just_save })).toBeVisible();
    await shoot(page, 'meditation-done-low-en');
    await done.getByRole('button', { name: texts.save_and_seek_meditations_teeps }).click();

    const chatField = page.getByTestId('today-screen').getByRole('textbox');
    await expect(chatField).toBeVisible();
    expect(meditationRequests).toContain(await chatField.inputValue());
    await expect(done).toHaveCount(0);

    const { journal } = await readStoredData(page);
    expect(meditationRows(journal)).toEqual([
      expect.objectContaining({ meditationTitle: '3 min', meditationSound: 0, text: '' }),
    ]);
    expect(journal.filter((row) => row['mood'] !== null)).toEqual([
      expect.objectContaining({ mood: 1, moodColor: 0xffffffff, text: '' }),
    ]);
  });

  test('closing during the countdown stops the sound and stores nothing', async ({ page }) => {
    const texts = textsFor('en');
    await openApp(page, MORNING);
    await completeOnboarding(page, texts, 'Mia', ANSWERS);

    const sheet = await openSetupSheet(page, texts);
    await sheet.getByRole('button', { name: texts.min_5, exact: true }).click();
    await sheet.getByRole('button', { name: texts.river }).click();
    await pauseClock(page);
    await sheet.getByRole('button', { name: texts.meditateStart }).click();

    const session = page.getByTestId('meditation-session');
    const audio = session.getByTestId('meditation-audio');
    await expect(audio).toHaveAttribute('src', 'assets/sounds/rain.mp3');
    const player = await audio.elementHandle();
    // Opened during the lead-in, not started.
    expect(await player!.evaluate((element: HTMLAudioElement) => element.paused)).toBe(true);
    await page.clock.runFor(4500);
    await expect(session.getByTestId('countdown-time')).toHaveText('05:00');
    await expect
      .poll(() => player!.evaluate((element: HTMLAudioElement) => element.paused))
      .toBe(false);
    expect(await player!.evaluate((element: HTMLAudioElement) => element.loop)).toBe(false);
    await page.clock.runFor(30_000);
    await expect(session.getByTestId('countdown-time')).toHaveText('04:30');
    await shoot(page, 'meditation-session-river-en');

    await session.getByRole('button', { name: 'Close' }).click();
    await expect(session).toHaveCount(0);
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    expect(await player!.evaluate((element: HTMLAudioElement) => element.paused)).toBe(true);
    // Past the end of the session nothing turns up either.
    await page.clock.runFor(300_000);
    await expect(page.getByTestId('meditation-done')).toHaveCount(0);

    const { journal } = await readStoredData(page);
    expect(meditationRows(journal)).toEqual([]);
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar-EG' });

    test('lays the sheet, the session and the completion out right to left', async ({ page }) => {
      const texts = textsFor('ar');
      await openApp(page, MORNING);
      await completeOnboarding(page, texts, 'مريم', ANSWERS);

      const sheet = await openSetupSheet(page, texts);
      await sheet.getByRole('button', { name: texts.min_10, exact: true }).click();
      await sheet.getByRole('button', { name: texts.forest }).click();
      await shoot(page, 'meditation-setup-ar');
      await pauseClock(page);
      await sheet.getByRole('button', { name: texts.meditateStart }).click();

      const session = page.getByTestId('meditation-session');
      await page.clock.runFor(4500);
      await expect(session.getByTestId('countdown-time')).toHaveText('10:00');
      // The close button sits on the end side, which is the left in Arabic.
      const close = await session
        .getByRole('button', { name: AppExtraTextsAr.close })
        .boundingBox();
      expect(close!.x + close!.width / 2).toBeLessThan(390 / 2);
      await shoot(page, 'meditation-session-forest-ar');

      await page.clock.runFor(600_000);
      const done = page.getByTestId('meditation-done');
      await expect(done).toBeVisible();
      await done
        .getByRole('button')
        .filter({ has: page.locator('img[src*="smile_2"]') })
        .click();
      await expect(done.getByRole('button', { name: texts.just_save })).toBeVisible();
      await shoot(page, 'meditation-done-ar');
      await done.getByRole('button', { name: texts.just_save }).click();
      await expect(done).toHaveCount(0);
      await expect(page.getByTestId('profile-screen')).toBeVisible();
    });
  });
});
