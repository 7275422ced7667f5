import { expect, it } from 'vitest';
import { StorageUnavailableError } from '../ports/errors.ts';
import { OpfsFileSystem } from './opfs-file-system.ts';
import { OpfsSqlEngine } from './opfs-sql-engine.ts';
import { StorageChannel } from './storage-channel.ts';
import { openWebStorage } from './web-storage.ts';

// Node has neither workers nor Web Locks: the adapters load, and fail only when used.
it('imports without a browser and fails at first use with StorageUnavailableError', async () => {
  const channel = new StorageChannel();
  await expect(new OpfsFileSystem(channel).exists('a')).rejects.toBeInstanceOf(
    StorageUnavailableError,
  );
  await expect(new OpfsSqlEngine(channel).open('brinta.db')).rejects.toBeInstanceOf(
    StorageUnavailableError,
  );
  await expect(openWebStorage()).rejects.toBeInstanceOf(StorageUnavailableError);
});
