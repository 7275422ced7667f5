import { type ModelFiles, type ModelTransfer } from '../../../platform/ports/model-files.ts';
import { StorageFullError } from '../../../platform/ports/model-files-errors.ts';
import type { OnDeviceDevice } from '../../../platform/ports/on-device-model.ts';
import type { StoragePersistence } from '../../../platform/ports/storage-persistence.ts';
import {
  DownloadChecksumError,
  DownloadInterruptedError,
  DownloadSizeMismatchError,
  NotEnoughSpaceError,
} from './download-errors.ts';
import { memoryBudget } from './gguf-check.ts';
import { ModelTooLargeError } from './model-file-errors.ts';
import { hubDownloadUrl, sizeMatches, type CatalogueModel } from './model-catalogue.ts';
import { modelFileName, type InstalledModel, type OnDeviceModels } from './on-device-models.ts';

export interface DownloadProgress {
  readonly bytes: number;
  readonly totalBytes: number | null;
  /** 0 to 1, when the total is known. */
  readonly fraction: number | null;
  readonly bytesPerSecond: number | null;
  readonly secondsLeft: number | null;
}

export type DownloadState =
  | { readonly kind: 'idle'; readonly keptBytes: number }
  /** Asking for persistent storage, checking space, reading back what an earlier run kept. */
  | { readonly kind: 'preparing' }
  /** The browser says the connection is metered: the user is asked before anything is fetched. */
  | { readonly kind: 'confirmMetered'; readonly totalBytes: number }
  | { readonly kind: 'downloading'; readonly progress: DownloadProgress }
  | { readonly kind: 'reconnecting'; readonly progress: DownloadProgress; readonly attempt: number }
  | { readonly kind: 'paused'; readonly progress: DownloadProgress }
  | { readonly kind: 'verifying' }
  | { readonly kind: 'ready'; readonly model: InstalledModel }
  | { readonly kind: 'failed'; readonly error: Error; readonly keptBytes: number };

export interface ModelDownloadOptions {
  readonly files: ModelFiles;
  readonly models: OnDeviceModels;
  readonly persistence: StoragePersistence;
  readonly device: () => OnDeviceDevice;
  /** Where the file comes from; the hub's address of the listed revision unless given. */
  readonly url?: string;
  readonly now?: () => number;
  /** Waits between tries after a dropped connection; injected in tests. */
  readonly wait?: (ms: number, signal: AbortSignal) => Promise<void>;
  readonly retryDelaysMs?: readonly number[];
}

/** About five minutes of tries in all; any progress between two drops starts the count again. */
const RETRY_DELAYS_MS = [1000, 2000, 5000, 10_000, 20_000, 30_000, 30_000, 30_000, 30_000, 30_000];
/** Room beyond the model itself: its marker, the browser's own bookkeeping. */
const SPACE_MARGIN_BYTES = 32 * 2 ** 20;
const SPEED_WINDOW_MS = 5000;

function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * One listed model's download into the model folder, as a small state machine a screen can
 * draw (`state`, `subscribe`) and drive (`start`, `pause`, `resume`, `cancel`).
 * - persistent storage is asked for first, then the free space is checked before a byte is
 *   fetched, and the memory the model needs against the device's;
 * - a dropped connection is retried and resumed with HTTP Range on the same running hash; a
 *   restart resumes from what the file holds (hashed once more); never from zero without need;
 * - the size and SHA-256 are checked against the list before the model is marked ready; a
 *   wrong or cut file is removed and the download fails with a named error.
 */
export class ModelDownload {
  #state: DownloadState = { kind: 'idle', keptBytes: 0 };
  readonly #listeners = new Set<(state: DownloadState) => void>();
  #run: Promise<DownloadState> | null = null;
  #stop: AbortController | null = null;
  #resume: (() => void) | null = null;
  #cancelled = false;
  #pausing = false;
  /** Ends the wait between two tries at once (the connection is back). */
  #wake: (() => void) | null = null;
  readonly #samples: { at: number; bytes: number }[] = [];

  constructor(
    readonly model: CatalogueModel,
    private readonly options: ModelDownloadOptions,
  ) {}

  get state(): DownloadState {
    return this.#state;
  }

