import type { Page } from '@playwright/test';
import { DatabaseHelper } from '../../../src/data/database/database-helper.ts';
import { DiaryRecord, type DiaryRecordFields } from '../../../src/model/diary/diary-record.ts';
import {
  journalDayText,
  localDateText,
  recordTimeText,
} from '../../../src/model/diary/journal-texts.ts';
import type {
  RunResult,
  SqlDatabase,
  SqlEngine,
  SqlRow,
  SqlValue,
} from '../../../src/platform/ports/sql.ts';

/** The folder of the app's SQLite pool, as the app's storage channel names it. */
const POOL_DIRECTORY = '.brinta-sqlite';

/** The built app's storage worker script, found the way the browser finds it. */
async function storageWorkerUrl(page: Page): Promise<string> {
  const html = await (await page.request.get('/')).text();
  const entry = /src="(\/assets\/index-[^"]+\.js)"/.exec(html)?.[1];
  if (!entry) throw new Error('No entry script in the page');
  const code = await (await page.request.get(entry)).text();
  const worker = /storage-worker-[\w-]+\.js/.exec(code)?.[0];
  if (!worker) throw new Error('No storage worker in the entry script');
  return `/assets/${worker}`;
}

/** The SQL port over the app's own storage worker, started in `page`, driven from here. */
class PageSqlEngine implements SqlEngine {
  constructor(private readonly page: Page) {}

  request<T>(op: string, args: object): Promise<T> {
    return this.page.evaluate(
      ([op, args]) => (window as unknown as SeedWindow).seedStorage(op, args),
      [op, args] as const,
    ) as Promise<T>;
  }

  async open(fileName: string): Promise<SqlDatabase> {
    const database = await this.request<number>('sql.open', {
      fileName,
      poolDirectory: POOL_DIRECTORY,
    });
    return {
      exec: (sql) => this.request<void>('sql.exec', { database, sql }),
      run: (sql, params: readonly SqlValue[] = []) =>
        this.request<RunResult>('sql.run', { database, sql, params: [...params] }),
      all: (sql, params: readonly SqlValue[] = []) =>
        this.request<SqlRow[]>('sql.all', { database, sql, params: [...params] }),
      close: () => this.request<void>('sql.close', { database }),
    };
  }
}

interface SeedWindow {
  seedStorage(op: string, args: object): Promise<unknown>;
}

/** A record as the app stamps one made at `at` (day text, full date and record time). */
export function recordAt(at: Date, fields: Omit<DiaryRecordFields, 'timestamp'>): DiaryRecord {
  return new DiaryRecord({
    ...fields,
    timestamp: journalDayText(at),
    localDate: localDateText(at),
    recordTime: recordTimeText(at),
  });
}

/**
 * Starts the app's own storage worker in `page`, outside the app: the page leaves the app for
 * a plain file of the same origin, so the app holds no database meanwhile. Go back with
 * `page.goto('/')`.
 */
async function appStorage(page: Page): Promise<PageSqlEngine> {
  const workerUrl = await storageWorkerUrl(page);
  await page.goto('/favicon.svg');
  await page.evaluate((url) => {
    const storage = new Worker(url, { type: 'module' });
    let nextId = 1;
    (window as unknown as SeedWindow).seedStorage = (op, args) =>
      new Promise((resolve, reject) => {
        const id = nextId++;
        const answer = (event: MessageEvent<{ id: number; ok: boolean; value?: unknown }>) => {
          if (event.data.id !== id) return;
          storage.removeEventListener('message', answer);
          if (event.data.ok) resolve(event.data.value);
          else reject(new Error(JSON.stringify(event.data)));
        };
        storage.addEventListener('message', answer);
        storage.postMessage({ id, op, args });
      });
  }, workerUrl);
  return new PageSqlEngine(page);
}

/** Writes `records` (oldest first) into the app's journal with the app's own database helper. */
export async function seedJournal(page: Page, records: readonly DiaryRecord[]): Promise<void> {
  const engine = await appStorage(page);
  let connection: SqlDatabase | null = null;
  const helper = new DatabaseHelper();
  await helper.init({
    open: async (fileName) => (connection = await engine.open(fileName)),
  });
  const database = connection as SqlDatabase | null;
  if (!database) throw new Error('The journal database did not open');
  // One transaction: hundreds of durable commits would only slow the test down.
  await database.exec('BEGIN');
  for (const record of records) await helper.insert(record);
  await database.exec('COMMIT');
  await database.close();
}

/** Runs `statements` on the app's journal file directly (to lay out an older file) and
 * answers the result of `query` afterwards. */
export async function onJournalFile(
  page: Page,
  statements: readonly string[],
  query: string,
): Promise<SqlRow[]> {
  const engine = await appStorage(page);
  const database = await engine.open('brinta.db');
  for (const statement of statements) await database.exec(statement);
  const rows = await database.all(query);
  await database.close();
  return rows;
}
