import {
  type ModelFiles,
  type ModelTransfer,
  type StoredModelFile,
  type TransferOutcome,
  type TransferSource,
} from '../ports/model-files.ts';
import {
  DownloadSizeError,
  DownloadStatusError,
  StorageFullError,
} from '../ports/model-files-errors.ts';
import { FileSystemError, PlatformError, StorageUnavailableError } from '../ports/errors.ts';
import type {
  TransferReply,
  TransferRequest,
  WireFailure,
  WireOutcome,
} from './model-transfer-protocol.ts';

type RequestBody = TransferRequest extends infer R
  ? R extends TransferRequest
    ? Omit<R, 'id'>
    : never
  : never;

interface NetworkInformation {
  readonly saveData?: boolean;
  readonly type?: string;
  readonly metered?: boolean;
}

export interface OpfsModelFilesOptions {
  /** The folder under the origin's private file system root. */
  readonly folder?: string;
  readonly createWorker?: () => Worker;
  /** The storage estimate; tests stand in a small disk, which this machine does not have. */
  readonly estimate?: () => Promise<StorageEstimate>;
}

/**
 * Model files in the origin private file system, in a folder of their own (sign-out erases
 * the user's data, not these). Reads and removals run here; each transfer runs in a worker.
 */
export class OpfsModelFiles implements ModelFiles {
  readonly #folder: string;
  readonly #createWorker: () => Worker;
  readonly #estimate: () => Promise<StorageEstimate | undefined>;

  constructor(options: OpfsModelFilesOptions = {}) {
    this.#folder = options.folder ?? 'models';
    this.#estimate =
      options.estimate ?? (() => navigator.storage?.estimate?.() ?? Promise.resolve(undefined));
    this.#createWorker =
      options.createWorker ??
      (() =>
        new Worker(new URL('./model-transfer-worker.ts', import.meta.url), { type: 'module' }));
  }

  async list(): Promise<StoredModelFile[]> {
    const folder = await this.#directory();
    const files: StoredModelFile[] = [];
    const entries = (
      folder as FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> }
    ).values();
    for await (const entry of entries) {
      if (entry.kind !== 'file') continue;
      const file = await (entry as FileSystemFileHandle).getFile();
      files.push({ name: entry.name, bytes: file.size });
    }
    return files.sort((a, b) => a.name.localeCompare(b.name));
  }

  async read(name: string): Promise<Blob | null> {
    const handle = await this.#file(name);
    return handle ? handle.getFile() : null;
  }

  async remove(name: string): Promise<void> {
    const folder = await this.#directory();
    try {
      await folder.removeEntry(name);
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') return;
      throw new FileSystemError('Could not remove the model file', name, { cause: error });
    }
  }

  async readText(name: string): Promise<string | null> {
    const file = await this.read(name);
    return file ? file.text() : null;
  }

  async writeText(name: string, text: string): Promise<void> {
    const folder = await this.#directory();
    const handle = await folder.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(text);
    } finally {
      await writable.close();
    }
  }

  async freeBytes(): Promise<number | null> {
    const estimate = await this.#estimate().catch(() => undefined);
    if (estimate?.quota === undefined) return null;
    return Math.max(0, estimate.quota - (estimate.usage ?? 0));
  }

  meteredConnection(): boolean | null {
    const connection = (navigator as Navigator & { connection?: NetworkInformation }).connection;
    if (!connection) return null;
    if (connection.saveData || connection.metered || connection.type === 'cellular') return true;
    return connection.type === undefined ? null : false;
  }

  async openTransfer(
    name: string,
    source: TransferSource,
    expectedBytes: number | null,
  ): Promise<ModelTransfer> {
    const channel = new TransferChannel(this.#createWorker());
    try {
      const kept = (await channel.ask({
        op: 'open',
        folder: this.#folder,
        name,
        source,
        expectedBytes,
      })) as number;
      return new WorkerTransfer(channel, kept);
    } catch (error) {
      channel.end();
      throw error;
    }
  }

  async #directory(): Promise<FileSystemDirectoryHandle> {
    if (typeof navigator.storage?.getDirectory !== 'function') {
      throw new StorageUnavailableError('This browser has no private file system for models');
    }
    const root = await navigator.storage.getDirectory();
    return root.getDirectoryHandle(this.#folder, { create: true });
  }

  async #file(name: string): Promise<FileSystemFileHandle | null> {
    const folder = await this.#directory();
    try {
      return await folder.getFileHandle(name);
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') return null;
      throw new FileSystemError('Could not open the model file', name, { cause: error });
    }
  }
}

class WorkerTransfer implements ModelTransfer {
  constructor(
    private readonly channel: TransferChannel,
    readonly keptBytes: number,
  ) {}

  async run(options: {
    signal?: AbortSignal;
    onProgress?: (bytes: number, totalBytes: number | null) => void;
  }): Promise<TransferOutcome> {
    const pause = () => void this.channel.ask({ op: 'pause' }).catch(() => undefined);
    if (options.signal?.aborted) return { kind: 'paused', bytes: this.keptBytes };
    options.signal?.addEventListener('abort', pause);
    this.channel.onProgress = options.onProgress ?? null;
    try {
      const outcome = (await this.channel.ask({ op: 'run' })) as WireOutcome;
      if (outcome.kind === 'interrupted') {
        return { kind: 'interrupted', bytes: outcome.bytes, cause: new Error(outcome.message) };
      }
      return outcome.kind === 'complete'
        ? { kind: 'complete', bytes: outcome.bytes }
        : { kind: 'paused', bytes: outcome.bytes };
    } finally {
      options.signal?.removeEventListener('abort', pause);
      this.channel.onProgress = null;
    }
  }

  async sha256(): Promise<string> {
    return (await this.channel.ask({ op: 'sha256' })) as string;
  }

  async close(): Promise<void> {
    try {
      await this.channel.ask({ op: 'close' });
    } finally {
      this.channel.end();
    }
  }
}

/** Requests to one worker, answered by id; progress comes between the answers. */
class TransferChannel {
  onProgress: ((bytes: number, totalBytes: number | null) => void) | null = null;
  #next = 1;
  readonly #waiting = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (error: unknown) => void }
  >();

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<TransferReply>) => {
      const reply = event.data;
      if (reply.id === null) {
        this.onProgress?.(reply.progress, reply.total);
        return;
      }
      const waiting = this.#waiting.get(reply.id);
      this.#waiting.delete(reply.id);
      if (!waiting) return;
      if (reply.ok) waiting.resolve(reply.value);
      else waiting.reject(errorOf(reply.failure));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      this.#failAll(
        new StorageUnavailableError(`The model transfer worker failed: ${event.message}`),
      );
    };
  }

  ask(body: RequestBody): Promise<unknown> {
    const id = this.#next++;
    return new Promise((resolve, reject) => {
      this.#waiting.set(id, { resolve, reject });
      this.worker.postMessage({ ...body, id } as TransferRequest);
    });
  }

  end(): void {
    this.worker.terminate();
    this.#failAll(new StorageUnavailableError('The model transfer has ended'));
  }

  #failAll(error: Error): void {
    for (const waiting of this.#waiting.values()) waiting.reject(error);
    this.#waiting.clear();
  }
}

function errorOf(failure: WireFailure): Error {
  switch (failure.kind) {
    case 'status':
      return new DownloadStatusError(failure.status, failure.url);
    case 'size':
      return new DownloadSizeError(failure.expectedBytes, failure.seenBytes);
    case 'full':
      return new StorageFullError(failure.keptBytes);
    default: {
      const error = new PlatformError(`${failure.name}: ${failure.message}`);
      return error;
    }
  }
}
