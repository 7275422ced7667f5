import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { AppExtraTextsAr } from '../../src/l10n/extra/app-extra-texts-ar.ts';
import { AiServiceTextsEn } from '../../src/l10n/ai-service/ai-service-texts-en.ts';
import { AppExtraTextsEn } from '../../src/l10n/extra/app-extra-texts-en.ts';
import { AppLocalizationsAr } from '../../src/l10n/app/app-localizations-ar.ts';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import type { AppLocalizations } from '../../src/l10n/app/app-localizations.ts';
import { chromiumPath } from '../../scripts/chromium-path.ts';
import {
  completionBody,
  startFakeChatServer,
  type FakeChatServer,
} from '../support/fake-chat-server.ts';
import { TEST_CHAT_KEY, carryTo } from './support/chat-service.ts';
import { BAR, barItem, onboard, shoot } from './support/onboarding.ts';

// Requests must reach the routes and the local servers as the page sends them.
test.use({ serviceWorkers: 'block' });

/** The build's own service address; the tests carry its requests to a fake server. */
const DEFAULT_SERVICE = 'https://api.openai.com';
const USER_KEY = 'sk-user-typed-key-e2e-99999999999999999999999999';
const texts = AppLocalizationsEn;
const extra = AppExtraTextsEn;
const service = AiServiceTextsEn;

/** The default service answers from `server`; the remote values hand the app a known key. */
async function routeDefaultService(page: Page | BrowserContext, server: FakeChatServer) {
  await page.route('**/remote-config.json', (route) =>
    route.fulfill({ json: { chat_key: TEST_CHAT_KEY } }),
  );
  await page.route(`${DEFAULT_SERVICE}/**`, carryTo(server));
}

