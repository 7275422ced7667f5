import { gzipSync } from 'node:zlib';

/** The JavaScript a first visit may fetch before its first screen shows, gzip, in bytes. */
export const FIRST_SCREEN_JS_BUDGET = 100_000;

/**
 * The floor of a start-up: the app's own page with none of its code (no scripts, style sheets or
 * manifest), so it shows the same splash picture, drawn by the page's inline style, and nothing
 * else. What the app takes beyond it is the cost of its code.
 */
export function floorPage(appHtml: string): string {
  return appHtml
    .replace(/<script\b[\s\S]*?<\/script>/gu, '')
    .replace(/<link\b[^>]*\brel="?(?:modulepreload|stylesheet|manifest)"?[^>]*>/gu, '');
}

/** One script the page fetched, as its resource timing reports it. */
export interface ScriptFetch {
  readonly url: string;
  /** Milliseconds after navigation. */
  readonly startTime: number;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * Whether a fetched file counts against the first-screen budget: page JavaScript only. The
 * storage worker, the SQLite engine it loads (its glue script and wasm) and the service worker
 * run off the page and are left out.
 */
export function countsAsPageScript(url: string): boolean {
  const path = new URL(url).pathname;
  if (!/\.m?js$/u.test(path)) return false;
  const file = path.slice(path.lastIndexOf('/') + 1);
  return !/^(storage-worker|sqlite3|sw\.js|workbox-)/u.test(file);
}

/** The distinct page scripts whose fetch began before `time`, by path, in fetch order. */
export function scriptsFetchedBefore(fetches: readonly ScriptFetch[], time: number): string[] {
  const paths = fetches
    .filter((fetch) => fetch.startTime < time && countsAsPageScript(fetch.url))
    .sort((a, b) => a.startTime - b.startTime)
    .map((fetch) => new URL(fetch.url).pathname);
  return [...new Set(paths)];
}

/** The size a server sends with gzip at its strongest setting. */
export function gzipSize(bytes: Uint8Array): number {
  return gzipSync(bytes, { level: 9 }).byteLength;
}

/** One measured figure: its samples in milliseconds and the floor it is compared with. */
export interface FigureRow {
  readonly label: string;
  readonly samples: readonly number[];
  /** The floor's samples of the same kind of visit, if the figure is compared with one. */
  readonly floor?: readonly number[];
}

export interface FigureSummary {
  readonly label: string;
  readonly median: number;
  /** The figure's median minus the floor's median. */
  readonly overFloor?: number;
  readonly runs: number;
}

export function summarise(row: FigureRow): FigureSummary {
  const value = median(row.samples);
  return {
    label: row.label,
    median: value,
    runs: row.samples.length,
    ...(row.floor ? { overFloor: value - median(row.floor) } : {}),
  };
}
