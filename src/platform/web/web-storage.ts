import type { FileSystem } from '../ports/file-system.ts';
import type { SqlEngine } from '../ports/sql.ts';
import { OpfsFileSystem } from './opfs-file-system.ts';
import { OpfsSqlEngine } from './opfs-sql-engine.ts';
import { StorageChannel, type StorageChannelOptions } from './storage-channel.ts';

export interface WebStorage {
  readonly channel: StorageChannel;
  readonly fileSystem: FileSystem;
  readonly sqlEngine: SqlEngine;
}

/**
 * Starts the storage worker and checks that this browser can keep data (OPFS, sync access
 * handles, Web Locks). Fails with StorageUnavailableError when it cannot, before anything is
 * opened. Box files and the journal share the one worker.
 */
export async function openWebStorage(options: StorageChannelOptions = {}): Promise<WebStorage> {
  const channel = new StorageChannel(options);
  const fileSystem = new OpfsFileSystem(channel);
  await fileSystem.check();
  return { channel, fileSystem, sqlEngine: new OpfsSqlEngine(channel) };
}
