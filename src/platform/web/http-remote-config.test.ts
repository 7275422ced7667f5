import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpRemoteConfig, RemoteConfigFetchError } from './http-remote-config.ts';
import { RemoteConfigHelper } from '../../data/remote_config/remote-config-helper.ts';

let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    switch (request.url) {
      case '/values.json':
        response.setHeader('Content-Type', 'application/json');
        response.end(JSON.stringify({ chat_key: 'k-remote', retries: 3, nested: { a: 1 } }));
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
    await client.setConfigSettings({ fetchTimeoutMs: 200 });
    await expect(client.fetchAndActivate()).rejects.toBeInstanceOf(RemoteConfigFetchError);
  });

  it('reads as empty text before any fetch', async () => {
    expect(await new RemoteConfigHelper().getChatKey()).toBe('');
  });
});
