/*
 * Runs BetterSqliteEngine against the SQL contract suite and then against what is particular to
 * this engine: where its files live, in-memory databases and the exclusive hold on a file. Each
 * test that touches the disk makes its own temporary directory and removes it at the end.
 * Connections are closed before the same file is opened again, because an open one keeps its lock.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { describeSqlContract } from '../../../tests/support/sql-contract.ts';
import { BetterSqliteEngine } from './better-sqlite-engine.ts';

describeSqlContract('better-sqlite3 on files', async () => {
  const directory = mkdtempSync(join(tmpdir(), 'sql-contract-'));
  return {
    engine: new BetterSqliteEngine(directory),
    fileName: 'contract.db',
    otherFileName: 'other.db',
    // With `force`, removal also succeeds when the directory is already gone.
    dispose: async () => rmSync(directory, { recursive: true, force: true }),
  };
});

describe('better-sqlite3 engine', () => {
  it('creates its directory and keeps the file there', async () => {
    const root = mkdtempSync(join(tmpdir(), 'sql-engine-'));
    try {
      const engine = new BetterSqliteEngine(join(root, 'documents', 'nested'));
      const db = await engine.open('brinta.db');
      await db.exec('CREATE TABLE a (x)');
      await db.close();
      // A new engine instance shares no state with the first, so finding table `a` proves that it
      // was read back from disk.
      const again = await new BetterSqliteEngine(join(root, 'documents', 'nested')).open(
        'brinta.db',
      );
      expect(await again.all("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([
        { name: 'a' },
      ]);
      await again.close();
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('gives each in-memory open its own empty database', async () => {
    const engine = new BetterSqliteEngine(':memory:');
    const first = await engine.open('brinta.db');
    await first.exec('CREATE TABLE a (x)');
    const second = await engine.open('brinta.db');
    expect(await second.all("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
    await Promise.all([first.close(), second.close()]);
  });

  it('holds the file for itself: a second connection to it fails while the first is open', async () => {
    const root = mkdtempSync(join(tmpdir(), 'sql-engine-'));
    try {
      const engine = new BetterSqliteEngine(root);
      const first = await engine.open('brinta.db');
      await first.exec('CREATE TABLE a (x); INSERT INTO a VALUES (1)');
      // Opening and querying are chained so that the test passes whichever of the two steps
      // reports the lock.
      await expect(
        engine.open('brinta.db').then((db) => db.all('SELECT * FROM a')),
      ).rejects.toMatchObject({
        code: 'SQLITE_BUSY',
      });
      // The refused connection must leave the first one working and its row intact.
      expect(await first.all('SELECT x FROM a')).toEqual([{ x: 1 }]);
      await first.close();
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
