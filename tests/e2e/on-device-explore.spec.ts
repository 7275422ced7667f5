import { expect, test } from '@playwright/test';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { startModelServer, type ModelServer } from '../support/model-server.ts';
import { writeTestModels, type TestModelFiles } from '../support/test-models.ts';
import { BAR, barItem, onboard, shoot } from './support/onboarding.ts';

test.use({ serviceWorkers: 'block' });
const texts = AppLocalizationsEn;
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

test('explore', async ({ page }) => {
  await page.goto('/');
  await onboard(page, texts);
  await barItem(page, BAR.chat).click();
  await expect(page.getByTestId('chat-offer')).toBeVisible();
  await shoot(page, 'x-chat-offer');
  await page.getByTestId('chat-offer-service').click();
  await expect(page.getByTestId('ai-service-screen')).toBeVisible();
  await page.getByTestId('ai-service-on-device').check();
  await expect(page.getByTestId('on-device-section')).toBeVisible();
  await shoot(page, 'x-on-device');
  await page.getByTestId('on-device-pick').setInputFiles('/tmp/mid.gguf');
  await expect(page.getByTestId('on-device-notice')).toBeVisible({ timeout: 30000 });
  await shoot(page, 'x-on-device-picked');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByPlaceholder(texts.type_a_comment).fill('Hello there');
  const t0 = Date.now();
  await page.getByTestId('chat-send').click();
  await expect(page.locator('[data-writing]')).toBeVisible();
  const t1 = Date.now();
  await expect(page.locator('[data-writing]')).toHaveCount(0, { timeout: 60000 });
  const t2 = Date.now();
  console.log('first text', t1 - t0, 'whole', t2 - t0);
  page.on('console', (m) => console.log('console:', m.text()));
  const t3 = Date.now();
  await page.getByPlaceholder(texts.type_a_comment).fill('Again');
  await page.getByTestId('chat-send').click();
  await page.waitForTimeout(5000);
  console.log(await page.getByTestId('chat-list').innerHTML().then((h) => h.slice(0, 600)));
  await expect(page.locator('[data-writing]')).toBeVisible({ timeout: 60000 });
  const t4 = Date.now();
  await expect(page.locator('[data-writing]')).toHaveCount(0, { timeout: 60000 });
  console.log('throttled first text', t4 - t3, 'whole', Date.now() - t3);
});
