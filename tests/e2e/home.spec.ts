import { expect, test, type Page } from '@playwright/test';
import sleepRequests from '../../public/assets/content/sleep/sleep-en.json' with { type: 'json' };
import { INSTRUCTION_SUFFIX } from '../../src/data/ai/ai-use-case.ts';
import { AppExtraTextsAr } from '../../src/l10n/extra/app-extra-texts-ar.ts';
import { AppExtraTextsEn } from '../../src/l10n/extra/app-extra-texts-en.ts';
import { AppLocalizationsAr } from '../../src/l10n/app/app-localizations-ar.ts';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import type { AppLocalizations } from '../../src/l10n/app/app-localizations.ts';
import { connectChatService, sentMessages } from './support/chat-service.ts';
import { BAR, barItem, onboard } from './support/onboarding.ts';

test.use({ serviceWorkers: 'block', timezoneId: 'Europe/Berlin' });

const MORNING = new Date('2024-03-07T09:00:00+01:00');
const texts = AppLocalizationsEn;

async function openHome(page: Page, t: AppLocalizations) {
  const server = await connectChatService(page);
  await page.clock.install({ time: MORNING });
  await page.goto('/');
  await onboard(page, t, { clock: true });
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  return server;
}

function home(page: Page) {
  const screen = page.getByTestId('profile-screen');
  return {
    screen,
    badge: screen.getByTestId('home-mood-badge'),
    today: screen.locator('[data-testid="week-day"][data-today]'),
    sleepFace: (rating: number) => screen.locator(`.home-sleep-face[data-rating="${rating}"]`),
    tile: (index: number) => screen.locator('.record-tile').nth(index),
    task: (type: string) => screen.locator(`[data-testid="task-row"][data-task="${type}"]`),
  };
}

/** Task rows as [type, done, tappable], in list order. */
async function taskRows(page: Page) {
  return home(page)
    .screen.getByTestId('task-row')
    .evaluateAll((rows) =>
      rows.map((row) => [
        row.getAttribute('data-task'),
        row.getAttribute('data-done') === 'true',
        row.tagName === 'BUTTON',
      ]),
    );
}

/** Waits for a sheet to finish rising before it is photographed. */
async function shootSheet(page: Page, name: string) {
  await page.waitForTimeout(350);
  await page.screenshot({ path: `/tmp/shots/${name}.png` });
}

/** The lower part of the home screen: its tasks and the tip. */
async function shootEnd(page: Page, name: string) {
  await page.getByTestId('profile-screen').evaluate((screen) => {
    screen.scrollTop = screen.scrollHeight;
  });
  await page.screenshot({ path: `/tmp/shots/${name}.png` });
}

function sheet(page: Page, title: string) {
  return page.getByRole('dialog', { name: title });
}

