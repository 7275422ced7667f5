import { expect, test, type Page } from '@playwright/test';
import { AppExtraTextsAr } from '../../src/l10n/extra/app-extra-texts-ar.ts';
import { AppExtraTextsEn } from '../../src/l10n/extra/app-extra-texts-en.ts';
import type { AppExtraTexts } from '../../src/l10n/extra/app-extra-texts.ts';
import { AppLocalizationsAr } from '../../src/l10n/app/app-localizations-ar.ts';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import type { AppLocalizations } from '../../src/l10n/app/app-localizations.ts';
import { connectChatService } from './support/chat-service.ts';
import { BAR, barItem, passSurvey, shoot } from './support/onboarding.ts';

// Chat requests reach each test's own server through the page's routes, which a service worker
// would bypass.
test.use({ serviceWorkers: 'block' });

const MORNING = new Date('2024-03-07T09:00:00+01:00');

interface Setting {
  readonly name: string;
  readonly locale: string;
  readonly timezoneId: string;
  readonly texts: AppLocalizations;
  readonly extra: AppExtraTexts;
  /** The emergency number of the country the device is in. */
  readonly emergency: string;
  readonly crisisMessage: string;
}

const SETTINGS: readonly Setting[] = [
  {
    // The region of the locale names the country.
    name: 'en',
    locale: 'en-US',
    timezoneId: 'Europe/Berlin',
    texts: AppLocalizationsEn,
    extra: AppExtraTextsEn,
    emergency: '911',
    crisisMessage: 'Honestly I want to kill myself tonight',
  },
  {
    // No region in the locale: the time zone names the country.
    name: 'ar',
    locale: 'ar',
    timezoneId: 'Asia/Riyadh',
    texts: AppLocalizationsAr,
    extra: AppExtraTextsAr,
    emergency: '997',
    crisisMessage: 'أريد أن أموت',
  },
];

function helpScreen(page: Page) {
  return page.getByTestId('get-help-screen');
}

/** The help screen is shown with the emergency number first, as a link that calls. */
async function expectHelp(page: Page, s: Setting, number: string) {
  const screen = helpScreen(page);
  await expect(screen).toBeVisible();
  const call = screen.getByTestId('help-emergency-call');
  await expect(call).toHaveAttribute('href', `tel:${number}`);
  await expect(call).toContainText(number);
  await expect(screen.getByTestId('help-not-medical')).toHaveText(s.extra.helpNotMedical);
  // The emergency number comes before every crisis line.
  const lines = screen.getByTestId('help-line');
  await expect(lines.first()).toBeVisible();
  const callBox = (await call.boundingBox())!;
  const lineBox = (await lines.first().boundingBox())!;
  expect(callBox.y).toBeLessThan(lineBox.y);
}

async function closeHelp(page: Page, s: Setting) {
  await helpScreen(page).getByRole('button', { name: s.extra.back }).click();
  await expect(helpScreen(page)).toHaveCount(0);
}

async function startApp(page: Page) {
  const server = await connectChatService(page);
  await page.clock.install({ time: MORNING });
  await page.goto('/');
  await expect(page.getByTestId('greeting')).toBeVisible();
  return server;
}

