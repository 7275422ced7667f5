/**
 * A stand-in for the chat-completions service on 127.0.0.1, for unit tests (start/stop in the
 * test), Playwright (start it in a global set-up, which Playwright loads as TypeScript, and
 * script it over HTTP from the tests) and by hand, through any TypeScript-aware runner
 * (Node 22.6+: `node --experimental-strip-types tests/support/fake-chat-server.ts [port]`).
 *
 * It records every POST to a path ending in /v1/chat/completions and answers each with the next
 * scripted answer, or with the default answer when the script is empty. Control endpoints (JSON):
 *   POST /__fake/answers   body: FakeAnswer[]   queue answers
 *   POST /__fake/default   body: FakeAnswer     replace the default answer
 *   GET  /__fake/requests                        the recorded requests
 *   POST /__fake/reset                           forget requests, script and default
 * Every response carries CORS headers, and preflight requests are answered, so a page on
 * another origin can call it.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { pathToFileURL } from 'node:url';

/** The "error" object a failure answer carries. */
export interface FakeServiceError {
  message?: string;
  type?: string;
  code?: string;
}

export type FakeAnswer =
  /** 200 with a chat completion whose last choice says `content`; null leaves out "message". */
  | { kind: 'reply'; content: string | null; delayMs?: number }
  /** Any status (401, 429, 500, 201, ...) with the given JSON body, or {"error": error}. */
  | { kind: 'status'; status: number; error?: FakeServiceError; body?: unknown }
  /** 200 with exactly this body text (malformed JSON, a JSON value of the wrong shape). */
  | { kind: 'raw'; status?: number; body: string }
  /** Never answers ('response'), or sends the headers and never finishes the body ('body'). */
  | { kind: 'stall'; phase: 'response' | 'body' }
  /**
   * 200 as server-sent events: one chunk per piece, `delayMs` apart, then "[DONE]"; with
   * `stallAfter` the stream falls silent after that many pieces; `events` are sent as they are,
   * in place of the pieces (a malformed stream, an error event).
   */
  | {
      kind: 'stream';
      pieces: string[];
      delayMs?: number;
      stallAfter?: number;
      events?: string[];
    };

export interface RecordedRequest {
  method: string;
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bodyText: string;
  /** The body decoded as JSON, or undefined when it is not JSON. */
  body: unknown;
}

export interface FakeChatServer {
  /** The base address to configure, e.g. http://127.0.0.1:41234 or http://[::1]:41234 (no trailing slash). */
  readonly url: string;
  readonly port: number;
  /** Requests to the completions path, in arrival order. */
  readonly requests: RecordedRequest[];
  /** Queues answers for the next requests, in order. */
  enqueue(...answers: FakeAnswer[]): void;
  setDefault(answer: FakeAnswer): void;
  reset(): void;
  stop(): Promise<void>;
}

export const COMPLETIONS_PATH = '/v1/chat/completions';
const DEFAULT_ANSWER: FakeAnswer = { kind: 'reply', content: 'Hello from the fake adviser.' };

/** One event of a chat-completion stream carrying `piece`. */
export function chunkEvent(piece: string, id = 'chatcmpl-fake'): string {
  const chunk = {
    id,
    object: 'chat.completion.chunk',
    created: 1_700_000_000,
    model: 'fake-model',
    choices: [{ index: 0, delta: { content: piece }, finish_reason: null }],
  };
  return `data: ${JSON.stringify(chunk)}\n\n`;
}

