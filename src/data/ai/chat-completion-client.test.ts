import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  completionBody,
  startFakeChatServer,
  type FakeAnswer,
  type FakeChatServer,
} from '../../../tests/support/fake-chat-server.ts';
import { ConversationMessage } from '../../model/today/conversation-message.ts';
import { chatRequest } from './ai-use-case.ts';
import {
  CHAT_TIMEOUTS,
  ChatCompletionClient,
  type ChatTimeouts,
  type StartDeadline,
} from './chat-completion-client.ts';
import {
  ChatAuthenticationError,
  ChatCompletionError,
  ChatKeyMissingError,
  ChatNoResponseError,
  ChatRateLimitError,
  ChatResponseFormatError,
  ChatServerError,
} from './chat-completion-errors.ts';
import { MAX_ANSWER_CHARACTERS } from './chat-completion-response.ts';

// 51 characters, like a real key, and nothing like one.
const KEY = 'sk-fake-0000000000000000000000000000000000000000000';
// Only an answer that never comes meets a short deadline, so no test hangs on the real one;
// an answer that does come is waited for as long as the app would, whatever the machine's load.
const SHORT = 300;
const PATIENT = CHAT_TIMEOUTS;
const NO_ANSWER_IN_TIME = { responseStartMs: SHORT, bodyMs: PATIENT.bodyMs };
const NO_BODY_IN_TIME = { responseStartMs: PATIENT.responseStartMs, bodyMs: SHORT };

let server: FakeChatServer;
beforeAll(async () => {
  server = await startFakeChatServer();
});
afterAll(async () => {
  await server.stop();
});
beforeEach(() => server.reset());

function client(baseUrl = server.url, timeouts: ChatTimeouts = PATIENT): ChatCompletionClient {
  return new ChatCompletionClient({ apiKey: KEY, baseUrl, timeouts });
}

/** The deadlines under which an answer fails: short only for the phase that never ends. */
function timeoutsFor(answer: FakeAnswer): ChatTimeouts {
  if (answer.kind !== 'stall') return PATIENT;
  return answer.phase === 'response' ? NO_ANSWER_IN_TIME : NO_BODY_IN_TIME;
}

const request = chatRequest('gpt-3.5-turbo-0301', [new ConversationMessage('Hi', true)]);

