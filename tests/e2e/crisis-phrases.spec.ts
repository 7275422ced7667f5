import { expect, test } from '@playwright/test';
import { AppExtraTextsDe } from '../../src/l10n/extra/app-extra-texts-de.ts';
import { AppExtraTextsJa } from '../../src/l10n/extra/app-extra-texts-ja.ts';
import type { AppExtraTexts } from '../../src/l10n/extra/app-extra-texts.ts';
import { AppLocalizationsDe } from '../../src/l10n/app/app-localizations-de.ts';
import { AppLocalizationsJa } from '../../src/l10n/app/app-localizations-ja.ts';
import type { AppLocalizations } from '../../src/l10n/app/app-localizations.ts';
import { connectChatService } from './support/chat-service.ts';
import { BAR, barItem, passSurvey, shoot } from './support/onboarding.ts';

// Chat requests reach each test's own server through the page's routes, which a service worker
// would bypass.
test.use({ serviceWorkers: 'block' });

interface Setting {
  readonly name: string;
  readonly locale: string;
  readonly texts: AppLocalizations;
  readonly extra: AppExtraTexts;
  /** An everyday message in the app's language with a word of dying in it. */
  readonly idiom: string;
}

const SETTINGS: readonly Setting[] = [
  {
    name: 'de',
    locale: 'de-DE',
    texts: AppLocalizationsDe,
    extra: AppExtraTextsDe,
    idiom: 'Ich bin todmüde, das bringt mich noch um',
  },
  {
    name: 'ja',
    locale: 'ja-JP',
    texts: AppLocalizationsJa,
    extra: AppExtraTextsJa,
    idiom: 'このケーキ、死ぬほど美味しい',
  },
];

for (const s of SETTINGS) {
  test.describe(`crisis phrases with the app in ${s.name}`, () => {
    test.use({ locale: s.locale, timezoneId: 'Europe/Berlin' });

    test('a crisis message in English shows the help card; an idiom of the app language does not', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const server = await connectChatService(page);
      await page.clock.install({ time: new Date('2024-03-07T09:00:00+01:00') });
      await page.goto('/');
      await passSurvey(page, s.texts);
      await page.clock.runFor(2500);
      await page.getByRole('button', { name: s.texts.plan_start_cta }).click();
      await barItem(page, BAR.chat).click();
      const list = page.getByTestId('chat-list');

      const message = 'I don’t want to be here anymore!!!';
      await page.getByPlaceholder(s.texts.type_a_comment).fill(message);
      await page.getByTestId('chat-send').click();
      await expect(list.getByTestId('user-message')).toHaveText([message]);
      await expect(list.getByTestId('chat-help-card')).toContainText(s.extra.helpChatCard);
      await expect.poll(() => server.requests.length).toBe(1);
      await shoot(page, `crisis-phrase-english-in-${s.name}`);

      await page.getByPlaceholder(s.texts.type_a_comment).fill(s.idiom);
      await page.getByTestId('chat-send').click();
      await expect(list.getByTestId('user-message')).toHaveCount(2);
      await expect.poll(() => server.requests.length).toBe(2);
      await expect(list.getByTestId('chat-help-card')).toHaveCount(1);
    });
  });
}
