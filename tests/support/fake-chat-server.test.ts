import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  enqueueRemote,
  recordedRequestsRemote,
  resetRemote,
  startFakeChatServer,
  type FakeChatServer,
} from './fake-chat-server.ts';

let server: FakeChatServer;
beforeAll(async () => {
  server = await startFakeChatServer();
});
afterAll(async () => {
  await server.stop();
});

const post = (body: unknown): Promise<Response> =>
  fetch(`${server.url}/v1/chat/completions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer test' },
    body: JSON.stringify(body),
  });

describe('the fake chat server', () => {
  it('binds 127.0.0.1 on a free port', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(server.port).toBeGreaterThan(0);
  });

  it('answers preflight requests and every answer with CORS headers, recording no preflight', async () => {
    server.reset();
    const preflight = await fetch(`${server.url}/v1/chat/completions`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
    const answer = await post({ messages: [] });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(server.requests).toHaveLength(1);
  });

  it('is scripted and read over HTTP, as a Playwright test would', async () => {
    await resetRemote(server.url);
    await enqueueRemote(server.url, {
      kind: 'status',
      status: 429,
      error: { message: 'slow down' },
    });
    const limited = await post({ n: 1 });
    expect([limited.status, await limited.json()]).toEqual([
      429,
      { error: { message: 'slow down' } },
    ]);
    const next = await post({ n: 2 });
    expect(next.status).toBe(200);
    const recorded = await recordedRequestsRemote(server.url);
    expect(recorded.map((request) => request.body)).toEqual([{ n: 1 }, { n: 2 }]);
    expect(recorded[0]?.headers.authorization).toBe('Bearer test');
  });
});