  subscribe(listener: (state: DownloadState) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Reads what the folder holds: a ready model, a partial download, or nothing. */
  async refresh(): Promise<DownloadState> {
    if (this.#run) return this.#state;
    const ready = (await this.options.models.installed()).find(
      (model) => model.id === this.model.id,
    );
    if (ready) this.#set({ kind: 'ready', model: ready });
    else
      this.#set({ kind: 'idle', keptBytes: await this.options.models.partialBytes(this.model.id) });
    return this.#state;
  }

  /** Starts or resumes; settles when the download is ready, failed, cancelled or waiting for a yes. */
  start(options: { allowMetered?: boolean } = {}): Promise<DownloadState> {
    if (this.#state.kind === 'paused') {
      this.resume();
      return this.#run ?? Promise.resolve(this.#state);
    }
    this.#run ??= this.#download(options.allowMetered ?? false).finally(() => {
      this.#run = null;
    });
    return this.#run;
  }

  pause(): void {
    if (this.#state.kind !== 'downloading' && this.#state.kind !== 'reconnecting') return;
    this.#pausing = true;
    this.#stop?.abort();
  }

  resume(): void {
    this.#resume?.();
  }

  /**
   * The connection may be back (the browser came online, the app to the foreground): a
   * download waiting to try again tries now, and one that gave up starts again from its bytes.
   */
  retryNow(): void {
    if (this.#state.kind === 'reconnecting') this.#wake?.();
    else if (
      this.#state.kind === 'failed' &&
      this.#state.error instanceof DownloadInterruptedError &&
      !this.#run
    )
      void this.start();
  }

  /** Stops and removes what was fetched. */
  async cancel(): Promise<void> {
    this.#cancelled = true;
    this.#stop?.abort();
    this.#resume?.();
    await this.#run?.catch(() => undefined);
    this.#cancelled = false;
    await this.options.models.remove(this.model.id);
    this.#set({ kind: 'idle', keptBytes: 0 });
  }

  async #download(allowMetered: boolean): Promise<DownloadState> {
    const { files, models, persistence } = this.options;
    const name = modelFileName(this.model.id);
    let transfer: ModelTransfer | null = null;
    try {
      this.#set({ kind: 'preparing' });
      const totalBytes = this.model.bytes ?? this.model.approxBytes;
      const budget = memoryBudget(this.options.device());
      if (this.model.memoryBytes > budget)
        throw new ModelTooLargeError(this.model.memoryBytes, budget);
      // Without persistent storage some browsers give a small quota, and may evict the model.
      await persistence.askToKeep().catch(() => false);
      const kept = await models.partialBytes(this.model.id);
      const free = await files.freeBytes();
      const needed = totalBytes - kept + SPACE_MARGIN_BYTES;
      if (free !== null && free < needed) throw new NotEnoughSpaceError(needed, free);
      if (!allowMetered && files.meteredConnection() === true) {
        this.#set({ kind: 'confirmMetered', totalBytes });
        return this.#state;
      }
      const url = this.options.url ?? hubDownloadUrl(this.model);
      transfer = await files.openTransfer(name, { kind: 'url', url }, this.model.bytes);
      const bytes = await this.#transfer(transfer, transfer.keptBytes);
      if (this.#cancelled) return this.#state;
      this.#set({ kind: 'verifying' });
      const sha256 = await transfer.sha256();
      await transfer.close();
      transfer = null;
      return await this.#verify(bytes, sha256);
    } catch (error) {
      if (this.#cancelled) return this.#state;
      const failure = error instanceof Error ? error : new Error(String(error));
      await transfer?.close().catch(() => undefined);
      transfer = null;
      const keptBytes = await models.partialBytes(this.model.id).catch(() => 0);
      // The disk filled during the download (another app took the space): say what it needs.
      const named =
        failure instanceof StorageFullError
          ? new NotEnoughSpaceError(
              (this.model.bytes ?? this.model.approxBytes) - keptBytes,
              (await files.freeBytes().catch(() => null)) ?? 0,
              { cause: failure },
            )
          : failure;
      this.#set({ kind: 'failed', error: named, keptBytes });
      return this.#state;
    } finally {
      // The worker lets go of the file, so a cancel can remove it.
      await transfer?.close().catch(() => undefined);
    }
  }

  /** Runs the transfer to its end through pauses and dropped connections; the file's bytes. */
  async #transfer(transfer: ModelTransfer, kept: number): Promise<number> {
    const delays = this.options.retryDelaysMs ?? RETRY_DELAYS_MS;
    const wait = this.options.wait ?? sleep;
    let bytes = kept;
    let total = this.model.bytes;
    let attempt = 0;
    this.#samples.length = 0;
    for (;;) {
      const stop = new AbortController();
      this.#stop = stop;
      this.#set({ kind: 'downloading', progress: this.#progress(bytes, total) });
      const before = bytes;
      const outcome = await transfer.run({
        signal: stop.signal,
        onProgress: (now, learnt) => {
          bytes = now;
          if (total === null && learnt !== null) {
            if (!sizeMatches(this.model, learnt)) {
              stop.abort(new DownloadSizeMismatchError(this.model.approxBytes, learnt));
            }
            total = learnt;
          }
          if (!stop.signal.aborted)
            this.#set({ kind: 'downloading', progress: this.#progress(bytes, total) });
        },
      });
      bytes = outcome.bytes;
      if (stop.signal.reason instanceof DownloadSizeMismatchError) {
        await this.options.models.remove(this.model.id);
        throw stop.signal.reason;
      }
      if (this.#cancelled) return bytes;
      if (outcome.kind === 'complete') return bytes;
      if (outcome.kind === 'interrupted' && !this.#pausing) {
        attempt = bytes > before ? 1 : attempt + 1;
        const delay = delays[attempt - 1];
        if (delay === undefined)
          throw new DownloadInterruptedError(bytes, { cause: outcome.cause });
        this.#set({ kind: 'reconnecting', progress: this.#progress(bytes, total), attempt });
        const nap = new AbortController();
        this.#wake = () => nap.abort();
        stop.signal.addEventListener('abort', () => nap.abort(), { once: true });
        await wait(delay, nap.signal);
        this.#wake = null;
        if (this.#cancelled) return bytes;
      }
      if (this.#pausing || outcome.kind === 'paused') {
        await this.#holdWhilePaused(bytes, total);
        if (this.#cancelled) return bytes;
      }
    }
  }

  /** The open transfer (and its running hash) waits here until `resume` or `cancel`. */
  async #holdWhilePaused(bytes: number, total: number | null): Promise<void> {
    this.#set({ kind: 'paused', progress: this.#progress(bytes, total) });
    await new Promise<void>((resolve) => (this.#resume = resolve));
    this.#resume = null;
    this.#pausing = false;
    this.#samples.length = 0;
  }

  async #verify(bytes: number, sha256: string): Promise<DownloadState> {
    const { models } = this.options;
    const expectedBytes = this.model.bytes ?? this.model.approxBytes;
    if (!sizeMatches(this.model, bytes)) {
      await models.remove(this.model.id);
      throw new DownloadSizeMismatchError(expectedBytes, bytes);
    }
    if (sha256 !== this.model.sha256) {
      await models.remove(this.model.id);
      throw new DownloadChecksumError(this.model.sha256, sha256);
    }
    const file = await this.options.files.read(modelFileName(this.model.id));
    try {
      if (!file) throw new DownloadSizeMismatchError(expectedBytes, 0);
      await models.check(file, this.model.id, this.options.device());
    } catch (error) {
      await models.remove(this.model.id);
      throw error;
    }
    const ready: InstalledModel = {
      id: this.model.id,
      label: this.model.label,
      bytes,
      sha256,
      source: 'hub',
    };
    await models.markReady(ready);
    this.#set({ kind: 'ready', model: ready });
    return this.#state;
  }

  #progress(bytes: number, total: number | null): DownloadProgress {
    const now = (this.options.now ?? Date.now)();
    this.#samples.push({ at: now, bytes });
    while (this.#samples.length > 2 && now - this.#samples[0]!.at > SPEED_WINDOW_MS)
      this.#samples.shift();
    const first = this.#samples[0]!;
    const elapsed = (now - first.at) / 1000;
    const bytesPerSecond =
      elapsed > 0 && bytes > first.bytes ? (bytes - first.bytes) / elapsed : null;
    return {
      bytes,
      totalBytes: total,
      fraction: total ? Math.min(1, bytes / total) : null,
      bytesPerSecond,
      secondsLeft:
        bytesPerSecond && total ? Math.max(0, Math.ceil((total - bytes) / bytesPerSecond)) : null,
    };
  }

  #set(state: DownloadState): void {
    this.#state = state;
    for (const listener of this.#listeners) listener(state);
  }
}
