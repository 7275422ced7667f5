/// <reference lib="webworker" />
/**
 * The floor the box store is measured against: OPFS sync access handles used directly in a
 * worker, with no channel and no box engine.
 */
import type { OpfsFileHandle, SyncAccessHandle } from '../src/platform/web/opfs-types.ts';
import type { RawOpfsRequest, Timings, WorkerAnswer } from './bench-protocol.ts';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const kept = new Map<string, SyncAccessHandle>();

async function fileHandle(path: string): Promise<OpfsFileHandle> {
  let directory = await navigator.storage.getDirectory();
  const parts = path.split('/');
  const name = parts.pop() ?? path;
  for (const part of parts) directory = await directory.getDirectoryHandle(part, { create: true });
  return (await directory.getFileHandle(name, { create: true })) as OpfsFileHandle;
}

function readWhole(access: SyncAccessHandle): Uint8Array {
  const bytes = new Uint8Array(access.getSize());
  access.read(bytes, { at: 0 });
  return bytes;
}

async function measure(request: RawOpfsRequest): Promise<Timings> {
  const samples: number[] = [];
  switch (request.kind) {
    case 'append-flush-once': {
      let access = kept.get(request.path);
      if (!access) {
        access = await (await fileHandle(request.path)).createSyncAccessHandle();
        access.truncate(0);
        kept.set(request.path, access);
      }
      const start = performance.now();
      access.write(request.frame, { at: access.getSize() });
      access.flush();
      samples.push(performance.now() - start);
      return { samples };
    }
    case 'close':
      kept.get(request.path)?.close();
      kept.delete(request.path);
      return { samples };
    case 'open-read-close':
      for (let i = 0; i < request.count; i += 1) {
        const start = performance.now();
        const access = await (await fileHandle(request.path)).createSyncAccessHandle();
        readWhole(access);
        access.close();
        samples.push(performance.now() - start);
      }
      return { samples };
    default:
  }
  const access = await (await fileHandle(request.path)).createSyncAccessHandle();
  try {
    if (request.kind === 'append-flush') {
      access.truncate(0);
      let offset = 0;
      for (let i = 0; i < request.count; i += 1) {
        const start = performance.now();
        offset += access.write(request.frame, { at: offset });
        access.flush();
        samples.push(performance.now() - start);
      }
    } else {
      for (let i = 0; i < request.count; i += 1) {
        const start = performance.now();
        readWhole(access);
        samples.push(performance.now() - start);
      }
    }
  } finally {
    access.close();
  }
  return { samples };
}

let queue: Promise<void> = Promise.resolve();
scope.addEventListener('message', (event: MessageEvent<RawOpfsRequest>) => {
  queue = queue.then(() =>
    measure(event.data).then(
      (value) => scope.postMessage({ ok: true, value } satisfies WorkerAnswer<Timings>),
      (error: unknown) =>
        scope.postMessage({ ok: false, error: String(error) } satisfies WorkerAnswer<Timings>),
    ),
  );
});
