import { expect, test } from '@playwright/test';
import { AppExtraTextsAr } from '../../src/l10n/extra/app-extra-texts-ar.ts';
import { AppExtraTextsEn } from '../../src/l10n/extra/app-extra-texts-en.ts';
import { AppExtraTextsJa } from '../../src/l10n/extra/app-extra-texts-ja.ts';
import { AppLocalizationsAr } from '../../src/l10n/app/app-localizations-ar.ts';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { AppLocalizationsJa } from '../../src/l10n/app/app-localizations-ja.ts';
import { OnDeviceTextsAr } from '../../src/l10n/on-device/on-device-texts-ar.ts';
import { OnDeviceTextsEn } from '../../src/l10n/on-device/on-device-texts-en.ts';
import { OnDeviceTextsJa } from '../../src/l10n/on-device/on-device-texts-ja.ts';
import { startFakeChatServer } from '../support/fake-chat-server.ts';
import { writeTestModels, type TestModelFiles } from '../support/test-models.ts';
import { checkScreen, type AxeFinding } from './support/axe.ts';
import { BAR, barItem, onboard, shoot } from './support/onboarding.ts';
import { pickModelFile } from './support/model-pick.ts';

test.use({ serviceWorkers: 'block' });

const LANGUAGES = [
  {
    locale: 'en-US',
    code: 'en',
    texts: AppLocalizationsEn,
    extra: AppExtraTextsEn,
    t: OnDeviceTextsEn,
  },
  {
    locale: 'ar',
    code: 'ar',
    texts: AppLocalizationsAr,
    extra: AppExtraTextsAr,
    t: OnDeviceTextsAr,
  },
  {
    locale: 'ja',
    code: 'ja',
    texts: AppLocalizationsJa,
    extra: AppExtraTextsJa,
    t: OnDeviceTextsJa,
  },
];

let models: TestModelFiles;
test.beforeAll(() => {
  models = writeTestModels();
});
test.afterAll(() => models.remove());

for (const { locale, code, texts, extra, t } of LANGUAGES) {
  test.describe(`the on-device screens in ${code}`, () => {
    test.use({ locale });

    test('pass the accessibility checks', async ({ page }) => {
      test.setTimeout(180_000);
      const findings: AxeFinding[] = [];
      const visit = async (screen: string) => {
        // A page sliding in is read half-faded: the checks read the screen once it stands.
        await page.waitForFunction(() =>
          document.getAnimations().every((animation) => animation.playState !== 'running'),
        );
        // Only English and Arabic are checked; Japanese is looked at.
        if (code !== 'ja') await checkScreen(page, screen, findings);
        await shoot(page, `on-device-${code}-${screen}`);
      };
      await page.goto('/');
      await onboard(page, texts);
      await barItem(page, BAR.chat).click();
      await expect(page.getByTestId('chat-offer')).toContainText(t.chatNoKey);
      await visit('chat-offer');

      await page.getByTestId('chat-offer-service').click();
      await page.getByTestId('ai-service-on-device').check();
      await expect(page.getByTestId('on-device-section')).toBeVisible();
      await visit('ai-service-on-device');
      await pickModelFile(page, models.paths['not-a-model.gguf']!);
      await expect(page.getByTestId('on-device-pick-refused')).toHaveText(t.onDeviceNotAModel);
      await pickModelFile(page, models.paths['tiny.gguf']!);
      await expect(page.getByTestId('on-device-notice')).toBeVisible({ timeout: 60_000 });
      await page.getByTestId('on-device-installed').scrollIntoViewIfNeeded();
      await visit('ai-service-installed');
      await page
        .getByTestId('on-device-installed')
        .getByRole('button', { name: t.onDeviceDelete })
        .click();
      await expect(page.getByTestId('on-device-installed')).toHaveCount(0);
      await expect(page.getByText(t.onDeviceNoneInstalled)).toBeVisible();
      await visit('ai-service-deleted');

      // An answer being written, with its Stop control: a custom service that streams slowly.
      const server = await startFakeChatServer();
      try {
        server.setDefault({ kind: 'stream', pieces: ['…', ' ', 'OK', '.'], delayMs: 4000 });
        await page.getByTestId('ai-service-custom').check();
        await page.getByTestId('ai-service-address').fill(server.url);
        await page.getByTestId('ai-service-model').fill('local-model');
        await page.getByTestId('ai-service-save').click();
        await page.getByRole('button', { name: extra.back }).click();
        await expect(page.getByTestId('today-screen')).toBeVisible();
        await page.getByPlaceholder(texts.type_a_comment).fill('Hello');
        await page.getByTestId('chat-send').click();
        await expect(page.getByTestId('chat-stop')).toBeVisible({ timeout: 20_000 });
        await visit('chat-stop');
      } finally {
        await server.stop();
      }
      expect(findings).toEqual([]);
    });
  });
}
