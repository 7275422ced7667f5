import { expect, it } from 'vitest';
import { FileLockedError, StorageUnavailableError } from '../ports/errors.ts';
import { openWebStorage } from './web-storage.ts';

it('opens the file system and the journal engine on one worker', async () => {
  const storage = await openWebStorage({ sqlitePoolDirectory: '.test-web-storage' });
  try {
    await storage.fileSystem.mkdirp('test-web-storage');
    expect(await storage.fileSystem.exists('test-web-storage')).toBe(true);
    const db = await storage.sqlEngine.open('web-storage.db');
    expect(await db.all('SELECT 1 AS one')).toEqual([{ one: 1 }]);
    await db.close();
    await storage.fileSystem.remove('test-web-storage');
  } finally {
    await storage.close();
  }
});

it('lets one owner at a time open the storage, and the next one after it closes', async () => {
  const first = await openWebStorage({ sqlitePoolDirectory: '.test-web-storage' });
  await expect(openWebStorage({ sqlitePoolDirectory: '.test-web-storage' })).rejects.toBeInstanceOf(
    FileLockedError,
  );
  await first.close();
  const next = await openWebStorage({ sqlitePoolDirectory: '.test-web-storage' });
  await next.close();
});

it('fails with StorageUnavailableError, before anything is opened, when the worker cannot run', async () => {
  await expect(
    openWebStorage({ createWorker: () => new Worker('/missing-worker.js', { type: 'module' }) }),
  ).rejects.toBeInstanceOf(StorageUnavailableError);
});