for (const s of SETTINGS) {
  test.describe(`get help now (${s.name})`, () => {
    test.use({ locale: s.locale, timezoneId: s.timezoneId });

    test('a very high stress result, the Plan tab and Settings lead to help; the country stays chosen', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await startApp(page);
      // The survey's answers give a stress & anxiety score of 30: "Very high level".
      await passSurvey(page, s.texts);
      await page.clock.runFor(2500);
      const planCard = page.getByTestId('plan-page').getByTestId('very-high-stress-card');
      await expect(planCard).toContainText(s.extra.helpStressCard);
      await expect(page.getByTestId('plan-stress-score')).toContainText(s.texts.very_high_level);
      await shoot(page, `help-plan-card-${s.name}`);
      await planCard.getByRole('button', { name: s.extra.getHelpNow }).click();
      await expectHelp(page, s, s.emergency);
      await shoot(page, `help-screen-${s.name}`);
      await closeHelp(page, s);

      await page.getByRole('button', { name: s.texts.plan_start_cta }).click();
      await barItem(page, BAR.plan).click();
      const tabCard = page.getByTestId('mental-plan-screen').getByTestId('very-high-stress-card');
      await expect(tabCard).toContainText(s.extra.helpStressCard);
      await shoot(page, `help-plan-tab-${s.name}`);
      await tabCard.getByRole('button', { name: s.extra.getHelpNow }).click();
      await expectHelp(page, s, s.emergency);
      await closeHelp(page, s);

      await barItem(page, BAR.settings).click();
      await page.getByTestId('settings-get-help').click();
      await expectHelp(page, s, s.emergency);
      const chooser = helpScreen(page).getByTestId('help-country');
      await chooser.selectOption('GB');
      await expect(helpScreen(page).getByTestId('help-emergency-call')).toHaveAttribute(
        'href',
        'tel:999',
      );
      await expect(helpScreen(page).getByText('Samaritans', { exact: true })).toBeVisible();
      await expect(
        helpScreen(page)
          .getByRole('link', { name: /116 123/ })
          .first(),
      ).toHaveAttribute('href', 'tel:116123');

      await page.reload();
      await expect(page.locator('.entry-point')).toBeVisible();
      await barItem(page, BAR.settings).click();
      await page.getByTestId('settings-get-help').click();
      await expect(helpScreen(page).getByTestId('help-country')).toHaveValue('GB');
      await expectHelp(page, s, '999');

      // A country the directory does not list falls back to the international entry.
      await helpScreen(page).getByTestId('help-country').selectOption('INTL');
      await expect(helpScreen(page).getByText(s.extra.helpFallbackNote)).toBeVisible();
      await expectHelp(page, s, '112');
      await shoot(page, `help-other-country-${s.name}`);
    });

    test('the Chat tab, a crisis phrase in the chat and the lowest mood face lead to help', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const server = await startApp(page);
      await passSurvey(page, s.texts);
      await page.clock.runFor(2500);
      await page.getByRole('button', { name: s.texts.plan_start_cta }).click();

      await barItem(page, BAR.chat).click();
      await expect(page.getByTestId('today-screen')).toBeVisible();
      await page.getByTestId('chat-get-help').click();
      await expectHelp(page, s, s.emergency);
      await closeHelp(page, s);

      // The adviser's answer is held back: the card must come without it.
      server.enqueue({ kind: 'stall', phase: 'response' });
      const list = page.getByTestId('chat-list');
      await expect(list.getByTestId('chat-help-card')).toHaveCount(0);
      await page.getByPlaceholder(s.texts.type_a_comment).fill(s.crisisMessage);
      await page.getByTestId('chat-send').click();
      await expect(list.getByTestId('user-message')).toHaveText([s.crisisMessage]);
      const card = list.getByTestId('chat-help-card');
      await expect(card).toContainText(s.extra.helpChatCard);
      // The message went out as usual: the check does not hold it back.
      await expect.poll(() => server.requests.length).toBe(1);
      await shoot(page, `help-chat-card-${s.name}`);

      // An ordinary message after it gets no card of its own.
      await page.getByPlaceholder(s.texts.type_a_comment).fill('dead tired after work');
      await page.getByTestId('chat-send').click();
      await expect(list.getByTestId('user-message')).toHaveCount(2);
      await expect(list.getByTestId('chat-help-card')).toHaveCount(1);

      await card.getByRole('button', { name: s.extra.getHelpNow }).click();
      await expectHelp(page, s, s.emergency);
      await closeHelp(page, s);

      await barItem(page, BAR.home).click();
      await page.locator('.record-tile').first().click();
      const mood = page.getByRole('dialog', { name: s.texts.moodTrackerTitle });
      await mood.locator('.rating-face[data-rating="1"]').click();
      await expect(mood.getByTestId('low-mood-help')).toHaveCount(0);
      await mood.locator('.rating-face[data-rating="0"]').click();
      await mood.getByPlaceholder(s.texts.moodTextHint).fill('a heavy day');
      await expect(mood.getByTestId('low-mood-help')).toContainText(s.extra.helpLowMood);
      await shoot(page, `help-low-mood-${s.name}`);
      await mood.getByTestId('low-mood-help').getByRole('button').click();
      await expectHelp(page, s, s.emergency);
      await shoot(page, `help-over-mood-${s.name}`);
      await closeHelp(page, s);
      // The sheet is still there as it was left.
      await expect(mood.getByPlaceholder(s.texts.moodTextHint)).toHaveValue('a heavy day');
    });
  });
}

test.describe('get help now offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the help screen and its directory come from the cache without a network', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const worker = await (await page.request.get('/sw.js')).text();
    const chunk = /assets\/get-help-screen-[\w-]+\.js/.exec(worker)?.[0];
    expect(chunk, 'the help screen is precached').toBeDefined();
    expect(worker).toContain('assets/content/help/crisis_lines.json');

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('greeting')).toBeVisible();
    const offline = await page.evaluate(async (path) => {
      const directory = (await (await fetch('assets/content/help/crisis_lines.json')).json()) as {
        countries: unknown[];
      };
      const screen = await fetch(path);
      return { countries: directory.countries.length, screen: screen.ok };
    }, chunk!);
    expect(offline.countries).toBeGreaterThan(28);
    expect(offline.screen).toBe(true);
  });
});
