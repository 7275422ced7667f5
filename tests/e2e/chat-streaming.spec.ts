import { expect, test, type Page } from '@playwright/test';
import { AiServiceTextsEn } from '../../src/l10n/ai-service/ai-service-texts-en.ts';
import { AppExtraTextsEn } from '../../src/l10n/extra/app-extra-texts-en.ts';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { startFakeChatServer, type FakeChatServer } from '../support/fake-chat-server.ts';
import { answerSeen, watchAnswer } from './support/answer-watch.ts';
import { TEST_CHAT_KEY, carryTo } from './support/chat-service.ts';
import { BAR, barItem, onboard } from './support/onboarding.ts';

test.use({ serviceWorkers: 'block' });

const texts = AppLocalizationsEn;
let server: FakeChatServer;
test.beforeEach(async () => {
  server = await startFakeChatServer();
});
test.afterEach(() => server.stop());

async function chooseCustom(page: Page, model: string) {
  await barItem(page, BAR.settings).click();
  await page.getByTestId('settings-ai-service').click();
  await page.getByTestId('ai-service-custom').check();
  await page.getByTestId('ai-service-address').fill(server.url);
  await page.getByTestId('ai-service-model').fill(model);
}

async function saveAndChat(page: Page) {
  await page.getByTestId('ai-service-save').click();
  await expect(page.getByText(AiServiceTextsEn.aiServiceSaved, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: AppExtraTextsEn.back }).click();
  await barItem(page, BAR.chat).click();
  await expect(page.getByTestId('adviser-message').first()).toBeVisible();
}

async function send(page: Page, text: string) {
  await page.getByPlaceholder(texts.type_a_comment).fill(text);
  await page.getByTestId('chat-send').click();
}

const body = (index: number) => server.requests[index]?.body as Record<string, unknown>;

test('a custom service is asked for a stream, and its answer grows in the bubble piece by piece', async ({
  page,
}) => {
  await page.goto('/');
  await onboard(page, texts);
  await chooseCustom(page, 'local-model');
  await saveAndChat(page);
  const before = await page.getByTestId('adviser-message').count();
  const pieces = ['You ', 'are ', 'doing ', 'well ', 'today.'];
  server.enqueue({ kind: 'stream', pieces, delayMs: 150 });
  await watchAnswer(page, 'none');
  await send(page, 'How am I doing?');
  await expect(page.getByTestId('adviser-message')).toHaveCount(before + 1);
  await expect(page.getByTestId('adviser-message').first()).toHaveText(pieces.join(''));
  await expect(page.locator('[data-writing]')).toHaveCount(0);
  expect(body(0)).toMatchObject({ model: 'local-model', stream: true });
  const { texts: shown } = await answerSeen(page);
  expect(shown.slice(0, 3)).toEqual(['You ', 'You are ', 'You are doing ']);
  await page.reload();
  await barItem(page, BAR.chat).click();
  await expect(page.getByTestId('adviser-message')).toHaveCount(before + 1);
});

test('a custom service that answers whole, in plain JSON, still answers', async ({ page }) => {
  await page.goto('/');
  await onboard(page, texts);
  await chooseCustom(page, 'local-model');
  await saveAndChat(page);
  const before = await page.getByTestId('adviser-message').count();
  server.enqueue({ kind: 'reply', content: 'One whole answer.' });
  await send(page, 'Hello');
  await expect(page.getByTestId('adviser-message')).toHaveCount(before + 1);
  await expect(page.getByTestId('adviser-message').first()).toHaveText('One whole answer.');
  await expect(page.getByTestId('chat-not-answered')).toHaveCount(0);
});

test('"Test" names a model the service does not know', async ({ page }) => {
  await page.goto('/');
  await onboard(page, texts);
  await chooseCustom(page, 'gpt-9-imaginary');
  server.enqueue({
    kind: 'status',
    status: 404,
    error: { message: 'The model `gpt-9-imaginary` does not exist', code: 'model_not_found' },
  });
  await page.getByTestId('ai-service-test').click();
  await expect(page.getByTestId('ai-service-check')).toHaveAttribute('data-check', 'modelMissing');
  await expect(page.getByTestId('ai-service-check')).toContainText(
    'The service does not know the model "gpt-9-imaginary"',
  );
});

test('the default service asks without a stream, for the model the remote value chat_model names', async ({
  page,
}) => {
  await page.route('**/remote-config.json', (route) =>
    route.fulfill({ json: { chat_key: TEST_CHAT_KEY, chat_model: 'gpt-remote-chosen' } }),
  );
  await page.route('https://api.openai.com/**', carryTo(server));
  await page.goto('/');
  await onboard(page, texts);
  await barItem(page, BAR.chat).click();
  await expect(page.getByTestId('chat-offer')).toHaveCount(0);
  await expect(page.getByTestId('adviser-message').first()).toBeVisible();
  const before = await page.getByTestId('adviser-message').count();
  server.enqueue({ kind: 'reply', content: 'From the default service.' });
  await send(page, 'Hello');
  await expect(page.getByTestId('adviser-message').first()).toHaveText('From the default service.');
  await expect(page.getByTestId('adviser-message')).toHaveCount(before + 1);
  expect(body(0)).toMatchObject({ model: 'gpt-remote-chosen', stream: false });
});