export function completionBody(content: string | null, id = 'chatcmpl-fake'): unknown {
  return {
    id,
    object: 'chat.completion',
    created: 1_700_000_000,
    model: 'gpt-3.5-turbo-0301',
    choices: [
      {
        index: 0,
        ...(content !== null && { message: { role: 'assistant', content } }),
        finish_reason: 'stop',
      },
    ],
    usage: { prompt_tokens: 10, completion_tokens: 5, total_tokens: 15 },
  };
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
  'Access-Control-Max-Age': '600',
};

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function sendJson(response: ServerResponse, status: number, value: unknown): void {
  response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
  response.end(JSON.stringify(value));
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Listens on `host`: 127.0.0.1 unless a test needs another loopback address, such as ::1. */
export async function startFakeChatServer(port = 0, host = '127.0.0.1'): Promise<FakeChatServer> {
  const requests: RecordedRequest[] = [];
  let script: FakeAnswer[] = [];
  let fallback: FakeAnswer = DEFAULT_ANSWER;
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  let replies = 0;

  const answer = (response: ServerResponse, next: FakeAnswer): void => {
    switch (next.kind) {
      case 'reply': {
        replies += 1;
        const send = (): void =>
          sendJson(response, 200, completionBody(next.content, `chatcmpl-${replies}`));
        if (!next.delayMs) return send();
        const timer = setTimeout(() => {
          timers.delete(timer);
          send();
        }, next.delayMs);
        timers.add(timer);
        return;
      }
      case 'status':
        return sendJson(response, next.status, next.body ?? { error: next.error ?? {} });
      case 'raw':
        response.writeHead(next.status ?? 200, {
          ...CORS_HEADERS,
          'Content-Type': 'application/json',
        });
        response.end(next.body);
        return;
      case 'stream': {
        response.writeHead(200, {
          ...CORS_HEADERS,
          'Content-Type': 'text/event-stream',
          'Cache-Control': 'no-cache',
        });
        const events = next.events ?? [...next.pieces.map((piece) => chunkEvent(piece))];
        const stallAt = next.stallAfter ?? Infinity;
        let sent = 0;
        const sendNext = (): void => {
          if (response.destroyed) return;
          if (sent >= stallAt) return; // left open; stop() ends the socket
          if (sent >= events.length) {
            response.end(next.events ? undefined : 'data: [DONE]\n\n');
            return;
          }
          response.write(events[sent]!);
          sent += 1;
          const timer = setTimeout(() => {
            timers.delete(timer);
            sendNext();
          }, next.delayMs ?? 0);
          timers.add(timer);
        };
        sendNext();
        return;
      }
      case 'stall':
        if (next.phase === 'body') {
          response.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
          response.write('{"id":"chatcmpl-stalled",');
        }
        // Left open; stop() ends the socket.
        return;
    }
  };

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    const bodyText = await readBody(request);
    // A base address with a path (a proxy's prefix) still reaches the completions handler.
    if (path.endsWith(COMPLETIONS_PATH) && method === 'POST') {
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(request.headers)) {
        if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
      }
      requests.push({ method, path, headers, bodyText, body: parseJson(bodyText) });
      answer(response, script.shift() ?? fallback);
      return;
    }
    if (path === '/__fake/answers' && method === 'POST') {
      script.push(...(parseJson(bodyText) as FakeAnswer[]));
      return sendJson(response, 200, { queued: script.length });
    }
    if (path === '/__fake/default' && method === 'POST') {
      fallback = parseJson(bodyText) as FakeAnswer;
      return sendJson(response, 200, {});
    }
    if (path === '/__fake/requests' && method === 'GET') return sendJson(response, 200, requests);
    if (path === '/__fake/reset' && method === 'POST') {
      reset();
      return sendJson(response, 200, {});
    }
    sendJson(response, 404, { error: { message: 'Unknown path', type: 'invalid_request_error' } });
  };

  const reset = (): void => {
    requests.length = 0;
    script = [];
    fallback = DEFAULT_ANSWER;
  };

  const server: Server = createServer((request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) sendJson(response, 500, { error: { message: 'fake failed' } });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const bound = (server.address() as AddressInfo).port;

  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${bound}`,
    port: bound,
    requests,
    enqueue: (...answers) => void script.push(...answers),
    setDefault: (next) => void (fallback = next),
    reset,
    stop: async () => {
      for (const timer of timers) clearTimeout(timer);
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** For Playwright tests: script a server started elsewhere (e.g. in a global set-up). */
export async function enqueueRemote(url: string, ...answers: FakeAnswer[]): Promise<void> {
  await fetch(`${url}/__fake/answers`, { method: 'POST', body: JSON.stringify(answers) });
}

export async function recordedRequestsRemote(url: string): Promise<RecordedRequest[]> {
  return (await (await fetch(`${url}/__fake/requests`)).json()) as RecordedRequest[];
}

export async function resetRemote(url: string): Promise<void> {
  await fetch(`${url}/__fake/reset`, { method: 'POST' });
}

// Run as a script: serve until interrupted and print the address.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const server = await startFakeChatServer(Number(process.argv[2] ?? 0));
  console.log(server.url);
  const stop = (): void => void server.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
