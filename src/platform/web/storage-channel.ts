import { StorageUnavailableError } from '../ports/errors.ts';
import type {
  StorageArgs,
  StorageOperation,
  StorageRequest,
  StorageResponse,
  StorageResult,
} from './storage-protocol.ts';
import { fromWireError } from './wire-errors.ts';
import { createStorageWorker } from './storage-worker-start.ts';

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

export interface StorageChannelOptions {
  /** Makes the worker; tests may point it elsewhere. The default is the storage worker. */
  createWorker?: () => Worker;
  /** OPFS directory of the SQLite file pool; only one page at a time can hold a pool. */
  sqlitePoolDirectory?: string;
}

/**
 * The page's side of the storage worker: typed requests, answered in the order they were
 * sent. The worker is made on the first request, so this module imports cleanly in Node.
 */
export class StorageChannel {
  readonly sqlitePoolDirectory: string;
  private readonly createWorker: () => Worker;
  private worker: Worker | null = null;
  private failure: Error | null = null;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor(options: StorageChannelOptions = {}) {
    this.createWorker = options.createWorker ?? createStorageWorker;
    this.sqlitePoolDirectory = options.sqlitePoolDirectory ?? '.brinta-sqlite';
  }

  /**
   * Sends one request. `transfer` hands buffers to the worker without a copy; they are
   * unusable here afterwards.
   */
  request<Op extends StorageOperation>(
    op: Op,
    args: StorageArgs<Op>,
    transfer: Transferable[] = [],
  ): Promise<StorageResult<Op>> {
    return new Promise<StorageResult<Op>>((resolve, reject) => {
      let worker: Worker;
      try {
        worker = this.start();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      const id = this.nextId++;
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      const request = { id, op, args } as StorageRequest;
      worker.postMessage(request, transfer);
    });
  }

  /** Ends the worker; pending requests fail. A later request starts a new worker. */
  terminate(): void {
    this.worker?.terminate();
    this.worker = null;
    this.failAll(new StorageUnavailableError('The storage worker was stopped'));
  }

  private start(): Worker {
    if (this.failure) throw this.failure;
    if (this.worker) return this.worker;
    if (typeof Worker === 'undefined') {
      throw this.fail(new StorageUnavailableError('This browser cannot run a storage worker'));
    }
    let worker: Worker;
    try {
      worker = this.createWorker();
    } catch (cause) {
      throw this.fail(new StorageUnavailableError('The storage worker could not start', { cause }));
    }
    worker.addEventListener('message', (event: MessageEvent<StorageResponse>) =>
      this.answer(event.data),
    );
    // A worker that cannot load (or dies) takes every request with it: fail them all.
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      this.fail(
        new StorageUnavailableError(`The storage worker failed: ${event.message || 'not loaded'}`),
      );
    });
    worker.addEventListener('messageerror', () => {
      this.fail(new StorageUnavailableError('The storage worker sent an unreadable answer'));
    });
    this.worker = worker;
    return worker;
  }

  private answer(response: StorageResponse): void {
    const pending = this.pending.get(response.id);
    if (!pending) return;
    this.pending.delete(response.id);
    if (response.ok) pending.resolve(response.value);
    else pending.reject(fromWireError(response.error));
  }

  private fail(error: Error): Error {
    this.failure = error;
    this.worker?.terminate();
    this.worker = null;
    this.failAll(error);
    return error;
  }

  private failAll(error: Error): void {
    const pending = [...this.pending.values()];
    this.pending.clear();
    for (const request of pending) request.reject(error);
  }
}
