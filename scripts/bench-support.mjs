/** What the benchmark scripts share: Chromium, a free port on 127.0.0.1, the page server. */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { createServer } from 'vite';

/** CHROMIUM_PATH, else Debian's /usr/bin/chromium, else `chromium` on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

/** BENCH_PORT when set (machines shared with other servers keep to their own ports), else any free one. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(Number(process.env.BENCH_PORT ?? 0), '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Vite serving the repository's one benchmark page on 127.0.0.1 with these headers; only that
 * page's imports are optimised (a crawl of the app would re-optimise and reload the page).
 */
export async function startBenchServer({ root, port, entry, exclude, headers }) {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'warn',
    server: { host: '127.0.0.1', port, strictPort: true, hmr: false, headers },
    optimizeDeps: { entries: [entry], exclude, noDiscovery: true, include: [] },
    worker: { format: 'es' },
  });
  await server.listen();
  return server;
}

/** The flags every benchmark's Chromium runs with (no sandbox only as root, where it must). */
export function benchChromiumArgs(extra = []) {
  const args = ['--headless', '--disable-gpu', '--disable-background-networking', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return [...args, ...extra];
}
