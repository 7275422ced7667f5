import { readdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { AppExtraTextsEn } from '../../src/l10n/extra/app-extra-texts-en.ts';
import { startModelServer, type ModelServer } from '../support/model-server.ts';
import { writeTestModels, type TestModelFiles } from '../support/test-models.ts';
import { connectChatService } from './support/chat-service.ts';
import { BAR, barItem, onboard } from './support/onboarding.ts';
import { pickModelFile } from './support/model-pick.ts';

const texts = AppLocalizationsEn;

/**
 * Every breach of the page's security policy: the page's own reports, and what the browser
 * tells the console of the page and of its workers (a worker's breach is not the page's event).
 */
async function watchPolicy(page: Page): Promise<string[]> {
  const breaches: string[] = [];
  const fromConsole = (text: string) => {
    if (/Content Security Policy|Refused to/i.test(text)) breaches.push(text);
  };
  page.on('console', (message) => fromConsole(message.text()));
  page.on('worker', (worker) => worker.on('console', (message) => fromConsole(message.text())));
  await page.exposeFunction('reportPolicyBreach', (text: string) => breaches.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyBreach(text: string): void })
        .reportPolicyBreach;
      report(`${event.effectiveDirective} refused ${event.blockedURI} (${event.sourceFile})`);
    });
  });
  return breaches;
}

