import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  chunkEvent,
  startFakeChatServer,
  type FakeAnswer,
  type FakeChatServer,
} from '../../../tests/support/fake-chat-server.ts';
import { ConversationMessage } from '../../model/today/conversation-message.ts';
import { chatRequest } from './ai-use-case.ts';
import {
  CHAT_TIMEOUTS,
  ChatCompletionClient,
  type StartDeadline,
} from './chat-completion-client.ts';
import {
  ChatAuthenticationError,
  ChatCompletionError,
  ChatNoResponseError,
  ChatResponseFormatError,
  ChatServerError,
} from './chat-completion-errors.ts';
import { MAX_ANSWER_CHARACTERS } from './chat-completion-response.ts';
import { serverSentData } from './chat-completion-stream.ts';

const KEY = 'sk-fake-stream-000000000000000000000000000000000000';
const request = chatRequest('local-model', [new ConversationMessage('Hi', true)], {
  stream: true,
});

let server: FakeChatServer;
beforeAll(async () => {
  server = await startFakeChatServer();
});
afterAll(async () => {
  await server.stop();
});
beforeEach(() => server.reset());

/** Deadlines that run only when the test moves time on. */
class ManualClock {
  now = 0;
  readonly #pending = new Set<{ due: number; expire: () => void }>();
  readonly startDeadline: StartDeadline = (ms, expire) => {
    const deadline = { due: this.now + ms, expire };
    this.#pending.add(deadline);
    return () => void this.#pending.delete(deadline);
  };
  advance(ms: number): void {
    this.now += ms;
    for (const deadline of [...this.#pending]) {
      if (deadline.due > this.now) continue;
      this.#pending.delete(deadline);
      deadline.expire();
    }
  }
}

function client(startDeadline?: StartDeadline): ChatCompletionClient {
  return new ChatCompletionClient({
    apiKey: KEY,
    baseUrl: server.url,
    timeouts: CHAT_TIMEOUTS,
    ...(startDeadline && { startDeadline }),
  });
}

async function until(check: () => boolean): Promise<void> {
  for (let tries = 0; tries < 1000 && !check(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
}

/** The events `bytes` holds when it arrives cut at every one of `cuts`. */
async function eventsOf(bytes: Uint8Array, cuts: number[] = []): Promise<string[]> {
  const ends = [...cuts, bytes.length];
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      let from = 0;
      for (const end of ends) {
        controller.enqueue(bytes.subarray(from, end));
        from = end;
      }
      controller.close();
    },
  });
  const events: string[] = [];
  for await (const event of serverSentData(body)) events.push(event);
  return events;
}

describe('reading server-sent events', () => {
  const text =
    'data: {"a":"é"}\r\n\r\n: a comment\nevent: x\ndata: one\ndata: two\n\ndata:[DONE]\n\n';
  const bytes = new TextEncoder().encode(text);

  it('reads each event whole, wherever the bytes are cut on their way', async () => {
    const whole = await eventsOf(bytes);
    expect(whole).toEqual(['{"a":"é"}', 'one\ntwo']);
    // Cut at every byte, the halves of "é" and of "\r\n" among them.
    for (let cut = 1; cut < bytes.length; cut += 1) {
      expect(await eventsOf(bytes, [cut]), `cut at ${cut}`).toEqual(whole);
    }
  });

  it('keeps an event the stream ends without a blank line after, and mends bad UTF-8', async () => {
    const broken = new Uint8Array([...new TextEncoder().encode('data: a'), 0xff, 0x62]);
    expect(await eventsOf(broken)).toEqual(['a\uFFFDb']);
  });
});

