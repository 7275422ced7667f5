import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpRemoteConfig, RemoteConfigFetchError } from './http-remote-config.ts';
import { RemoteConfigHelper } from '../../data/remote_config/remote-config-helper.ts';

let server: Server;
let base = '';
let requests: string[] = [];
let chatKey = 'k-remote';

beforeAll(async () => {
  server = createServer((request, response) => {
    requests.push(request.url ?? '');
    switch (request.url) {
      case '/values.json':
        response.setHeader('Content-Type', 'application/json');
        response.end(JSON.stringify({ chat_key: chatKey, retries: 3, nested: { a: 1 } }));
        return;
      case '/list.json':
        response.end('[1,2]');
        return;
      case '/broken.json':
        response.end('{not json');
        return;
      case '/stall.json':
        return; // never answers
      default:
        response.statusCode = 500;
        response.end('{}');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('remote values over HTTP', () => {
  it('fetches a JSON object and reads its text values by key', async () => {
    const helper = new RemoteConfigHelper();
    await helper.init(new HttpRemoteConfig(`${base}/values.json`));
    expect(await helper.getChatKey()).toBe('k-remote');
  });

  it.each(['/missing.json', '/list.json', '/broken.json'])(
    'fails the fetch for %s and leaves every value empty',
    async (path) => {
      const helper = new RemoteConfigHelper();
      await expect(helper.init(new HttpRemoteConfig(`${base}${path}`))).rejects.toBeInstanceOf(
        RemoteConfigFetchError,
      );
      expect(await helper.getChatKey()).toBe('');
    },
  );

  it('gives up after its fetch time-out', async () => {
    const client = new HttpRemoteConfig(`${base}/stall.json`);
    await client.setConfigSettings({ fetchTimeoutMs: 200, minimumFetchIntervalMs: 0 });
    await expect(client.fetchAndActivate()).rejects.toBeInstanceOf(RemoteConfigFetchError);
  });

  it('reads as empty text before any fetch', async () => {
    expect(await new RemoteConfigHelper().getChatKey()).toBe('');
  });
});

/** A device's storage between starts. */
class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

describe('remote values kept on the device', () => {
  const HOUR = 3_600_000;
  let storage: MemoryStorage;
  let now = 0;
  const client = (path: string) =>
    new HttpRemoteConfig(`${base}${path}`, { storage, now: () => now });

  beforeEach(() => {
    storage = new MemoryStorage();
    now = Date.UTC(2024, 2, 7, 9);
    requests = [];
    chatKey = 'k-remote';
  });

  it('starts with the last good values when the fetch fails', async () => {
    await new RemoteConfigHelper().init(client('/values.json'));
    now += 2 * HOUR;
    const offline = new RemoteConfigHelper();
    await offline.init(client('/missing.json')).catch(() => undefined);
    expect(await offline.getChatKey()).toBe('k-remote');
    // A failed fetch keeps what was kept, for the start after this one as well.
    const next = new RemoteConfigHelper();
    await next.init(client('/broken.json')).catch(() => undefined);
    expect(await next.getChatKey()).toBe('k-remote');
  });

  it.each([
    ['half an hour later', 0.5 * HOUR, 0],
    ['just under an hour later', HOUR - 1, 0],
    ['an hour later', HOUR, 1],
    ['with the clock set back', -0.5 * HOUR, 1],
  ])('fetches again %s only once the minimum interval is over', async (_, later, fetches) => {
    await new RemoteConfigHelper().init(client('/values.json'));
    chatKey = 'k-rotated';
    requests = [];
    now += later;
    const helper = new RemoteConfigHelper();
    await helper.init(client('/values.json'));
    expect(requests).toHaveLength(fetches);
    expect(await helper.getChatKey()).toBe(fetches === 0 ? 'k-remote' : 'k-rotated');
  });

  it('keeps the values under one key, and starts without any it cannot read', async () => {
    await new RemoteConfigHelper().init(client('/values.json'));
    expect([...storage.items.keys()]).toEqual(['brinta.remoteValues']);
    storage.setItem('brinta.remoteValues', '{"fetchedAt":"soon","values":[]}');
    const helper = new RemoteConfigHelper();
    await helper.init(client('/missing.json')).catch(() => undefined);
    expect(await helper.getChatKey()).toBe('');
  });

  it('goes on with the kept values while a fresh fetch stalls', async () => {
    await new RemoteConfigHelper().init(client('/values.json'));
    now += 2 * HOUR;
    const stalled = new RemoteConfigHelper();
    await stalled.init(client('/stall.json'), { waitWithKeptValuesMs: 50 });
    expect(await stalled.getChatKey()).toBe('k-remote');
  });
});
