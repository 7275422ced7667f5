/** CHROMIUM_PATH, else Debian's /usr/bin/chromium, else `chromium` on PATH. */
export function findChromium(): string;

/** BENCH_PORT when set, else any free port on 127.0.0.1. */
export function freePort(): Promise<number>;
