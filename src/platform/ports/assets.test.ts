/*
 * Holds the disk and fetch adapters to the same behaviour by running one set of cases against
 * both, then tests JSON loading through the bound source. A local HTTP server on the fixture
 * folder stands behind the fetch adapter. It starts before the tests and closes after them.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FIXTURE_ASSETS } from '../../../tests/fixtures/app-locale.ts';
import { NodeAssets } from '../node/node-assets.ts';
import { FetchAssets } from '../web/fetch-assets.ts';
import {
  AssetFormatError,
  AssetNotFoundError,
  AssetReadError,
  bindAssetSource,
  loadAssetJson,
  type AssetSource,
} from './assets.ts';

// The app's static server as far as assets go: files from the fixture root, index.html for
// anything else (what a single-page server does), under a base path.
let server: Server;
let base: string;
// The server answers 200 with an HTML page for a missing file, so status alone does not tell the
// fetch adapter that an asset exists.
beforeAll(async () => {
  server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    if (!path.startsWith('/app/')) return void response.writeHead(404).end();
    readFile(join(FIXTURE_ASSETS, path.slice('/app/'.length))).then(
      (bytes) => response.writeHead(200, { 'Content-Type': 'application/octet-stream' }).end(bytes),
      () => response.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html>'),
    );
  });
  // Port 0 lets the system pick a free port, so the address can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/app/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * The sources are built by functions because this table is evaluated before `beforeAll` has set
 * `base`.
 */
const adapters: [string, () => AssetSource][] = [
  ['NodeAssets', () => new NodeAssets(FIXTURE_ASSETS)],
  ['FetchAssets', () => new FetchAssets(base)],
];

describe.each(adapters)('%s', (_, make) => {
  // The umlaut, the sharp s and the emoji take several bytes each in UTF-8, so decoding with
  // another charset would show.
  it('loads a file as UTF-8 text by its asset path', async () => {
    await expect(make().loadString('assets/misc/hello.txt')).resolves.toBe('Grüße, 👋\n');
  });

  it.each([
    ['a missing file', 'assets/misc/missing.txt', AssetNotFoundError],
    ['a folder', 'assets/misc', AssetNotFoundError],
    ['a path that leaves the asset folder', 'assets/../app-locale.ts', AssetNotFoundError],
    // Both resolve to a real file in an address; neither is an asset path.
    ['an escaped ".." segment', 'assets/%2e%2e/assets/misc/hello.txt', AssetNotFoundError],
    ['backslashes', 'assets\\..\\assets\\misc\\hello.txt', AssetNotFoundError],
    ['bytes that are not UTF-8', 'assets/misc/latin1.txt', AssetReadError],
  ])('fails on %s', async (_what, path, kind) => {
    await expect(make().loadString(path)).rejects.toBeInstanceOf(kind);
  });
});

describe('loadAssetJson', () => {
  it("decodes the bound source's file, and fails with AssetFormatError on text that is not JSON", async () => {
    // The binding is module state and stays in place after this test.
    bindAssetSource(new NodeAssets(FIXTURE_ASSETS));
    await expect(loadAssetJson('assets/content/sleep/sleep-de.json')).resolves.toHaveLength(2);
    const failure = loadAssetJson('assets/content/sleep/sleep-broken.json');
    await expect(failure).rejects.toBeInstanceOf(AssetFormatError);
    // The same rejected promise is checked twice, first for its class and then for `name`, which
    // PlatformError takes from the class being constructed.
    await expect(failure).rejects.toMatchObject({ name: 'AssetFormatError' });
  });
});
