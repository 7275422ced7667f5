/**
 * A model host on 127.0.0.1 for tests and benchmarks: serves files with HTTP Range, from any
 * origin (CORS and CORP, as the hub does), and can misbehave on request:
 *   ?key=K        names the requests of one test (read back at /log?key=K)
 *   ?drop=N       the first request of K ends the connection after N bytes of the body
 *   ?chunk=B&delay=MS  sends B bytes every MS milliseconds (time to pause)
 *   ?ignoreRange=1     answers a range request with the whole file (status 200)
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ServedFile {
  readonly bytes: number;
  readonly sha256: string;
}

export interface RecordedRequest {
  readonly path: string;
  readonly range: string | null;
  readonly status: number;
  sentBytes: number;
}

export interface ModelServer {
  readonly url: string;
  readonly files: Readonly<Record<string, ServedFile>>;
  requests(key: string): RecordedRequest[];
  stop(): Promise<void>;
}

const CROSS_ORIGIN_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Range',
  'Access-Control-Expose-Headers': 'Content-Range, Content-Length, Accept-Ranges',
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

export function describeFile(content: Uint8Array): ServedFile {
  return { bytes: content.length, sha256: createHash('sha256').update(content).digest('hex') };
}

/** Serves `files` (name to path on disk) until stopped. */
export async function startModelServer(
  files: Readonly<Record<string, string>>,
  port = 0,
): Promise<ModelServer> {
  const contents = new Map(Object.entries(files).map(([name, path]) => [name, readFileSync(path)]));
  const log = new Map<string, RecordedRequest[]>();
  const dropped = new Set<string>();

  const server = createServer((request, response) => {
    void serve(request, response).catch(() => response.destroy());
  });

  async function serve(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const key = url.searchParams.get('key') ?? '';
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CROSS_ORIGIN_HEADERS).end();
      return;
    }
    if (url.pathname === '/log') {
      response.writeHead(200, { ...CROSS_ORIGIN_HEADERS, 'Content-Type': 'application/json' });
      response.end(JSON.stringify(log.get(key) ?? []));
      return;
    }
    // Recorded as it starts, its byte count kept up to date: a test may read the log while an
    // abandoned request is still winding down.
    const record = (status: number, sentBytes: number) => {
      const entry = { path: url.pathname, range: request.headers.range ?? null, status, sentBytes };
      const list = log.get(key) ?? [];
      list.push(entry);
      log.set(key, list);
      return entry;
    };
    const content = contents.get(url.pathname.replace(/^\/models\//, ''));
    if (!content) {
      record(404, 0);
      response.writeHead(404, CROSS_ORIGIN_HEADERS).end();
      return;
    }
    let start = 0;
    const range = /^bytes=(\d+)-$/.exec(request.headers.range ?? '');
    const honourRange = range !== null && url.searchParams.get('ignoreRange') !== '1';
    if (honourRange) start = Number(range[1]);
    if (start > content.length || (honourRange && start === content.length)) {
      record(416, 0);
      response
        .writeHead(416, { ...CROSS_ORIGIN_HEADERS, 'Content-Range': `bytes */${content.length}` })
        .end();
      return;
    }
    const body = content.subarray(start);
    const status = honourRange ? 206 : 200;
    response.writeHead(status, {
      ...CROSS_ORIGIN_HEADERS,
      'Content-Type': 'application/octet-stream',
      'Content-Length': String(body.length),
      'Accept-Ranges': 'bytes',
      ...(honourRange && {
        'Content-Range': `bytes ${start}-${content.length - 1}/${content.length}`,
      }),
    });
    const drop = Number(url.searchParams.get('drop') ?? NaN);
    const dropHere = Number.isFinite(drop) && !dropped.has(key) && drop < body.length;
    if (dropHere) dropped.add(key);
    const limit = dropHere ? drop : body.length;
    const chunk = Number(url.searchParams.get('chunk') ?? 1024 * 1024);
    const delay = Number(url.searchParams.get('delay') ?? 0);
    let sent = 0;
    const entry = record(status, 0);
    while (sent < limit && !response.destroyed) {
      const piece = body.subarray(sent, Math.min(limit, sent + chunk));
      // A client that went away never drains: wait for either.
      if (!response.write(piece)) {
        await new Promise<void>((resolve) => {
          const done = () => {
            response.off('drain', done);
            response.off('close', done);
            resolve();
          };
          response.on('drain', done);
          response.on('close', done);
        });
      }
      sent += piece.length;
      entry.sentBytes = sent;
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    }
    // A drop: the connection ends with the body short of its length, as a lost network does,
    // once what was sent has had time to arrive.
    if (dropHere) {
      await new Promise((resolve) => setTimeout(resolve, 300));
      response.destroy();
    } else response.end();
  }

  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    files: Object.fromEntries(
      [...contents].map(([name, content]) => [name, describeFile(content)]),
    ),
    requests: (key) => log.get(key) ?? [],
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
