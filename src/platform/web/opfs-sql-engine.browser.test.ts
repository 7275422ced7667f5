import { afterAll, describe, expect, it } from 'vitest';
import { describeSqlContract } from '../../../tests/support/sql-contract.ts';
import { OpfsSqlEngine } from './opfs-sql-engine.ts';
import { StorageChannel } from './storage-channel.ts';

// One worker for the file, as in the app; each test gets its own file names in the pool.
const channel = new StorageChannel({ sqlitePoolDirectory: '.test-sql-contract' });
const engine = new OpfsSqlEngine(channel);
afterAll(() => channel.terminate());

let run = 0;
describeSqlContract('sqlite-wasm in the storage worker', async () => {
  run += 1;
  const fileName = `contract-${run}.db`;
  const otherFileName = `other-${run}.db`;
  return {
    engine,
    fileName,
    otherFileName,
    dispose: async () => {
      await engine.remove(fileName);
      await engine.remove(otherFileName);
    },
  };
});

describe('sqlite-wasm in the storage worker', () => {
  it('refuses a second connection to a file that is open', async () => {
    const first = await engine.open('held.db');
    try {
      await expect(engine.open('held.db')).rejects.toMatchObject({ name: 'FileLockedError' });
      await first.exec('CREATE TABLE a (x)');
    } finally {
      await first.close();
      await engine.remove('held.db');
    }
  });

  it('refuses the database pool while another worker (another tab) holds it', async () => {
    const db = await engine.open('pool-held.db');
    const otherTab = new StorageChannel({ sqlitePoolDirectory: channel.sqlitePoolDirectory });
    try {
      await expect(new OpfsSqlEngine(otherTab).open('pool-held.db')).rejects.toMatchObject({
        name: 'FileLockedError',
      });
    } finally {
      otherTab.terminate();
      await db.close();
      await engine.remove('pool-held.db');
    }
  });

  it('keeps the data when the worker ends and a new one opens the file', async () => {
    const db = await engine.open('survives.db');
    await db.exec("CREATE TABLE a (x); INSERT INTO a VALUES ('kept'); PRAGMA user_version = 7");
    // No close: the page simply goes away, as a closed tab does.
    channel.terminate();
    const reopened = await engine.open('survives.db');
    expect(await reopened.all('SELECT x FROM a')).toEqual([{ x: 'kept' }]);
    expect(await reopened.all('PRAGMA user_version')).toEqual([{ user_version: 7 }]);
    await reopened.close();
    await engine.remove('survives.db');
  });

  it('uses the pragmas it was built with', async () => {
    const db = await engine.open('pragmas.db');
    try {
      expect(await db.all('PRAGMA locking_mode')).toEqual([{ locking_mode: 'exclusive' }]);
      expect(await db.all('PRAGMA journal_mode')).toEqual([{ journal_mode: 'wal' }]);
      expect(await db.all('PRAGMA synchronous')).toEqual([{ synchronous: 2 }]);
    } finally {
      await db.close();
      await engine.remove('pragmas.db');
    }
  });
});
