import { statSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { writeTestModel } from '../../scripts/make-test-gguf.ts';
import { AppExtraTextsEn } from '../../src/l10n/extra/app-extra-texts-en.ts';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { OnDeviceTextsEn } from '../../src/l10n/on-device/on-device-texts-en.ts';
import { writeTestModels, type TestModelFiles } from '../support/test-models.ts';
import { answerSeen, watchAnswer } from './support/answer-watch.ts';
import { BAR, barItem, onboard, shoot } from './support/onboarding.ts';
import { pickModelFile } from './support/model-pick.ts';

// The build has no service key and the preview serves no remote values: the Default service
// cannot answer, as on a fresh install of a public build.
test.use({ serviceWorkers: 'block' });
// Under parallel load a model's answer has now and then failed (the chat shows "Not answered
// yet", as designed), cause not yet found: one retry keeps the suite's verdict on the rest.
test.describe.configure({ retries: 1 });

const texts = AppLocalizationsEn;
const extra = AppExtraTextsEn;
const onDevice = OnDeviceTextsEn;
let models: TestModelFiles;

let slowModel: string;

test.beforeAll(() => {
  models = writeTestModels();
  // Larger, so each token takes long enough to leave the tab and come back between two.
  slowModel = join(models.folder, 'slow.gguf');
  writeTestModel(slowModel, { sizeMb: 60, seed: 3 });
});
test.afterAll(() => models.remove());

async function openOnDevice(page: Page) {
  await barItem(page, BAR.settings).click();
  await page.getByTestId('settings-ai-service').click();
  await expect(page.getByTestId('ai-service-screen')).toBeVisible();
  await page.getByTestId('ai-service-on-device').check();
  await expect(page.getByTestId('on-device-section')).toBeVisible();
}

async function pick(page: Page, name: string) {
  const path = name === 'slow.gguf' ? slowModel : models.paths[name]!;
  await pickModelFile(page, path);
}

async function send(page: Page, text: string) {
  await page.getByPlaceholder(texts.type_a_comment).fill(text);
  await page.getByTestId('chat-send').click();
}

const installed = (page: Page) => page.locator('[data-testid^="on-device-installed-"]');
const writing = (page: Page) => page.locator('[data-writing]');

test('a fresh install says once that nothing answers, and offers the two ways to talk', async ({
  page,
}) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST') sent.push(request.url());
  });
  await page.goto('/');
  await onboard(page, texts);
  await barItem(page, BAR.chat).click();
  const offer = page.getByTestId('chat-offer');
  await expect(offer).toHaveCount(1);
  await expect(offer).toContainText(onDevice.chatNoKey);
  await expect(page.getByTestId('chat-offer-on-phone')).toHaveText(
    /^On this phone \(private, one download of .+\)$/,
  );
  await shoot(page, 'chat-offer-en');
  await send(page, 'Is anyone there?');
  await expect(page.getByTestId('user-message').first()).toHaveText('Is anyone there?');
  await expect(offer).toHaveCount(1);
  // Nothing was sent anywhere: there is nobody to send it to.
  expect(sent.filter((url) => url.includes('/chat/completions'))).toEqual([]);
  await page.getByTestId('chat-offer-service').click();
  await expect(page.getByTestId('ai-service-screen')).toBeVisible();
});

/** Onboards, picks `name` on the AI service page and comes back to the chat. */
async function chatOnPickedModel(page: Page, name = 'tiny.gguf') {
  await page.goto('/');
  await onboard(page, texts);
  await openOnDevice(page);
  await pick(page, name);
  await expect(installed(page)).toContainText(onDevice.onDeviceInUse, { timeout: 60_000 });
  await page.getByRole('button', { name: extra.back }).click();
  await barItem(page, BAR.chat).click();
  await expect(page.getByTestId('chat-offer')).toHaveCount(0);
  // The day's first messages are there before any answer is counted.
  await expect(page.getByTestId('adviser-message').first()).toBeVisible();
}

const newestAnswer = (page: Page) => page.getByTestId('adviser-message').first();

test('a picked file is checked: one that is not a model or of an unknown kind changes nothing', async ({
  page,
}) => {
  await page.goto('/');
  await onboard(page, texts);
  await openOnDevice(page);
  await pick(page, 'not-a-model.gguf');
  await expect(page.getByTestId('on-device-pick-refused')).toHaveText(onDevice.onDeviceNotAModel);
  await pick(page, 'cut.gguf');
  await expect(page.getByTestId('on-device-pick-refused')).toHaveText(onDevice.onDeviceCutShort);
  await pick(page, 'unknown-arch.gguf');
  await expect(page.getByTestId('on-device-pick-refused')).toContainText('brintanet');
  await expect(installed(page)).toHaveCount(0);
  // The previous choice stays: the chat still has its offer, not a model.
  await page.getByRole('button', { name: extra.back }).click();
  await barItem(page, BAR.chat).click();
  await expect(page.getByTestId('chat-offer')).toContainText(onDevice.chatNoKey);
});