test.describe('the security policy of the built app', () => {
  test.use({ serviceWorkers: 'block' });
  test.setTimeout(120_000);

  test('is not breached anywhere on a walk through the whole app', async ({ page }) => {
    const breaches = await watchPolicy(page);
    await connectChatService(page);
    await page.clock.install({ time: new Date('2024-03-07T09:00:00') });
    const response = await page.goto('/');
    expect(response?.headers()['content-security-policy']).toContain("'wasm-unsafe-eval'");
    await onboard(page, texts, { clock: true });

    // Home: the three trackers, the sleep advice that leads to the chat, and a reply there.
    const home = page.getByTestId('profile-screen');
    await home.locator('.record-tile').nth(0).click();
    const mood = page.getByRole('dialog', { name: texts.moodTrackerTitle });
    await mood.locator('.rating-face[data-rating="3"]').click();
    await mood.getByRole('radio').nth(1).click();
    await mood.getByRole('button', { name: texts.save }).click();
    await expect(mood).toBeHidden();
    await home.locator('.record-tile').nth(1).click();
    const diary = page.getByRole('dialog', { name: texts.diaryTrackerTitle });
    await diary.getByPlaceholder(texts.diaryTrackerHint).fill('A quiet walk by the river.');
    await diary.getByRole('button', { name: texts.save }).click();
    await expect(diary).toBeHidden();
    await home.locator('.home-sleep-face[data-rating="0"]').click();
    const sleep = page.getByRole('dialog', { name: texts.how_was_your_sleep });
    await sleep.getByRole('button', { name: texts.sleep_save_and_get_advice }).click();
    const chat = page.getByTestId('today-screen');
    await expect(chat.getByRole('textbox')).not.toHaveValue('');
    await chat.getByRole('textbox').press('Enter');
    await page.clock.runFor(1000);

    // Journal: the filters and the calendar.
    await barItem(page, BAR.journal).click();
    const journal = page.getByTestId('dairy-screen');
    for (const filter of [texts.mood, texts.sleep, texts.all]) {
      await journal.getByRole('button', { name: filter, exact: true }).click();
    }
    await journal.locator('.dairy-calendar-button').click();
    await page.keyboard.press('Escape');

    // Meditation from the home screen: set-up, lead-in and the countdown with its sound.
    await barItem(page, BAR.home).click();
    await page.getByRole('button', { name: texts.moments_for_meditation }).click();
    const setUp = page.getByRole('dialog', { name: texts.meditate });
    await setUp.getByRole('button', { name: texts.min_3 }).click();
    await setUp.getByRole('button', { name: texts.forest }).click();
    await setUp.getByRole('button', { name: texts.meditateStart }).click();
    await expect(page.getByTestId('meditation-session')).toBeVisible();
    await page.clock.runFor(6000);
    await page.goBack();

    // Plan: a score description and the focus information.
    await barItem(page, BAR.plan).click();
    const plan = page.getByTestId('mental-plan-screen');
    await plan.getByTestId('plan-tab-mental-score').click();
    await page.getByTestId('score-description').getByRole('button', { name: 'Back' }).click();
    await plan.getByRole('button', { name: texts.your_focus }).click();
    await page.keyboard.press('Escape');

    // Settings: both documents, then sign-out back to the greeting.
    await barItem(page, BAR.settings).click();
    const settings = page.getByTestId('settings-screen');
    for (const document of [texts.privacyPolicy, texts.eula]) {
      await settings.getByRole('button', { name: document }).click();
      await expect(page.getByTestId('document-page')).not.toBeEmpty();
      await page.getByTestId('document-page').getByRole('button', { name: 'Back' }).click();
    }
    await settings.getByRole('button', { name: texts.deleteAndLogout }).click();
    await page.getByTestId('log-out-dialog').getByRole('button', { name: texts.yes }).click();
    await page.clock.runFor(1500);
    await expect(page.getByRole('button', { name: texts.startYourJourney })).toBeVisible();

    expect(breaches).toEqual([]);
  });

  test('is in force: a foreign connection and an inline script are refused and reported', async ({
    page,
  }) => {
    const breaches = await watchPolicy(page);
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    const outcome = await page.evaluate(async () => {
      const fetched = await fetch('http://example.org/steal').then(
        () => 'sent',
        () => 'refused',
      );
      const script = document.createElement('script');
      script.textContent = 'document.body.dataset.ran = "yes"';
      document.head.append(script);
      return { fetched, ran: document.body.dataset.ran ?? 'no' };
    });
    expect(outcome).toEqual({ fetched: 'refused', ran: 'no' });
    await expect.poll(() => breaches.some((text) => text.includes('connect-src'))).toBe(true);
    await expect.poll(() => breaches.some((text) => text.includes('script-src'))).toBe(true);
  });

  test.describe('with the on-device model', () => {
    // A model's answer has now and then failed under parallel load, cause not yet found.
    test.describe.configure({ retries: 1 });
    let models: TestModelFiles;
    let host: ModelServer;
    test.beforeAll(async () => {
      models = writeTestModels();
      host = await startModelServer(models.paths);
    });
    test.afterAll(async () => {
      await host.stop();
      models.remove();
    });

    test('is not breached while a model picked in Settings answers in the chat', async ({
      page,
    }) => {
      const breaches = await watchPolicy(page);
      await page.goto('/');
      await onboard(page, texts);
      await barItem(page, BAR.settings).click();
      await page.getByTestId('settings-ai-service').click();
      await page.getByTestId('ai-service-on-device').check();
      await pickModelFile(page, models.paths['tiny.gguf']!);
      await expect(page.getByTestId('on-device-installed')).toBeVisible({ timeout: 60_000 });
      await page.getByRole('button', { name: AppExtraTextsEn.back }).click();
      await barItem(page, BAR.chat).click();
      await expect(page.getByTestId('adviser-message').first()).toBeVisible();
      const before = await page.getByTestId('adviser-message').count();
      await page.getByPlaceholder(texts.type_a_comment).fill('Hello');
      await page.getByTestId('chat-send').click();
      await expect(page.getByTestId('adviser-message')).toHaveCount(before + 1, {
        timeout: 90_000,
      });
      await expect(page.locator('[data-writing]')).toHaveCount(0, { timeout: 90_000 });
      expect(breaches).toEqual([]);
    });

    test('runs its engine on threads and its download worker, unbreached, cross-origin isolated', async ({
      page,
    }) => {
      const breaches = await watchPolicy(page);
      const response = await page.goto('/');
      expect(response?.headers()).toMatchObject({
        'cross-origin-opener-policy': 'same-origin',
        'cross-origin-embedder-policy': 'credentialless',
      });
      await expect(page.getByTestId('splash').or(page.locator('main'))).toBeVisible();
      // The built chunks the app loads when a model is used, as the app would load them.
      const assets = await readdir(resolve(process.env.E2E_DIST ?? 'dist', 'assets'));
      const chunk = (prefix: string) =>
        `/assets/${assets.find((file) => file.startsWith(prefix) && file.endsWith('.js'))}`;
      const result = await page.evaluate(
        async ({ engineChunk, filesChunk, modelUrl }) => {
          const { wllamaOnDeviceEngine } = await import(engineChunk);
          const { OpfsModelFiles } = await import(filesChunk);
          const files = new OpfsModelFiles({ folder: 'e2e-models' });
          const transfer = await files.openTransfer(
            'tiny.gguf',
            { kind: 'url', url: modelUrl },
            null,
          );
          const outcome = await transfer.run({});
          const sha256 = await transfer.sha256();
          await transfer.close();
          const model = wllamaOnDeviceEngine.newModel();
          const info = await model.load(await files.read('tiny.gguf'), { contextTokens: 256 });
          const answer = await model.chat({
            messages: [{ role: 'user', content: 'Hello' }],
            maxTokens: 8,
            temperature: 0,
          });
          await model.unload();
          await files.remove('tiny.gguf');
          return {
            isolated: crossOriginIsolated,
            outcome: outcome.kind,
            sha256,
            threads: info.threads,
            tokens: answer.answerTokens,
            left: (await files.list()).length,
          };
        },
        {
          engineChunk: chunk('wllama-on-device-model-'),
          filesChunk: chunk('opfs-model-files-'),
          modelUrl: `${host.url}/models/tiny.gguf`,
        },
      );
      expect(result).toEqual({
        isolated: true,
        outcome: 'complete',
        sha256: host.files['tiny.gguf']!.sha256,
        threads: expect.any(Number),
        tokens: 8,
        left: 0,
      });
      expect(result.threads).toBeGreaterThan(1);
      expect(breaches).toEqual([]);
    });
  });

  test('comes without source maps', async ({ page }) => {
    const dist = resolve(process.env.E2E_DIST ?? 'dist');
    const files = await readdir(dist, { recursive: true });
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    const html = await (await page.request.get('/')).text();
    const entry = /src="(\/assets\/index-[^"]+\.js)"/.exec(html)?.[1];
    expect(entry).toBeDefined();
    const code = await (await page.request.get(entry!)).text();
    expect(code).not.toContain('sourceMappingURL');
  });
});
