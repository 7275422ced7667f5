import { PlatformError } from './errors.ts';

/** A file in the app's model folder. */
export interface StoredModelFile {
  readonly name: string;
  readonly bytes: number;
}

/** Where a transfer's bytes come from: an address (resumed with HTTP Range) or a picked file. */
export type TransferSource =
  { readonly kind: 'url'; readonly url: string } | { readonly kind: 'blob'; readonly blob: Blob };

export type TransferOutcome =
  | { readonly kind: 'complete'; readonly bytes: number }
  /** The connection dropped or the body ended early; what arrived is kept (and flushed). */
  | { readonly kind: 'interrupted'; readonly bytes: number; readonly cause: unknown }
  /** The signal stopped it; what arrived is kept. */
  | { readonly kind: 'paused'; readonly bytes: number };

/**
 * Bytes going into one model file, hashed as they are written. Runs may be repeated (after a
 * dropped connection or a pause) and continue where the file ends, on the same hash.
 */
export interface ModelTransfer {
  /** Bytes already in the file when it was opened, hashed already (a download resumed after a restart). */
  readonly keptBytes: number;
  run(options: {
    readonly signal?: AbortSignal;
    /** Bytes in the file so far, and the whole file's size once known. */
    readonly onProgress?: (bytes: number, totalBytes: number | null) => void;
  }): Promise<TransferOutcome>;
  /** SHA-256 of the whole file, lowercase hex; only after a complete run. */
  sha256(): Promise<string>;
  /** Flushes and lets go of the file; the transfer cannot run again. */
  close(): Promise<void>;
}

/** The model folder: large files that survive sign-out and restarts. */
export interface ModelFiles {
  list(): Promise<StoredModelFile[]>;
  /** The file as a Blob the engine can read, or null when there is none. */
  read(name: string): Promise<Blob | null>;
  /** Removes the file; nothing happens when there is none. */
  remove(name: string): Promise<void>;
  readText(name: string): Promise<string | null>;
  writeText(name: string, text: string): Promise<void>;
  /** Bytes the app may still store (quota less usage); null where the browser cannot tell. */
  freeBytes(): Promise<number | null>;
  /** true on a metered or data-saving connection, false when the browser says it is not, else null. */
  meteredConnection(): boolean | null;
  /**
   * Opens `name` for a transfer from `source`. With an address the bytes already there are kept
   * (and hashed again) when `expectedBytes` allows; a picked file is always copied from its start.
   */
  openTransfer(
    name: string,
    source: TransferSource,
    expectedBytes: number | null,
  ): Promise<ModelTransfer>;
}

let currentFiles: () => Promise<ModelFiles> = () =>
  Promise.reject(new PlatformError('No model folder is bound on this platform'));

/** Start-up (and test set-up) binds the platform's model folder as a loader. */
export function bindModelFiles(load: () => Promise<ModelFiles>): void {
  let loaded: Promise<ModelFiles> | undefined;
  currentFiles = () => (loaded ??= load());
}

export function modelFiles(): Promise<ModelFiles> {
  return currentFiles();
}
