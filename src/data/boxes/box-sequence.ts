import type { Box } from './box.ts';

/** The last step issued on each open box; a closed box's chain goes with it. */
const tails = new WeakMap<Box, Promise<unknown>>();

const settle = (): void => undefined;

/**
 * Runs `step` once every step issued before it on the same box has settled, whichever use case
 * issued it.
 * - a single get or put is atomic by itself; a step that reads, waits for something else (a file
 *   to load) and then writes needs this, so that no other write lands in between;
 * - a failed step fails only its own caller; the next one runs as usual;
 * - steps must not issue further steps on the same box and wait for them (they would wait for
 *   themselves).
 */
export function inBoxSequence<T>(box: Box, step: () => T | Promise<T>): Promise<T> {
  const run = (tails.get(box) ?? Promise.resolve()).then(step);
  tails.set(box, run.then(settle, settle));
  return run;
}
