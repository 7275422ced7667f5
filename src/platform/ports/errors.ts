/** Errors raised by platform adapters. Free of platform imports so every layer can catch them. */
export class PlatformError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = new.target.name;
  }
}

/** Another tab, process or open holds the exclusive lock. */
export class FileLockedError extends PlatformError {
  constructor(
    readonly lockPath: string,
    options?: { cause?: unknown },
  ) {
    super(`The lock "${lockPath}" is held by another open of the app`, options);
  }
}

/** The browser lacks a storage facility the app needs (OPFS, Web Locks, workers). */
export class StorageUnavailableError extends PlatformError {}

/** A file operation failed; `path` names the file. */
export class FileSystemError extends PlatformError {
  constructor(
    message: string,
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(`${message}: ${path}`, options);
  }
}
