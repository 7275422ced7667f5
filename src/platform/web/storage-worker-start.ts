let started: Worker | null = null;

/**
 * Starts the storage worker ahead of the storage it serves, so that its script and the SQLite
 * engine load while the page is still starting. The worker touches no file until it is asked
 * to, and the page asks only once it holds the storage lock, so a second tab that starts one
 * and is then refused the lock has changed nothing.
 */
export function startStorageWorker(): void {
  if (typeof Worker === 'undefined' || started) return;
  try {
    started = newStorageWorker();
  } catch {
    // the storage channel tries again and reports the failure
  }
}

/** The worker started ahead, taken once, or a new one. */
export function createStorageWorker(): Worker {
  const worker = started ?? newStorageWorker();
  started = null;
  return worker;
}

/** Ends the worker started ahead if nothing took it (the storage could not be had). */
export function stopStartedStorageWorker(): void {
  started?.terminate();
  started = null;
}

function newStorageWorker(): Worker {
  return new Worker(new URL('./storage-worker.ts', import.meta.url), { type: 'module' });
}
