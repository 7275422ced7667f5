import { afterAll } from 'vitest';
import { describeBoxStoreContract } from '../../../tests/support/box-store-contract.ts';
import { OpfsFileSystem } from './opfs-file-system.ts';
import { StorageChannel } from './storage-channel.ts';

// One worker, as in the app; every test of the contract uses a home directory of its own.
const channel = new StorageChannel();
const fileSystem = new OpfsFileSystem(channel, { root: 'box-contract' });

afterAll(async () => {
  channel.terminate();
  const opfs = await navigator.storage.getDirectory();
  await opfs.removeEntry('box-contract', { recursive: true }).catch(() => undefined);
});

describeBoxStoreContract('OPFS in the storage worker', () => fileSystem);