async function listen(server: Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

async function close(server: Server): Promise<void> {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
}

async function openAiService(page: Page) {
  await barItem(page, BAR.settings).click();
  await page.getByTestId('settings-ai-service').click();
  await expect(page.getByTestId('ai-service-screen')).toBeVisible();
}

async function chooseCustom(page: Page, address: string, key?: string) {
  await page.getByTestId('ai-service-custom').check();
  await page.getByTestId('ai-service-address').fill(address);
  await page.getByTestId('ai-service-model').fill('local-model');
  if (key !== undefined) await page.getByTestId('ai-service-key').fill(key);
}

async function save(page: Page) {
  await page.getByTestId('ai-service-save').click();
  await expect(page.getByText(service.aiServiceSaved, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: extra.back }).click();
}

async function sendOnChat(page: Page, text: string) {
  await barItem(page, BAR.chat).click();
  await page.getByPlaceholder(texts.type_a_comment).fill(text);
  await page.getByTestId('chat-send').click();
}

/** Every file a browser profile keeps, read from disk after the browser has closed. */
async function profileFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

test.describe('the chat service the user chooses', () => {
  test('goes to the chosen server with the key meant for it, and the typed key stays sealed', async () => {
    const [defaultServer, customServer] = await Promise.all([
      startFakeChatServer(),
      startFakeChatServer(),
    ]);
    const profile = await mkdtemp(join(tmpdir(), 'brinta-ai-service-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      baseURL: `http://localhost:${process.env.E2E_PORT ?? 4173}`,
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    });
    const consoleLines: string[] = [];
    try {
      await routeDefaultService(context, defaultServer);
      const page = context.pages()[0] ?? (await context.newPage());
      page.on('console', (message) => consoleLines.push(message.text()));
      await page.goto('/');
      await onboard(page, texts);

      await openAiService(page);
      await chooseCustom(page, customServer.url, USER_KEY);
      await save(page);
      await sendOnChat(page, 'Hello, own server');
      await expect(page.getByTestId('adviser-message').first()).toHaveText(
        'Hello from the fake adviser.',
      );
      await openAiService(page);
      await expect(page.getByTestId('ai-service-saved-key')).toBeVisible();
      await expect(page.getByTestId('ai-service-key')).toHaveValue('');
      await shoot(page, 'ai-service-custom-saved');
      expect(await page.content()).not.toContain(USER_KEY);

      await page.getByTestId('ai-service-default').check();
      await save(page);
      await sendOnChat(page, 'Hello, default');
      await expect(page.getByTestId('adviser-message')).toHaveCount(5);

      await openAiService(page);
      await page.getByTestId('ai-service-custom').check();
      await page.getByRole('button', { name: service.aiServiceKeyRemove }).click();
      await save(page);
      await sendOnChat(page, 'Hello, no key');
      await expect(page.getByTestId('adviser-message')).toHaveCount(6);

      expect(customServer.requests).toHaveLength(2);
      expect(customServer.requests[0]?.headers.authorization).toBe(`Bearer ${USER_KEY}`);
      expect(customServer.requests[1]?.headers).not.toHaveProperty('authorization');
      for (const request of customServer.requests) {
        expect((request.body as { model: string }).model).toBe('local-model');
      }
      expect(JSON.stringify(customServer.requests)).not.toContain(TEST_CHAT_KEY);
      expect(defaultServer.requests).toHaveLength(1);
      expect(defaultServer.requests[0]?.headers.authorization).toBe(`Bearer ${TEST_CHAT_KEY}`);
      expect(JSON.stringify(defaultServer.requests)).not.toContain(USER_KEY);
    } finally {
      await context.close();
      await Promise.all([defaultServer.stop(), customServer.stop()]);
    }
    try {
      const files = await profileFiles(profile);
      expect(files.some((file) => file.includes('File System'))).toBe(true);
      const needle = Buffer.from(USER_KEY);
      for (const file of files) {
        const bytes = await readFile(file).catch(() => Buffer.alloc(0));
        expect(bytes.includes(needle), file).toBe(false);
      }
      expect(consoleLines.filter((line) => line.includes(USER_KEY))).toEqual([]);
    } finally {
      await rm(profile, { recursive: true, force: true });
    }
  });

  test('reaches a server on this device by the address forms servers document, [::1] too', async ({
    page,
  }) => {
    const [defaultServer, loopback, ipv6Only] = await Promise.all([
      startFakeChatServer(),
      startFakeChatServer(),
      startFakeChatServer(0, '::1'),
    ]);
    const paths = (server: FakeChatServer) => server.requests.map((request) => request.path);
    try {
      await routeDefaultService(page, defaultServer);
      await page.goto('/');
      await onboard(page, texts);
      await openAiService(page);

      const forms: [FakeChatServer, string][] = [
        [loopback, `${loopback.url}/v1`],
        [loopback, `${loopback.url}/v1/`],
        [ipv6Only, `${ipv6Only.url}/v1/`],
      ];
      for (const [server, address] of forms) {
        const before = server.requests.length;
        await chooseCustom(page, address);
        await page.getByTestId('ai-service-test').click();
        await expect.poll(() => server.requests.length, address).toBe(before + 1);
        await expect(page.getByTestId('ai-service-check'), address).toHaveAttribute(
          'data-check',
          'works',
        );
      }
      await save(page);
      await sendOnChat(page, 'Hello, this device');
      await expect(page.getByTestId('adviser-message').first()).toHaveText(
        'Hello from the fake adviser.',
      );
      await openAiService(page);
      // Kept under the name the security policy allows, which reaches the same server.
      await expect(page.getByTestId('ai-service-address')).toHaveValue(
        `http://localhost:${ipv6Only.port}/v1`,
      );
      expect(paths(loopback)).toEqual(['/v1/chat/completions', '/v1/chat/completions']);
      expect(paths(ipv6Only)).toEqual(['/v1/chat/completions', '/v1/chat/completions']);
      expect(defaultServer.requests).toEqual([]);
    } finally {
      await Promise.all([defaultServer.stop(), loopback.stop(), ipv6Only.stop()]);
    }
  });

  test('"Test" says in plain words what answered, or what stood in the way', async ({ page }) => {
    const chat = await startFakeChatServer();
    const webPage = createServer((_, response) => {
      response.writeHead(200, { 'Content-Type': 'text/html', 'Access-Control-Allow-Origin': '*' });
      response.end('<!doctype html><title>Router</title>');
    });
    // Answers like a chat service but sends no cross-origin headers at all.
    const closedDoor = createServer((request, response) => {
      if (request.method === 'OPTIONS') {
        response.writeHead(204);
        response.end();
        return;
      }
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(completionBody('hidden')));
    });
    const nothing = createServer();
    const [htmlUrl, noCorsUrl, goneUrl] = await Promise.all([
      listen(webPage),
      listen(closedDoor),
      listen(nothing),
    ]);
    await close(nothing);
    try {
      await routeDefaultService(page, chat);
      await page.goto('/');
      await onboard(page, texts);
      await openAiService(page);

      const cases: [string, string | undefined, (() => void) | undefined, string][] = [
        ['a working server', chat.url, undefined, 'works'],
        [
          'a refused key',
          chat.url,
          () => chat.enqueue({ kind: 'status', status: 401, error: { message: 'no' } }),
          'refusedKey',
        ],
        ['nothing there', goneUrl, undefined, 'unreachable'],
        ['a web page', htmlUrl, undefined, 'notChatCompletions'],
        ['no cross-origin headers', noCorsUrl, undefined, 'blockedByCrossOrigin'],
      ];
      for (const [what, address, prepare, expected] of cases) {
        prepare?.();
        await chooseCustom(page, address!, 'sk-test');
        await page.getByTestId('ai-service-test').click();
        await expect(page.getByTestId('ai-service-check'), what).toHaveAttribute(
          'data-check',
          expected,
        );
      }
      const origin = new URL(page.url()).origin;
      await expect(page.getByText(`OLLAMA_ORIGINS=${origin}`)).toBeVisible();
      await shoot(page, 'ai-service-blocked');

      await page.getByTestId('ai-service-address').fill('http://192.0.2.1:11434');
      await page.getByTestId('ai-service-test').click();
      await expect(page.getByText(service.aiServiceAddressNotSecure)).toBeVisible();
    } finally {
      await chat.stop();
      await Promise.all([close(webPage), close(closedDoor)]);
    }
  });
});

