import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SqlDatabase, SqlEngine } from '../../src/platform/ports/sql.ts';

/** One engine over fresh, empty storage, and how to throw that storage away. */
export interface SqlContractTarget {
  engine: SqlEngine;
  /** Two database file names that no other test uses. */
  fileName: string;
  otherFileName: string;
  dispose?(): Promise<void>;
}

/**
 * The behaviour every SqlEngine adapter must show. Runs in Node and in the browser, so it
 * imports nothing from node:.
 */
export function describeSqlContract(
  name: string,
  makeTarget: () => Promise<SqlContractTarget>,
): void {
  describe(`SQL engine contract: ${name}`, () => {
    let target: SqlContractTarget;
    let db: SqlDatabase | null;

    beforeEach(async () => {
      target = await makeTarget();
      db = await target.engine.open(target.fileName);
      await db.exec(
        'CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT NOT NULL, n INTEGER, b BLOB)',
      );
    });

    afterEach(async () => {
      await db?.close();
      await target.dispose?.();
    });

    const open = (): SqlDatabase => {
      if (!db) throw new Error('no open database');
      return db;
    };

    it('inserts rows with ascending ids and counts the changes', async () => {
      const first = await open().run('INSERT INTO t (name) VALUES (?)', ['a']);
      const second = await open().run('INSERT INTO t (name) VALUES (?)', ['b']);
      expect(first).toEqual({ changes: 1, lastInsertRowid: 1 });
      expect(second).toEqual({ changes: 1, lastInsertRowid: 2 });
      const updated = await open().run('UPDATE t SET n = 7');
      expect(updated.changes).toBe(2);
    });

    it('gives rows as objects by column name, with each kind of value', async () => {
      const bytes = new Uint8Array([0, 1, 254, 255]);
      await open().run('INSERT INTO t (name, n, b) VALUES (?, ?, ?)', [
        'zoë 👋',
        4278190080,
        bytes,
      ]);
      await open().run('INSERT INTO t (name, n, b) VALUES (?, ?, ?)', ['', null, null]);
      const rows = await open().all('SELECT id, name, n, b, 1.5 AS half FROM t ORDER BY id');
      expect(rows).toHaveLength(2);
      expect(rows[0]).toMatchObject({ id: 1, name: 'zoë 👋', n: 4278190080, half: 1.5 });
      expect(Array.from(rows[0]?.b as Uint8Array)).toEqual([0, 1, 254, 255]);
      expect(rows[1]).toEqual({ id: 2, name: '', n: null, b: null, half: 1.5 });
    });

    it('binds big integers and reads back values beyond 32 bits', async () => {
      await open().run('INSERT INTO t (name, n) VALUES (?, ?)', ['big', 2n ** 40n]);
      const rows = await open().all('SELECT n FROM t WHERE n > ?', [2 ** 32]);
      expect(rows).toEqual([{ n: 2 ** 40 }]);
    });

    it('answers a query that matches nothing with an empty list', async () => {
      expect(await open().all('SELECT * FROM t WHERE name = ?', ['none'])).toEqual([]);
    });

    it('fails a broken statement with SqliteError and keeps serving', async () => {
      await expect(open().run('INSERT INTO t (name) VALUES (NULL)')).rejects.toMatchObject({
        name: 'SqliteError',
        code: 'SQLITE_CONSTRAINT_NOTNULL',
      });
      await expect(open().all('SELECT * FROM missing_table')).rejects.toMatchObject({
        name: 'SqliteError',
      });
      await expect(open().exec('NOT SQL AT ALL')).rejects.toMatchObject({ name: 'SqliteError' });
      await open().run('INSERT INTO t (name) VALUES (?)', ['after']);
      expect(await open().all('SELECT name FROM t')).toEqual([{ name: 'after' }]);
    });

    it('runs statements in the order they were issued, without waiting for each', async () => {
      const issued = Array.from({ length: 40 }, (_, i) =>
        open().run('INSERT INTO t (name, n) VALUES (?, ?)', [`row ${i}`, i]),
      );
      const count = open().all('SELECT COUNT(*) AS c FROM t');
      const results = await Promise.all(issued);
      expect(results.map((r) => r.lastInsertRowid)).toEqual(issued.map((_, i) => i + 1));
      expect(await count).toEqual([{ c: 40 }]);
    });

    it('runs several statements in one exec, and keeps a transaction all or nothing', async () => {
      await open().exec(
        "BEGIN; INSERT INTO t (name) VALUES ('x'); INSERT INTO t (name) VALUES ('y'); COMMIT;",
      );
      await open().exec('BEGIN');
      await open().run('INSERT INTO t (name) VALUES (?)', ['dropped']);
      await open().exec('ROLLBACK');
      expect(await open().all('SELECT name FROM t ORDER BY id')).toEqual([
        { name: 'x' },
        { name: 'y' },
      ]);
    });

    it('keeps rows and user_version when the file is closed and opened again', async () => {
      await open().run('INSERT INTO t (name) VALUES (?)', ['kept']);
      await open().exec('PRAGMA user_version = 2');
      await open().close();
      db = null;
      db = await target.engine.open(target.fileName);
      expect(await open().all('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
      expect(await open().all('SELECT name FROM t')).toEqual([{ name: 'kept' }]);
    });

    it('opens a new file at user_version 0 with no tables', async () => {
      const other = await target.engine.open(target.otherFileName);
      try {
        expect(await other.all('PRAGMA user_version')).toEqual([{ user_version: 0 }]);
        expect(await other.all("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
      } finally {
        await other.close();
      }
    });

    it('refuses statements after close', async () => {
      const closed = open();
      await closed.close();
      db = null;
      await expect(closed.all('SELECT 1')).rejects.toThrow();
    });
  });
}