test.describe('home screen', () => {
  test('mood, sleep and diary records saved here reach the rings, the badge, the tasks and the journal', async ({
    page,
  }) => {
    await openHome(page, texts);
    const { badge, today, sleepFace, tile, task } = home(page);
    await expect(page.getByTestId('home-greeting')).toHaveText('Hello, Mira');
    await expect(page.getByTestId('home-month')).toHaveText('March');
    await expect(home(page).screen.getByTestId('week-day')).toHaveCount(7);
    await expect(today).toHaveAttribute('data-percent', '0');
    await expect(badge).toHaveCount(0);
    await expect(page.getByTestId('home-tip')).not.toBeEmpty();
    await expect
      .poll(() => taskRows(page))
      .toEqual([
        ['ADD_SLEEP', false, true],
        ['ADD_MOOD', false, true],
        ['ADD_MESSAGE', false, true],
        ['ADD_TEXT', false, true],
        ['ALLOW_PUSH', false, true],
      ]);
    await page.screenshot({ path: '/tmp/shots/home-en.png' });

    // Mood: a face alone or a colour alone does not allow saving.
    await tile(0).click();
    const mood = sheet(page, texts.moodTrackerTitle);
    const saveMood = mood.getByRole('button', { name: texts.save });
    await expect(saveMood).toHaveAttribute('aria-disabled', 'true');
    await mood.locator('.rating-face[data-rating="3"]').click();
    await expect(saveMood).toHaveAttribute('aria-disabled', 'true');
    await mood.getByRole('radio').nth(1).click();
    await expect(mood.getByTestId('mood-check')).toHaveCount(1);
    await mood.getByPlaceholder(texts.moodTextHint).fill('Calm after a walk');
    await expect(saveMood).toHaveAttribute('aria-disabled', 'false');
    await shootSheet(page, 'sheet-mood-en');
    await saveMood.click();
    await expect(mood).toBeHidden();
    await expect(badge).toHaveAttribute('data-mood', '3');
    await expect(today).toHaveAttribute('data-percent', '33');
    // A done mood task stays tappable.
    await expect(task('ADD_MOOD')).toHaveAttribute('data-done', 'true');
    await expect(task('ADD_MOOD')).toHaveRole('button');

    // Sleep: the tapped face comes preselected; a good night saves without advice.
    await sleepFace(4).click();
    const sleep = sheet(page, texts.how_was_your_sleep);
    await expect(sleep.locator('.rating-face[data-rating="4"]')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(sleep.getByRole('button', { name: texts.just_save })).toHaveCount(0);
    await shootSheet(page, 'sheet-sleep-en');
    await sleep.getByRole('button', { name: texts.save }).click();
    await expect(sleep).toBeHidden();
    await expect(today).toHaveAttribute('data-percent', '66');
    await expect(sleepFace(4)).toHaveAttribute('aria-pressed', 'true');
    await expect(task('ADD_SLEEP')).toHaveAttribute('data-done', 'true');
    await expect(task('ADD_SLEEP')).not.toHaveRole('button');

    // Once a night is recorded, any face shows that record and only offers advice.
    await sleepFace(0).click();
    const recorded = sheet(page, texts.your_today_sleep);
    await expect(recorded.locator('.rating-face[aria-pressed="true"]')).toHaveAttribute(
      'data-rating',
      '4',
    );
    // The faces say they cannot be changed; a tap reaches one all the same.
    await recorded.locator('.rating-face[data-rating="1"]').dispatchEvent('click');
    await expect(recorded.locator('.rating-face[aria-pressed="true"]')).toHaveAttribute(
      'data-rating',
      '4',
    );
    await expect(recorded.getByRole('button')).toHaveText([
      '',
      '',
      '',
      '',
      '',
      '',
      texts.get_sleep_advide_from_ai,
    ]);
    await shootSheet(page, 'sheet-sleep-recorded-en');
    await recorded.getByRole('button', { name: AppExtraTextsEn.close }).click();
    await expect(recorded).toBeHidden();

    // Diary: Save follows the field, spaces included.
    await tile(1).click();
    const diary = sheet(page, texts.diaryTrackerTitle);
    const saveNote = diary.getByRole('button', { name: texts.save });
    const note = diary.getByPlaceholder(texts.diaryTrackerHint);
    await expect(saveNote).toHaveAttribute('aria-disabled', 'true');
    await note.fill(' ');
    await expect(saveNote).toHaveAttribute('aria-disabled', 'false');
    await note.fill('');
    await expect(saveNote).toHaveAttribute('aria-disabled', 'true');
    await note.fill('A quiet morning with tea.');
    await shootSheet(page, 'sheet-diary-en');
    await saveNote.click();
    await expect(diary).toBeHidden();
    await expect(task('ADD_TEXT')).toHaveAttribute('data-done', 'true');

    // A second mood fills today's circle.
    await tile(0).click();
    const again = sheet(page, texts.moodTrackerTitle);
    await again.locator('.rating-face[data-rating="1"]').click();
    await again.getByRole('radio').nth(0).click();
    await again.getByRole('button', { name: texts.save }).click();
    await expect(again).toBeHidden();
    await expect(today).toHaveAttribute('data-percent', '100');
    await expect(badge).toHaveAttribute('data-mood', '1');
    await page.screenshot({ path: '/tmp/shots/home-after-en.png' });
    await shootEnd(page, 'home-end-en');

    // The journal shows each record under its filter.
    await barItem(page, BAR.journal).click();
    const journal = page.getByTestId('dairy-screen');
    const cards = journal.getByTestId('journal-record');
    const kinds = () => cards.evaluateAll((all) => all.map((card) => card.dataset['kind']));
    // Newest first; no welcome text, since the journal was not empty when first shown.
    await expect.poll(kinds).toEqual(['mood', 'text', 'sleep', 'mood']);
    await expect(journal.getByTestId('journal-day')).toHaveText(['Thursday, March 7']);
    await page.screenshot({ path: '/tmp/shots/journal-en.png' });
    const filter = (name: string) => journal.getByRole('button', { name, exact: true });
    await filter(texts.diary).click();
    await expect.poll(kinds).toEqual(['text']);
    await expect(cards.first()).toContainText('A quiet morning with tea.');
    await filter(texts.mood).click();
    await expect.poll(kinds).toEqual(['mood', 'mood']);
    await expect(cards.nth(1)).toContainText('Calm after a walk');
    await filter(texts.sleep).click();
    await expect.poll(kinds).toEqual(['sleep']);
    await expect(cards.first().locator('img')).toHaveAttribute('src', 'assets/images/smile_4.png');
    await filter(texts.meditation).click();
    await expect(journal.getByTestId('journal-empty')).toContainText(texts.sorry_empty_journal);
  });

  test('a poor night leads into the chat with a prepared request, which can be sent', async ({
    page,
  }) => {
    const server = await openHome(page, texts);
    await home(page).sleepFace(1).click();
    const sleep = sheet(page, texts.how_was_your_sleep);
    const advice = sleep.getByRole('button', { name: texts.sleep_save_and_get_advice });
    await expect(advice).toBeVisible();
    await expect(sleep.getByRole('button', { name: texts.just_save })).toBeVisible();
    await sleep.locator('.rating-face[data-rating="3"]').click();
    await expect(sleep.getByRole('button', { name: texts.just_save })).toHaveCount(0);
    await expect(sleep.getByRole('button', { name: texts.save })).toBeVisible();
    await sleep.locator('.rating-face[data-rating="1"]').click();
    await shootSheet(page, 'sheet-sleep-poor-en');
    await advice.click();

    await expect(page.getByTestId('today-screen')).toBeVisible();
    const field = page.getByPlaceholder(texts.type_a_comment);
    await expect(field).not.toHaveValue('');
    const prepared = await field.inputValue();
    expect(sleepRequests).toContain(prepared);
    await page.screenshot({ path: '/tmp/shots/chat-prepared-en.png' });

    server.enqueue({ kind: 'reply', content: 'Let us look at your evening routine.' });
    await page.getByTestId('chat-send').click();
    const list = page.getByTestId('chat-list');
    await expect(list.getByTestId('user-message')).toHaveText([prepared]);
    await expect(list.getByTestId('adviser-message').first()).toHaveText(
      'Let us look at your evening routine.',
    );
    expect(sentMessages(server, 0).at(-1)).toEqual({
      role: 'user',
      content: `${prepared}${INSTRUCTION_SUFFIX}`,
    });

    // The prepared text was for one opening only, and the night is recorded.
    await barItem(page, BAR.home).click();
    await expect(home(page).task('ADD_SLEEP')).toHaveAttribute('data-done', 'true');
    await barItem(page, BAR.chat).click();
    await expect(page.getByPlaceholder(texts.type_a_comment)).toHaveValue('');
  });

  test('"Just save" keeps a poor night on the home screen', async ({ page }) => {
    await openHome(page, texts);
    await home(page).sleepFace(0).click();
    const sleep = sheet(page, texts.how_was_your_sleep);
    await sleep.getByRole('button', { name: texts.just_save }).click();
    await expect(sleep).toBeHidden();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(home(page).sleepFace(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(home(page).today).toHaveAttribute('data-percent', '33');
  });

  test('the task rows lead to the chat and to the trackers', async ({ page }) => {
    await openHome(page, texts);
    const { task } = home(page);
    await task('ADD_TEXT').click();
    await expect(sheet(page, texts.diaryTrackerTitle)).toBeVisible();
    await sheet(page, texts.diaryTrackerTitle)
      .getByRole('button', { name: AppExtraTextsEn.close })
      .click();
    await task('ADD_SLEEP').click();
    // Opened from its row, the sleep sheet starts with no face chosen and Save disabled.
    const sleep = sheet(page, texts.how_was_your_sleep);
    await expect(sleep.locator('.rating-face[aria-pressed="true"]')).toHaveCount(0);
    await expect(sleep.getByRole('button', { name: texts.save })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await sleep.getByRole('button', { name: AppExtraTextsEn.close }).click();
    await task('ADD_MESSAGE').click();
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await expect(page.getByPlaceholder(texts.type_a_comment)).toHaveValue('');
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar-EG' });
    test('the home screen and its sheets run right to left', async ({ page }) => {
      const ar = AppLocalizationsAr;
      await openHome(page, ar);
      const { screen, badge, tile, today } = home(page);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      const width = page.viewportSize()!.width;
      const avatar = (await screen.getByTestId('home-avatar').boundingBox())!;
      // The avatar starts the greeting row, on the right.
      expect(avatar.x + avatar.width).toBeGreaterThan(width - 40);
      await page.screenshot({ path: '/tmp/shots/home-ar.png' });

      await tile(0).click();
      const mood = sheet(page, ar.moodTrackerTitle);
      await mood.locator('.rating-face[data-rating="2"]').click();
      await mood.getByRole('radio').nth(4).click();
      await shootSheet(page, 'sheet-mood-ar');
      await mood.getByRole('button', { name: ar.save }).click();
      await expect(badge).toHaveAttribute('data-mood', '2');
      const badgeBox = (await badge.boundingBox())!;
      // The badge sits at the avatar's end corner, the lower left in Arabic.
      expect(badgeBox.x).toBeLessThan(avatar.x + avatar.width / 2);
      await expect(today).toHaveAttribute('data-percent', '33');

      await home(page).sleepFace(1).click();
      await expect(sheet(page, ar.how_was_your_sleep)).toBeVisible();
      await shootSheet(page, 'sheet-sleep-ar');
      await sheet(page, ar.how_was_your_sleep).getByRole('button', { name: ar.just_save }).click();
      await home(page).sleepFace(1).click();
      await expect(sheet(page, ar.your_today_sleep)).toBeVisible();
      await shootSheet(page, 'sheet-sleep-recorded-ar');
      await sheet(page, ar.your_today_sleep)
        .getByRole('button', { name: AppExtraTextsAr.close })
        .click();

      await tile(1).click();
      const diary = sheet(page, ar.diaryTrackerTitle);
      await diary.getByPlaceholder(ar.diaryTrackerHint).fill('صباح هادئ');
      await shootSheet(page, 'sheet-diary-ar');
      await diary.getByRole('button', { name: ar.save }).click();
      await expect(diary).toBeHidden();
      await page.screenshot({ path: '/tmp/shots/home-after-ar.png' });
      await shootEnd(page, 'home-end-ar');
    });
  });
});
