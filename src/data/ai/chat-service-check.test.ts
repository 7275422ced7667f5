import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  startFakeChatServer,
  type FakeAnswer,
  type FakeChatServer,
} from '../../../tests/support/fake-chat-server.ts';
import { checkChatService, type ChatServiceCheck } from './chat-service-check.ts';

let chat: FakeChatServer;
let htmlSite: Server;
let htmlUrl: string;
let closedUrl: string;

beforeAll(async () => {
  chat = await startFakeChatServer();
  htmlSite = createServer((_, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end('<!doctype html><title>My router</title><h1>Welcome</h1>');
  });
  await new Promise<void>((resolve) => htmlSite.listen(0, '127.0.0.1', resolve));
  htmlUrl = `http://127.0.0.1:${(htmlSite.address() as AddressInfo).port}`;
  // A port that was just free: nothing listens there any more.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  closedUrl = `http://127.0.0.1:${(probe.address() as AddressInfo).port}`;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
});
afterAll(async () => {
  await chat.stop();
  await new Promise<void>((resolve) => htmlSite.close(() => resolve()));
});
beforeEach(() => chat.reset());

function endpoint(baseUrl: string, apiKey: string | null = 'sk-test-key') {
  return { baseUrl, model: 'local-model', apiKey, isDefault: false };
}

describe('testing a chat service', () => {
  const byAnswer: [string, FakeAnswer, ChatServiceCheck][] = [
    ['a chat completion', { kind: 'reply', content: 'Hello!' }, { kind: 'works' }],
    [
      'a 401',
      { kind: 'status', status: 401, error: { message: 'bad key' } },
      { kind: 'refusedKey' },
    ],
    ['a 403', { kind: 'status', status: 403 }, { kind: 'refusedKey' }],
    ['a 404', { kind: 'status', status: 404 }, { kind: 'notChatCompletions' }],
    [
      "OpenAI's 404 for a model it does not serve",
      {
        kind: 'status',
        status: 404,
        error: {
          message: 'The model `local-model` does not exist or you do not have access to it.',
          type: 'invalid_request_error',
          code: 'model_not_found',
        },
      },
      { kind: 'modelMissing', model: 'local-model' },
    ],
    [
      "Ollama's 404 for a model not pulled",
      {
        kind: 'status',
        status: 404,
        error: {
          message: 'model "local-model" not found, try pulling it first',
          type: 'api_error',
        },
      },
      { kind: 'modelMissing', model: 'local-model' },
    ],
    [
      'a 404 for a path not found',
      { kind: 'status', status: 404, error: { message: 'Not Found: /v1/chat/completions' } },
      { kind: 'notChatCompletions' },
    ],
    ['a 429', { kind: 'status', status: 429 }, { kind: 'busy' }],
    ['a 503', { kind: 'status', status: 503 }, { kind: 'failedStatus', status: 503 }],
    [
      'JSON of another kind',
      { kind: 'raw', body: '{"hello":"world"}' },
      { kind: 'notChatCompletions' },
    ],
    ['no answer in time', { kind: 'stall', phase: 'response' }, { kind: 'tooSlow' }],
  ];

  it.each(byAnswer)('says what %s means', async (_, answer, expected) => {
    chat.enqueue(answer);
    const found = await checkChatService(endpoint(chat.url), {
      timeouts: { responseStartMs: 2_000, bodyMs: 2_000 },
    });
    expect(found).toEqual(expected);
  });

  it('sends one short request of the usual shape, with the key when there is one', async () => {
    await checkChatService(endpoint(chat.url));
    await checkChatService(endpoint(chat.url, null));
    expect(chat.requests).toHaveLength(2);
    const body = chat.requests[0]?.body as {
      model: string;
      messages: unknown[];
      max_tokens: number;
    };
    expect(body.model).toBe('local-model');
    expect(body.messages).toHaveLength(1);
    expect(body.max_tokens).toBeLessThanOrEqual(16);
    expect(chat.requests[0]?.headers.authorization).toBe('Bearer sk-test-key');
    expect(chat.requests[1]?.headers).not.toHaveProperty('authorization');
  });

  it('tells a web page that is no chat service from one', async () => {
    expect(await checkChatService(endpoint(htmlUrl))).toEqual({ kind: 'notChatCompletions' });
  });

  it('tells when nothing is there', async () => {
    expect(await checkChatService(endpoint(closedUrl))).toEqual({ kind: 'unreachable' });
  });

  it('tells when the default service has no key at all', async () => {
    expect(await checkChatService({ ...endpoint(chat.url, ''), isDefault: true })).toEqual({
      kind: 'noKey',
    });
    expect(chat.requests).toHaveLength(0);
  });
});
