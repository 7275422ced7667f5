import { FileLockedError, StorageUnavailableError } from '../ports/errors.ts';
import type { FileLock } from '../ports/file-system.ts';

/** True when the Web Locks API is there (it is missing outside secure contexts). */
export function hasWebLocks(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.locks?.request === 'function';
}

/**
 * Takes the named Web Lock without waiting and holds it until `release`. Web Locks are shared
 * by every tab and worker of the origin, so a second holder anywhere fails with
 * FileLockedError. `path` names the lock in that error.
 */
export function takeWebLock(name: string, path: string): Promise<FileLock> {
  if (!hasWebLocks()) {
    return Promise.reject(new StorageUnavailableError('This browser has no Web Locks'));
  }
  return new Promise<FileLock>((resolve, reject) => {
    let letGo: () => void = () => undefined;
    const held = new Promise<void>((done) => (letGo = done));
    // Settles once the browser has let go of the lock.
    const request: Promise<unknown> = navigator.locks.request(
      name,
      { ifAvailable: true },
      async (lock) => {
        if (!lock) {
          reject(new FileLockedError(path));
          return;
        }
        resolve({
          release: () => {
            letGo();
            return request.then(() => undefined);
          },
        });
        await held;
      },
    );
    request.catch((cause: unknown) =>
      reject(new StorageUnavailableError('The browser refused a Web Lock', { cause })),
    );
  });
}
