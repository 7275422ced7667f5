/// <reference lib="webworker" />
/**
 * Autocommit insert latency of sqlite-wasm on the opfs-sahpool VFS under each set of
 * pragmas, without the storage channel: this is what picks the storage worker's settings.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { createTableStatement } from '../src/data/database/diary-table.ts';
import type { PragmaResult, SqliteBenchRequest, WorkerAnswer } from './bench-protocol.ts';

const scope = self as unknown as DedicatedWorkerGlobalScope;

async function measure(request: SqliteBenchRequest): Promise<PragmaResult[]> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({
    directory: '.bench-sqlite-pragmas',
    clearOnInit: true,
    initialCapacity: 6,
  });
  const results: PragmaResult[] = [];
  for (const [index, testCase] of request.cases.entries()) {
    const name = `/pragmas-${index}.db`;
    const db = new pool.OpfsSAHPoolDb(name);
    try {
      for (const pragma of testCase.pragmas) db.exec(pragma);
      const journalMode = String(db.selectValue('PRAGMA journal_mode'));
      db.exec(createTableStatement);
      const insert = db.prepare(
        'INSERT INTO diary_table (text, timestamp, button, mood, moodColor, recordTime) ' +
          'VALUES (?, ?, 0, 3, 4278190080, ?)',
      );
      const samples: number[] = [];
      for (let i = 0; i < request.inserts; i += 1) {
        const start = performance.now();
        insert.bind(['a calm evening', 'Friday, January 5', '5:08 PM']).stepReset();
        samples.push(performance.now() - start);
      }
      insert.finalize();
      results.push({ label: testCase.label, durable: testCase.durable, journalMode, samples });
    } finally {
      db.close();
      pool.unlink(name);
    }
  }
  return results;
}

scope.addEventListener('message', (event: MessageEvent<SqliteBenchRequest>) => {
  measure(event.data).then(
    (value) => scope.postMessage({ ok: true, value } satisfies WorkerAnswer<PragmaResult[]>),
    (error: unknown) =>
      scope.postMessage({
        ok: false,
        error: String(error),
      } satisfies WorkerAnswer<PragmaResult[]>),
  );
});
