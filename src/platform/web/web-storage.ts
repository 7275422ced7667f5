import type { FileLock, FileSystem } from '../ports/file-system.ts';
import type { SqlEngine } from '../ports/sql.ts';
import { StorageUnavailableError } from '../ports/errors.ts';
import { OpfsFileSystem } from './opfs-file-system.ts';
import { OpfsSqlEngine } from './opfs-sql-engine.ts';
import { StorageChannel, type StorageChannelOptions } from './storage-channel.ts';
import { stopStartedStorageWorker } from './storage-worker-start.ts';
import { hasWebLocks, takeWebLock } from './web-locks.ts';

export interface WebStorage {
  readonly channel: StorageChannel;
  readonly fileSystem: FileSystem;
  readonly sqlEngine: SqlEngine;
  /** Stops the worker and lets another tab own the storage (the app itself never calls it). */
  close(): Promise<void>;
}

/** Held by the one tab that owns the app's storage, for as long as that tab lives. */
export const APP_STORAGE_LOCK = 'brinta:storage-owner';

/**
 * - fails with StorageUnavailableError when the browser cannot keep data (no OPFS, no sync
 *   access handles, no Web Locks, or a private mode refusing them), before anything is opened
 * - fails with FileLockedError when another tab already owns the storage, so a second tab never
 *   touches a file the first one is writing
 * Box files and the journal share the one worker.
 */
export async function openWebStorage(options: StorageChannelOptions = {}): Promise<WebStorage> {
  let ownership: FileLock;
  try {
    if (!hasWebLocks()) throw new StorageUnavailableError('This browser has no Web Locks');
    if (typeof navigator.storage?.getDirectory !== 'function') {
      throw new StorageUnavailableError('This browser has no private file storage');
    }
    ownership = await takeWebLock(APP_STORAGE_LOCK, APP_STORAGE_LOCK);
  } catch (error) {
    // A worker started ahead for this storage has nothing to serve.
    stopStartedStorageWorker();
    throw error;
  }
  const channel = new StorageChannel(options);
  const close = async () => {
    channel.terminate();
    await ownership.release();
  };
  const fileSystem = new OpfsFileSystem(channel);
  try {
    await fileSystem.check();
  } catch (error) {
    await close();
    throw error;
  }
  return { channel, fileSystem, sqlEngine: new OpfsSqlEngine(channel), close };
}
