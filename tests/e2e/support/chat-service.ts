import type { Page, Route } from '@playwright/test';
import {
  COMPLETIONS_PATH,
  startFakeChatServer,
  type FakeChatServer,
} from '../../support/fake-chat-server.ts';

/** The service key the tests hand the app as its remote value; a made-up one. */
export const TEST_CHAT_KEY = 'sk-e2e-not-a-real-key-0000000000000000000000000000';

/**
 * Gives one page its own fake chat-completion server on 127.0.0.1, so that tests running side
 * by side never share a script or a request log:
 * - the remote values give the app a service key;
 * - every chat-completion request of the page, whatever base address the build was made with,
 *   is carried to this server, and its answer back to the page as the server gave it.
 */
/**
 * A route handler that answers preflights itself and carries every chat-completion request to
 * `server`, and its answer back to the page as the server gave it.
 */
export function carryTo(server: FakeChatServer): (route: Route) => Promise<void> {
  return async (route) => {
    if (route.request().method() === 'OPTIONS') {
      await route.fulfill({
        status: 204,
        headers: {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Methods': 'POST, OPTIONS',
          'Access-Control-Allow-Headers': 'Content-Type, Authorization',
        },
      });
      return;
    }
    try {
      const response = await route.fetch({ url: `${server.url}${COMPLETIONS_PATH}` });
      await route.fulfill({ response });
    } catch {
      // The test ended while the server held the answer back.
      await route.abort('connectionreset').catch(() => undefined);
    }
  };
}

export async function connectChatService(page: Page): Promise<FakeChatServer> {
  const server = await startFakeChatServer();
  await page.route('**/remote-config.json', (route) =>
    route.fulfill({ json: { chat_key: TEST_CHAT_KEY } }),
  );
  await page.route((url) => url.pathname.endsWith(COMPLETIONS_PATH), carryTo(server));
  page.once('close', () => void server.stop());
  return server;
}

/** The "messages" of a recorded request, as the server received them. */
export function sentMessages(server: FakeChatServer, index: number) {
  const body = server.requests[index]?.body as
    { messages?: { role: string; content: string }[] } | undefined;
  return body?.messages ?? [];
}
