import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Stands in for the model hub at https://huggingface.co: the browser is told to resolve that
 * name to this server and to accept its self-made certificate, so the app downloads its
 * listed model by its real address, through its real download path. Every file is `bytes`
 * long (zeros: no real model, so its SHA-256 is never the listed one), sent `chunkBytes`
 * every `paceMs`, with HTTP Range; `dropAfter` ends the next request's connection after that
 * many bytes.
 */
export interface HubStandIn {
  readonly requests: { range: string | null; sent: number }[];
  dropAfter: number | null;
  stop(): Promise<void>;
}

export const HUB_BROWSER_ARGS = (port: number) => [
  `--host-resolver-rules=MAP huggingface.co 127.0.0.1:${port}`,
  '--ignore-certificate-errors',
];

const CHUNK = 2 ** 20;

export async function startHubStandIn(
  port: number,
  bytes: number,
  paceMs: number,
): Promise<HubStandIn> {
  const folder = mkdtempSync(join(tmpdir(), 'brinta-hub-'));
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=huggingface.co',
      '-addext',
      'subjectAltName=DNS:huggingface.co',
      '-keyout',
      join(folder, 'key.pem'),
      '-out',
      join(folder, 'cert.pem'),
    ],
    { stdio: 'ignore' },
  );
  const zeros = Buffer.alloc(CHUNK);
  const stand: HubStandIn = {
    requests: [],
    dropAfter: null,
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
        rmSync(folder, { recursive: true, force: true });
      }),
  };
  const headers = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': 'Range',
    'Access-Control-Expose-Headers': 'Content-Range, Content-Length, Accept-Ranges',
    'Cross-Origin-Resource-Policy': 'cross-origin',
  };
  const server: Server = createServer(
    { key: readFileSync(join(folder, 'key.pem')), cert: readFileSync(join(folder, 'cert.pem')) },
    (request, response) => {
      if (request.method === 'OPTIONS') {
        response.writeHead(204, headers).end();
        return;
      }
      const range = request.headers.range ?? null;
      const record = { range, sent: 0 };
      stand.requests.push(record);
      const from = Number(/^bytes=(\d+)-/.exec(range ?? '')?.[1] ?? 0);
      const drop = stand.dropAfter;
      stand.dropAfter = null;
      response.writeHead(range ? 206 : 200, {
        ...headers,
        'Accept-Ranges': 'bytes',
        'Content-Type': 'application/octet-stream',
        'Content-Length': String(bytes - from),
        ...(range && { 'Content-Range': `bytes ${from}-${bytes - 1}/${bytes}` }),
      });
      let at = from;
      const next = () => {
        if (response.destroyed) return;
        if (drop !== null && record.sent >= drop) {
          response.destroy();
          return;
        }
        if (at >= bytes) {
          response.end();
          return;
        }
        const piece = zeros.subarray(0, Math.min(CHUNK, bytes - at));
        at += piece.length;
        record.sent += piece.length;
        response.write(piece, () => setTimeout(next, paceMs));
      };
      next();
    },
  );
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return stand;
}