test.describe('the chat while an answer is on its way', () => {
  async function startOnChat(page: Page, pageTexts: AppLocalizations) {
    const server = await startFakeChatServer();
    await routeDefaultService(page, server);
    await page.goto('/');
    await onboard(page, pageTexts);
    await barItem(page, BAR.chat).click();
    await expect(page.getByTestId('today-screen')).toBeVisible();
    return server;
  }

  test('shows typing, marks a failed message, brings the answer on "Try again"', async ({
    page,
  }) => {
    const server = await startOnChat(page, texts);
    try {
      server.enqueue({ kind: 'reply', content: 'Take a slow breath.', delayMs: 1500 });
      await page.getByPlaceholder(texts.type_a_comment).fill('I feel tense');
      await page.getByTestId('chat-send').click();
      await expect(page.getByTestId('chat-typing')).toBeVisible();
      await expect(page.getByTestId('adviser-message').first()).toHaveText('Take a slow breath.');
      await expect(page.getByTestId('chat-typing')).toHaveCount(0);
      await expect(page.getByTestId('chat-not-answered')).toHaveCount(0);

      server.enqueue({ kind: 'status', status: 500, error: { message: 'down' } });
      await page.getByPlaceholder(texts.type_a_comment).fill('Still there?');
      await page.getByTestId('chat-send').click();
      await expect(page.getByTestId('chat-not-answered')).toBeVisible();
      await expect(page.getByTestId('chat-not-answered')).toContainText(extra.chatNotAnswered);
      await shoot(page, 'chat-not-answered');
      const stored = await page.getByTestId('user-message').count();

      server.enqueue({ kind: 'reply', content: 'Yes, I am here.' });
      await page.getByTestId('chat-try-again').click();
      await expect(page.getByTestId('adviser-message').first()).toHaveText('Yes, I am here.');
      await expect(page.getByTestId('chat-not-answered')).toHaveCount(0);
      // Asking again adds no message of the user's; the request carried the unanswered one.
      await expect(page.getByTestId('user-message')).toHaveCount(stored);
      const last = server.requests.at(-1)?.body as { messages: { content: string }[] };
      expect(last.messages.at(-1)?.content).toContain('Still there?');
    } finally {
      await server.stop();
    }
  });

  test('says once, quietly, that the device is offline', async ({ page, context }) => {
    const server = await startOnChat(page, texts);
    try {
      await expect(page.getByTestId('chat-offline')).toHaveCount(0);
      await context.setOffline(true);
      await expect(page.getByTestId('chat-offline')).toHaveText(extra.chatOffline);
      await context.setOffline(false);
      await expect(page.getByTestId('chat-offline')).toHaveCount(0);
    } finally {
      await server.stop();
    }
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar' });
    test('the marks and the service page read right to left', async ({ page, context }) => {
      const server = await startOnChat(page, AppLocalizationsAr);
      try {
        server.enqueue({ kind: 'status', status: 500 });
        await page.getByPlaceholder(AppLocalizationsAr.type_a_comment).fill('مرحبا');
        await page.getByTestId('chat-send').click();
        await expect(page.getByTestId('chat-not-answered')).toContainText(
          AppExtraTextsAr.chatNotAnswered,
        );
        await context.setOffline(true);
        await expect(page.getByTestId('chat-offline')).toHaveText(AppExtraTextsAr.chatOffline);
        await shoot(page, 'chat-status-ar');
        await context.setOffline(false);
        await barItem(page, BAR.settings).click();
        await page.getByTestId('settings-ai-service').click();
        await page.getByTestId('ai-service-custom').check();
        await shoot(page, 'ai-service-ar');
      } finally {
        await server.stop();
      }
    });
  });
});