async function failureOf(promise: Promise<unknown>): Promise<ChatCompletionError> {
  const error = await promise.then(
    () => null,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(ChatCompletionError);
  return error as ChatCompletionError;
}

describe('ChatCompletionClient', () => {
  it('posts JSON with the key as a bearer token to the completions path under the base', async () => {
    server.enqueue({ kind: 'reply', content: 'ok' }, { kind: 'reply', content: 'ok' });
    await client().createChatCompletion(request);
    await client(`${server.url}/proxy/`).createChatCompletion(request);

    const [plain, proxied] = server.requests;
    expect(plain?.method).toBe('POST');
    expect(plain?.path).toBe('/v1/chat/completions');
    expect(plain?.headers['content-type']).toBe('application/json');
    expect(plain?.headers.authorization).toBe(`Bearer ${KEY}`);
    expect(plain?.body).toEqual(request);
    expect(proxied?.path).toBe('/proxy/v1/chat/completions');
  });

  it('takes an answer as long as the request can bring, in any of its choices', async () => {
    const longest = 'y'.repeat(MAX_ANSWER_CHARACTERS);
    server.enqueue({ kind: 'reply', content: longest });
    const response = await client().createChatCompletion(request);
    expect(response.choices[0]?.message?.content).toBe(longest);
  });

  it('reads a 200 completion, keeping every choice', async () => {
    server.enqueue({
      kind: 'raw',
      body: JSON.stringify({
        id: 'c1',
        object: 'chat.completion',
        created: 1,
        choices: [
          { index: 0, message: { role: 'assistant', content: 'first' } },
          { index: 1, message: { content: null }, finish_reason: null },
        ],
      }),
    });
    const response = await client().createChatCompletion(request);
    expect(response.choices).toEqual([
      { index: 0, message: { role: 'assistant', content: 'first' } },
      { index: 1, message: { role: '', content: '' } },
    ]);
  });

  type ErrorKind = abstract new (...args: never[]) => ChatCompletionError;
  const failures: [string, FakeAnswer, ErrorKind, number][] = [
    [
      '401',
      { kind: 'status', status: 401, error: { message: 'bad key', type: 'auth' } },
      ChatAuthenticationError,
      401,
    ],
    [
      '429',
      { kind: 'status', status: 429, error: { code: 'rate_limit_exceeded' } },
      ChatRateLimitError,
      429,
    ],
    ['500', { kind: 'status', status: 500, error: { message: 'boom' } }, ChatServerError, 500],
    [
      '201 with a valid completion',
      { kind: 'status', status: 201, body: completionBody('hi') },
      ChatServerError,
      201,
    ],
    ['no response in time', { kind: 'stall', phase: 'response' }, ChatNoResponseError, 500],
    ['a body that stops half way', { kind: 'stall', phase: 'body' }, ChatNoResponseError, 500],
    [
      'malformed JSON on 200',
      { kind: 'raw', body: '{"id": "x", "choices": [' },
      ChatResponseFormatError,
      200,
    ],
    [
      'an empty "choices"',
      { kind: 'raw', body: '{"id":"x","object":"o","created":1,"choices":[]}' },
      ChatResponseFormatError,
      200,
    ],
    [
      'a missing "id"',
      { kind: 'raw', body: '{"object":"o","created":1,"choices":[{"index":0}]}' },
      ChatResponseFormatError,
      200,
    ],
    [
      'a missing "created"',
      { kind: 'raw', body: '{"id":"x","object":"o","choices":[{"index":0}]}' },
      ChatResponseFormatError,
      200,
    ],
    [
      'a choice without "index"',
      { kind: 'raw', body: '{"id":"x","object":"o","created":1,"choices":[{}]}' },
      ChatResponseFormatError,
      200,
    ],
    [
      'an answer longer than the request can bring',
      { kind: 'reply', content: 'x'.repeat(MAX_ANSWER_CHARACTERS + 1) },
      ChatResponseFormatError,
      200,
    ],
    [
      'a choice that is not an object',
      { kind: 'raw', body: '{"id":"x","object":"o","created":1,"choices":[3]}' },
      ChatResponseFormatError,
      200,
    ],
  ];

  it.each(failures)('fails on %s with its kind and status', async (_, answer, kind, status) => {
    server.enqueue(answer);
    const error = await failureOf(
      client(server.url, timeoutsFor(answer)).createChatCompletion(request),
    );
    expect(error).toBeInstanceOf(kind);
    expect(error.status).toBe(status);
    expect(error.name).toBe(kind.name);
    expect(`${error.message} ${error.stack ?? ''}`).not.toContain(KEY);
  });

  it('carries the service error object, with a quoted key removed', async () => {
    server.enqueue({
      kind: 'status',
      status: 401,
      error: {
        message: `Incorrect API key provided: ${KEY}.`,
        type: 'invalid_request_error',
        code: 'invalid_api_key',
      },
    });
    const error = await failureOf(client().createChatCompletion(request));
    expect(error.serviceError).toEqual({
      message: 'Incorrect API key provided: [key].',
      type: 'invalid_request_error',
      code: 'invalid_api_key',
    });
    expect(JSON.stringify(error.serviceError)).not.toContain(KEY);
    expect(error.message).toContain('invalid_api_key');
  });

  it('waits for a slow answer that starts inside the deadline', async () => {
    server.enqueue({ kind: 'reply', content: 'late', delayMs: 150 });
    const response = await client().createChatCompletion(request);
    expect(response.choices[0]?.message?.content).toBe('late');
  });

  it('fails as 500 when nothing listens at the address', async () => {
    const closed = await startFakeChatServer();
    await closed.stop();
    const error = await failureOf(client(closed.url).createChatCompletion(request));
    expect(error).toBeInstanceOf(ChatServerError);
    expect(error.status).toBe(500);
  });

  it('keeps a key the platform refuses as a header out of the error and its causes', async () => {
    // A remote value with a stray control character: fetch quotes the whole header it refused.
    const badKey = `${KEY}\u0000`;
    const refused = new ChatCompletionClient({ apiKey: badKey, baseUrl: server.url });
    const error = await failureOf(refused.createChatCompletion(request));
    expect(error.status).toBe(500);
    const chain: string[] = [];
    for (let link: unknown = error; link instanceof Error; link = link.cause) {
      chain.push(link.message, link.stack ?? '');
    }
    expect(chain.join(' ')).toContain('invalid header value');
    expect(chain.join(' ')).not.toContain(KEY);
    expect(server.requests).toHaveLength(0);
  });

  it('never hands on the key when an answer quotes it, but leaves a short placeholder be', async () => {
    server.enqueue(
      { kind: 'reply', content: `Your key is ${KEY}, keep it safe.` },
      { kind: 'reply', content: 'Relax, take a deep breath.' },
    );
    const response = await client().createChatCompletion(request);
    expect(response.choices[0]?.message?.content).toBe('Your key is [key], keep it safe.');
    const proxied = new ChatCompletionClient({ apiKey: 'x', baseUrl: server.url });
    const plain = await proxied.createChatCompletion(request);
    expect(plain.choices[0]?.message?.content).toBe('Relax, take a deep breath.');
  });

  it('refuses to start without a key', () => {
    expect(() => new ChatCompletionClient({ apiKey: '', baseUrl: server.url })).toThrow(
      ChatKeyMissingError,
    );
  });
});

/** Deadlines that expire only when the test moves this clock on. */
class ManualClock {
  now = 0;
  /** The length of every deadline started, in order. */
  readonly started: number[] = [];
  readonly #pending = new Set<{ due: number; expire: () => void }>();

  readonly startDeadline: StartDeadline = (ms, expire) => {
    const deadline = { due: this.now + ms, expire };
    this.started.push(ms);
    this.#pending.add(deadline);
    return () => void this.#pending.delete(deadline);
  };

  get pending(): number {
    return this.#pending.size;
  }

  advance(ms: number): void {
    this.now += ms;
    for (const deadline of [...this.#pending]) {
      if (deadline.due > this.now) continue;
      this.#pending.delete(deadline);
      deadline.expire();
    }
  }
}

async function until(check: () => boolean): Promise<void> {
  for (let tries = 0; tries < 1000 && !check(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
}

/** Lets the event loop run, so that a request that is going to settle does. */
const aWhile = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('the time limits of a request as the app makes it', () => {
  const LIMIT = 20_000;
  const cases: [string, FakeAnswer, number, string][] = [
    ['no response at all', { kind: 'stall', phase: 'response' }, 1, 'no response in time'],
    ['a body that stops half way', { kind: 'stall', phase: 'body' }, 2, 'did not arrive in time'],
  ];

  it.each(cases)(
    'on %s, waits the full 20 seconds of its phase and then fails as 500',
    async (_, answer, deadlines, what) => {
      server.enqueue(answer);
      const clock = new ManualClock();
      // No time-outs given: the ones the app uses.
      const app = new ChatCompletionClient({
        apiKey: KEY,
        baseUrl: server.url,
        startDeadline: clock.startDeadline,
      });
      let settled = false;
      const asking = app.createChatCompletion(request).finally(() => (settled = true));
      // The phase that stalls has begun: the request is in (and for the body, its headers out).
      await until(() => server.requests.length === 1 && clock.started.length === deadlines);
      expect(clock.started).toEqual(Array<number>(deadlines).fill(LIMIT));

      clock.advance(LIMIT - 1);
      await aWhile();
      expect(settled).toBe(false);
      clock.advance(1);
      const error = await failureOf(asking);
      expect(error).toBeInstanceOf(ChatNoResponseError);
      expect((error as ChatNoResponseError).timedOut).toBe(true);
      expect(error.status).toBe(500);
      expect(error.message).toContain(what);
    },
  );

  it('takes an answer that starts just inside the limit', async () => {
    server.enqueue({ kind: 'reply', content: 'in time', delayMs: 150 });
    const clock = new ManualClock();
    const app = new ChatCompletionClient({
      apiKey: KEY,
      baseUrl: server.url,
      startDeadline: clock.startDeadline,
    });
    const asking = app.createChatCompletion(request);
    await until(() => server.requests.length === 1);
    clock.advance(LIMIT - 1);
    const response = await asking;
    expect(response.choices[0]?.message?.content).toBe('in time');
    // Both deadlines were cancelled once the answer was read.
    expect([clock.started, clock.pending]).toEqual([[LIMIT, LIMIT], 0]);
  });
});