describe('a streamed answer from a service the user named', () => {
  it('comes piece by piece, in order, and is the whole answer at the end', async () => {
    const pieces = ['Breathe', ' in', ' slowly', ', ', 'then rest.'];
    server.enqueue({ kind: 'stream', pieces, delayMs: 20 });
    const shown: string[] = [];
    const answer = await client().streamChatCompletion(request, {
      onText: (piece) => shown.push(piece),
    });
    expect(answer).toEqual({ text: pieces.join(''), stopped: false });
    expect(shown).toEqual(pieces);
    expect(server.requests[0]?.body).toMatchObject({ stream: true, model: 'local-model' });
    expect(server.requests[0]?.headers.accept).toContain('text/event-stream');
  });

  it('is read whole from a service that answers with plain JSON', async () => {
    server.enqueue({ kind: 'reply', content: 'All at once.' });
    const shown: string[] = [];
    const answer = await client().streamChatCompletion(request, {
      onText: (piece) => shown.push(piece),
    });
    expect(answer).toEqual({ text: 'All at once.', stopped: false });
    expect(shown).toEqual([]);
  });

  it('stopped, keeps what came until the stop; stopped before any answer, keeps nothing', async () => {
    server.enqueue({ kind: 'stream', pieces: ['One', ' two', ' three', ' four'], delayMs: 150 });
    const stop = new AbortController();
    const shown: string[] = [];
    const answer = await client().streamChatCompletion(request, {
      signal: stop.signal,
      onText: (piece) => {
        shown.push(piece);
        if (shown.length === 2) stop.abort();
      },
    });
    expect(answer).toEqual({ text: 'One two', stopped: true });

    server.enqueue({ kind: 'stall', phase: 'response' });
    const early = new AbortController();
    const asking = client().streamChatCompletion(request, { signal: early.signal });
    await until(() => server.requests.length === 2);
    early.abort();
    expect(await asking).toEqual({ text: '', stopped: true });
  });

  it('may take longer than the body deadline in all, but no piece may be later than it', async () => {
    const clock = new ManualClock();
    server.enqueue({ kind: 'stream', pieces: ['a', 'b', 'c'], delayMs: 100, stallAfter: 2 });
    const shown: string[] = [];
    let settled = false;
    const asking = client(clock.startDeadline)
      .streamChatCompletion(request, { onText: (piece) => shown.push(piece) })
      .finally(() => (settled = true));
    await until(() => shown.length === 1);
    clock.advance(15_000);
    await until(() => shown.length === 2);
    clock.advance(15_000);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // 30 s since the answer began, 15 s since its last piece.
    expect(settled).toBe(false);
    clock.advance(5_000);
    const error = await asking.then(
      () => null,
      (caught: unknown) => caught,
    );
    expect(error).toBeInstanceOf(ChatNoResponseError);
    expect((error as ChatNoResponseError).timedOut).toBe(true);
  });

  type ErrorKind = abstract new (...args: never[]) => ChatCompletionError;
  const failures: [string, FakeAnswer, ErrorKind][] = [
    [
      'an error event',
      {
        kind: 'stream',
        pieces: [],
        events: [chunkEvent('Half'), 'data: {"error":{"message":"model crashed"}}\n\n'],
      },
      ChatServerError,
    ],
    [
      'an event that is not JSON',
      { kind: 'stream', pieces: [], events: ['data: {x\n\n'] },
      ChatResponseFormatError,
    ],
    [
      'an answer longer than any the request can bring',
      { kind: 'stream', pieces: Array<string>(33).fill('y'.repeat(1000)) },
      ChatResponseFormatError,
    ],
    ['a refused key', { kind: 'status', status: 401 }, ChatAuthenticationError],
  ];
  it.each(failures)('fails on %s', async (_, answer, kind) => {
    server.enqueue(answer);
    const error = await client()
      .streamChatCompletion(request)
      .then(
        () => null,
        (caught: unknown) => caught,
      );
    expect(error).toBeInstanceOf(kind);
  });

  it('takes a streamed answer exactly as long as the longest allowed', async () => {
    const longest = 'z'.repeat(MAX_ANSWER_CHARACTERS);
    server.enqueue({ kind: 'stream', pieces: [longest.slice(0, 16_000), longest.slice(16_000)] });
    expect((await client().streamChatCompletion(request)).text).toBe(longest);
  });
});
