/** Types of bench-support.mjs for the TypeScript benchmark scripts. */
/** CHROMIUM_PATH, else Debian's /usr/bin/chromium, else `chromium` on PATH. */
export function findChromium(): string;
/** BENCH_PORT when set, else any free port on 127.0.0.1. */
export function freePort(): Promise<number>;
export function startBenchServer(options: {
  root: string;
  port: number;
  entry: string;
  exclude: string[];
  headers: Record<string, string>;
}): Promise<import('vite').ViteDevServer>;
export function benchChromiumArgs(extra?: string[]): string[];
