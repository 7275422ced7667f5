/// <reference lib="webworker" />
/**
 * The storage worker: the one place that touches OPFS. It serves one request at a time, in
 * the order they arrive, and answers each one, also when it fails, so the page's promises
 * settle in issue order and one failure never stops the next request.
 */
import { toWireError } from './wire-errors.ts';
import type {
  StorageArgs,
  StorageOperation,
  StorageRequest,
  StorageResponse,
  StorageResult,
} from './storage-protocol.ts';
import { WorkerFileStore } from './worker-file-store.ts';
import { WorkerSqlStore, loadSqliteEngine } from './worker-sql-store.ts';

const files = new WorkerFileStore();
const sql = new WorkerSqlStore();
// The journal is opened at every start: begin loading its engine now, not on the first request.
loadSqliteEngine().catch(() => undefined);

type Handlers = {
  [Op in StorageOperation]: (
    args: StorageArgs<Op>,
  ) => StorageResult<Op> | Promise<StorageResult<Op>>;
};

const handlers: Handlers = {
  probe: () => files.probe(),
  'file.open': (a) => files.open(a.path, a.create, a.truncate),
  'file.size': (a) => files.size(a.handle),
  'file.read': (a) => files.read(a.handle, a.at, a.length),
  'file.readAll': (a) => files.readAll(a.handle),
  'file.write': (a) => files.write(a.handle, a.at, a.bytes, a.flush),
  'file.truncate': (a) => files.truncate(a.handle, a.length),
  'file.flush': (a) => files.flush(a.handle),
  'file.close': (a) => files.close(a.handle),
  'fs.rename': (a) => files.rename(a.from, a.to),
  'fs.remove': (a) => files.remove(a.path),
  'fs.exists': (a) => files.exists(a.path),
  'fs.mkdirp': (a) => files.mkdirp(a.path),
  'sql.open': (a) => sql.open(a.fileName, a.poolDirectory),
  'sql.exec': (a) => sql.exec(a.database, a.sql),
  'sql.run': (a) => sql.run(a.database, a.sql, a.params),
  'sql.all': (a) => sql.all(a.database, a.sql, a.params),
  'sql.close': (a) => sql.close(a.database),
  'sql.remove': (a) => sql.remove(a.fileName, a.poolDirectory),
};

function dispatch(request: StorageRequest): unknown {
  // The table is keyed by the same union the request carries; TypeScript cannot follow the
  // correlation through the indexed access, hence the one widening here.
  const handler = handlers[request.op] as (args: StorageRequest['args']) => unknown;
  return handler(request.args);
}

const scope = self as unknown as DedicatedWorkerGlobalScope;
let queue: Promise<void> = Promise.resolve();

scope.addEventListener('message', (event: MessageEvent<StorageRequest>) => {
  const request = event.data;
  queue = queue.then(() => serve(request));
});

async function serve(request: StorageRequest): Promise<void> {
  let response: StorageResponse;
  let transfer: Transferable[] = [];
  try {
    const value = await dispatch(request);
    // Bytes read leave the worker without a copy.
    if (value instanceof Uint8Array) transfer = [value.buffer];
    response = { id: request.id, ok: true, value };
  } catch (error) {
    response = { id: request.id, ok: false, error: toWireError(error) };
  }
  scope.postMessage(response, { transfer });
}
