/** Types of bench-support.mjs for the TypeScript benchmark scripts. */
export function findChromium(): string;
export function freePort(): Promise<number>;
export function startBenchServer(options: {
  root: string;
  port: number;
  entry: string;
  exclude: string[];
  headers: Record<string, string>;
}): Promise<import('vite').ViteDevServer>;
export function benchChromiumArgs(extra?: string[]): string[];