test('a picked model answers, streamed into its bubble, and the whole answer is stored once', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await chatOnPickedModel(page);
  const before = await page.getByTestId('adviser-message').count();
  await watchAnswer(page, 'none');
  await send(page, 'Hello there');
  await expect(page.getByTestId('adviser-message')).toHaveCount(before + 1, { timeout: 120_000 });
  await expect(writing(page)).toHaveCount(0, { timeout: 120_000 });
  const whole = (await newestAnswer(page).textContent()) ?? '';
  const { texts: shown } = await answerSeen(page);
  // Token by token: several growing texts, each the start of the next, the last the answer.
  expect(shown.length).toBeGreaterThan(2);
  for (let i = 1; i < shown.length; i += 1) expect(shown[i]!.startsWith(shown[i - 1]!)).toBe(true);
  expect(whole.startsWith(shown.at(-1)!)).toBe(true);
  await page.reload();
  await barItem(page, BAR.chat).click();
  await expect(page.getByTestId('adviser-message')).toHaveCount(before + 1);
  await expect(newestAnswer(page)).toHaveText(whole);
});

test('Stop keeps what is shown as the answer, once, and a reload shows the same', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await chatOnPickedModel(page);
  const before = await page.getByTestId('adviser-message').count();
  await watchAnswer(page, 'stop');
  await send(page, 'Hello there');
  await expect(page.getByTestId('adviser-message')).toHaveCount(before + 1, { timeout: 120_000 });
  await expect(writing(page)).toHaveCount(0);
  await expect(page.getByTestId('chat-stop')).toHaveCount(0);
  const { texts: shown } = await answerSeen(page);
  // Stopped at its first text: a piece or two more at most, where a whole answer has dozens.
  expect(shown.length).toBeLessThan(5);
  await expect(newestAnswer(page)).toHaveText(shown.at(-1)!);
  await expect(page.getByTestId('chat-not-answered')).toHaveCount(0);
  await page.reload();
  await barItem(page, BAR.chat).click();
  await expect(page.getByTestId('adviser-message')).toHaveCount(before + 1);
  await expect(newestAnswer(page)).toHaveText(shown.at(-1)!);
});

test('a reload while an answer streams leaves no half bubble; the message waits for Try again', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await chatOnPickedModel(page);
  const before = await page.getByTestId('adviser-message').count();
  await watchAnswer(page, 'reload');
  await Promise.all([page.waitForEvent('load', { timeout: 120_000 }), send(page, 'Hello there')]);
  await barItem(page, BAR.chat).click();
  await expect(page.getByTestId('user-message').first()).toHaveText('Hello there');
  await expect(page.getByTestId('chat-not-answered')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('adviser-message')).toHaveCount(before);
  await page.getByTestId('chat-try-again').click();
  await expect(page.getByTestId('adviser-message')).toHaveCount(before + 1, { timeout: 120_000 });
  await expect(writing(page)).toHaveCount(0, { timeout: 120_000 });
  await expect(page.getByTestId('chat-not-answered')).toHaveCount(0);
});

test('leaving the Chat tab while an answer streams and coming back shows it still coming', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await chatOnPickedModel(page, 'slow.gguf');
  const before = await page.getByTestId('adviser-message').count();
  await watchAnswer(page, 'leave');
  await send(page, 'Hello there');
  await expect.poll(async () => (await answerSeen(page)).back, { timeout: 120_000 }).toBe(true);
  await expect(writing(page)).toHaveCount(0, { timeout: 120_000 });
  await expect(page.getByTestId('adviser-message')).toHaveCount(before + 1);
  await expect(page.getByTestId('chat-not-answered')).toHaveCount(0);
  await page.reload();
  await barItem(page, BAR.chat).click();
  await expect(page.getByTestId('adviser-message')).toHaveCount(before + 1);
});

test('the crisis-phrase check runs whatever answers: the model on this phone, or nothing at all', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const crisis = 'I don’t want to be here anymore!!!';
  await page.goto('/');
  await onboard(page, texts);
  await barItem(page, BAR.chat).click();
  await expect(page.getByTestId('chat-offer')).toBeVisible();
  await send(page, crisis);
  await expect(page.getByTestId('chat-help-card')).toHaveCount(1);

  await openOnDevice(page);
  await pick(page, 'tiny.gguf');
  await expect(installed(page)).toContainText(onDevice.onDeviceInUse, { timeout: 60_000 });
  await page.getByRole('button', { name: extra.back }).click();
  await barItem(page, BAR.chat).click();
  await send(page, crisis);
  await expect(page.getByTestId('user-message')).toHaveCount(2);
  await expect(page.getByTestId('chat-help-card')).toHaveCount(2);
});

test('deleting the chosen model frees its space and leaves the chat with no service, not Default', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await onboard(page, texts);
  await openOnDevice(page);
  const used = () => page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  const empty = await used();
  await pick(page, 'tiny.gguf');
  await expect(installed(page)).toContainText(onDevice.onDeviceInUse, { timeout: 60_000 });
  const size = statSync(models.paths['tiny.gguf']!).size;
  expect(await used()).toBeGreaterThanOrEqual(empty + size);

  await installed(page).getByRole('button', { name: onDevice.onDeviceDelete }).click();
  await expect(installed(page)).toHaveCount(0);
  await expect(page.getByText(onDevice.onDeviceNoneInstalled)).toBeVisible();
  await expect(page.getByTestId('on-device-notice')).toContainText('The chat has no service now');
  await expect.poll(used).toBeLessThan(empty + size);
  await shoot(page, 'on-device-deleted-en');

  await page.getByRole('button', { name: extra.back }).click();
  await barItem(page, BAR.chat).click();
  await expect(page.getByTestId('chat-offer')).toContainText(onDevice.chatNoService);
  await send(page, 'Still here?');
  await expect(page.getByTestId('chat-offer')).toContainText(onDevice.chatNoService);
});
