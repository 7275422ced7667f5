import { expect, test, type Page } from '@playwright/test';
import { AppExtraTextsAr } from '../../src/l10n/extra/app-extra-texts-ar.ts';
import meditationRequests from '../../public/assets/content/meditations/meditations-en.json' with { type: 'json' };
import type { AppLocalizations } from '../../src/l10n/app/app-localizations.ts';
import {
  completeOnboarding,
  openApp,
  pauseClock,
  readStoredData,
  shoot,
  textsFor,
} from './onboarded-app.ts';
import { listenToSounds, seamOf, soundsDecoded, soundsHeard } from './sound-monitor.ts';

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
    await listenToSounds(page);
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
    expect(await soundsHeard(page)).toEqual([]);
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

  test('a session of every length has its sound looping to the last second and none after', async ({
    page,
  }) => {
    // Twenty fake minutes of countdown redraws take a while on a loaded machine.
    test.setTimeout(300_000);
    const texts = textsFor('en');
    await listenToSounds(page);
    await openApp(page, MORNING);
    await completeOnboarding(page, texts, 'Mia', ANSWERS);
    await pauseClock(page);

    const sessions = [
      { duration: texts.min_5, sound: texts.river, shown: '05:00' },
      { duration: texts.min_10, sound: texts.forest, shown: '10:00' },
      { duration: texts.min_15, sound: texts.morning, shown: '15:00' },
      { duration: texts.min_20, sound: texts.river, shown: '20:00' },
    ];
    for (const [index, { duration, sound, shown }] of sessions.entries()) {
      const sheet = await openSetupSheet(page, texts);
      await sheet.getByRole('button', { name: duration, exact: true }).click();
      await sheet.getByRole('button', { name: sound }).click();
      await sheet.getByRole('button', { name: texts.meditateStart }).click();
      const session = page.getByTestId('meditation-session');
      await page.clock.runFor(4500);
      const time = session.getByTestId('countdown-time');
      await expect(time).toHaveText(shown);

      // One source per session, started once the file is decoded, looping over most of it.
      await expect.poll(async () => (await soundsHeard(page)).length).toBe(index + 1);
      const started = (await soundsHeard(page))[index]!;
      expect(started).toMatchObject({ loop: true, ended: false });
      expect(started.loopEnd - started.loopStart).toBeGreaterThan(started.duration - 1.5);

      // The seam: what follows the loop's end is what follows its start, with no gap or step.
      // Only the encoder's own error may differ there; a loop off by a few samples gives 1.4.
      const seam = await seamOf(page, index);
      expect(seam.mismatch).toBeLessThan(0.35);
      expect(seam.quietest).toBeGreaterThan(0.05);
      expect(seam.jump).toBeLessThan(1);
      expect(seam.above400Hz).toBeGreaterThan(0.6);

      const seconds = Number(shown.slice(0, 2)) * 60;
      await page.clock.runFor(seconds * 1000 - 1000);
      await expect(time).toHaveText('00:01');
      const last = (await soundsHeard(page))[index]!;
      expect(last).toMatchObject({ ended: false, contextState: 'running' });
      // Really being rendered: the audio clock goes on.
      await expect
        .poll(async () => (await soundsHeard(page))[index]!.contextTime)
        .toBeGreaterThan(last.contextTime);
      expect((await soundsHeard(page)).filter((heard) => !heard.ended)).toHaveLength(1);

      await page.clock.runFor(1000);
      const done = page.getByTestId('meditation-done');
      await expect(done).toBeVisible();
      await expect
        .poll(async () => (await soundsHeard(page)).filter((heard) => !heard.ended).length)
        .toBe(0);
      await done.getByRole('button', { name: 'Close' }).click();
      await expect(done).toHaveCount(0);
    }
    const { journal } = await readStoredData(page);
    expect(meditationRows(journal).map((row) => row['meditationTitle'])).toEqual(
      expect.arrayContaining(['5 min', '10 min', '15 min', '20 min']),
    );
  });

  test('closing during the countdown stops the sound and stores nothing', async ({ page }) => {
    const texts = textsFor('en');
    await listenToSounds(page);
    await openApp(page, MORNING);
    await completeOnboarding(page, texts, 'Mia', ANSWERS);

    const sheet = await openSetupSheet(page, texts);
    await sheet.getByRole('button', { name: texts.min_5, exact: true }).click();
    await sheet.getByRole('button', { name: texts.river }).click();
    await pauseClock(page);
    await sheet.getByRole('button', { name: texts.meditateStart }).click();

    const session = page.getByTestId('meditation-session');
    // Loaded during the lead-in, not started.
    await page.clock.runFor(4400);
    await expect.poll(() => soundsDecoded(page)).toBe(1);
    expect(await soundsHeard(page)).toEqual([]);
    await page.clock.runFor(100);
    await expect(session.getByTestId('countdown-time')).toHaveText('05:00');
    await expect.poll(async () => (await soundsHeard(page)).length).toBe(1);
    await page.clock.runFor(30_000);
    await expect(session.getByTestId('countdown-time')).toHaveText('04:30');
    expect((await soundsHeard(page))[0]).toMatchObject({ loop: true, ended: false });
    await shoot(page, 'meditation-session-river-en');

    await session.getByRole('button', { name: 'Close' }).click();
    await expect(session).toHaveCount(0);
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect.poll(async () => (await soundsHeard(page))[0]!.ended).toBe(true);
    // Past the end of the session nothing turns up either.
    await page.clock.runFor(300_000);
    await expect(page.getByTestId('meditation-done')).toHaveCount(0);
    expect(await soundsHeard(page)).toHaveLength(1);

    const { journal } = await readStoredData(page);
    expect(meditationRows(journal)).toEqual([]);
  });

  test('the countdown time and arc stand out from the plain gradient by 4.5:1 or more', async ({
    page,
  }) => {
    const texts = textsFor('en');
    await openApp(page, MORNING);
    await completeOnboarding(page, texts, 'Mia', ANSWERS);
    const sheet = await openSetupSheet(page, texts);
    await sheet.getByRole('button', { name: texts.min_3 }).click();
    await sheet.getByRole('button', { name: texts.noSound }).click();
    await pauseClock(page);
    await sheet.getByRole('button', { name: texts.meditateStart }).click();
    const session = page.getByTestId('meditation-session');
    await page.clock.runFor(4500);
    await expect(session.getByTestId('countdown-time')).toHaveText('03:00');
    // A quarter of the time: the arc runs from the top to the right.
    await page.clock.runFor(45_000);
    await expect(session.getByTestId('countdown-time')).toHaveText('02:15');
    await shoot(page, 'meditation-countdown-plain-en');

    const ring = (await session.getByRole('timer').boundingBox())!;
    const digits = (await session.getByTestId('countdown-time').boundingBox())!;
    const png = (await page.screenshot()).toString('base64');
    const measured = await page.evaluate(
      async ({ png, ring, digits }) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${png}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.width;
        canvas.height = picture.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        const luminance = (x: number, y: number) => {
          const [r, g, b] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
          const linear = (v: number) =>
            v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4;
          return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
        };
        const cx = ring.x + ring.width / 2;
        const cy = ring.y + ring.height / 2;
        const radius = Math.min(ring.width, ring.height) / 2;
        // Clockwise degrees from the top, as the arc grows.
        const at = (share: number, degrees: number) => {
          const angle = (degrees * Math.PI) / 180;
          return luminance(
            cx + share * radius * Math.sin(angle),
            cy - share * radius * Math.cos(angle),
          );
        };
        let brightestDigit = 0;
        for (let x = digits.x; x < digits.x + digits.width; x += 1) {
          brightestDigit = Math.max(brightestDigit, luminance(x, digits.y + digits.height / 2));
        }
        return {
          digit: brightestDigit,
          arc: at(0.9, 45),
          behind: [
            at(0.6, 45),
            at(0.6, 135),
            at(0.6, 225),
            at(0.6, 315),
            at(0.9, 200),
            at(0.9, 300),
          ],
        };
      },
      { png, ring, digits },
    );
    const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    for (const behind of measured.behind) {
      expect(contrast(measured.digit, behind)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(measured.arc, behind)).toBeGreaterThanOrEqual(4.5);
    }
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
