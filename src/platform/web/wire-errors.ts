import {
  FileLockedError,
  FileSystemError,
  PlatformError,
  StorageUnavailableError,
} from '../ports/errors.ts';
import { SqliteError } from './sqlite-error.ts';
import type { WireError } from './storage-protocol.ts';

/** A request failed in the worker with an error of a kind the channel does not know. */
export class StorageRequestError extends PlatformError {
  constructor(
    readonly remoteName: string,
    message: string,
  ) {
    super(`${remoteName}: ${message}`);
  }
}

/** Flattens an error for postMessage, keeping its class name and context fields. */
export function toWireError(error: unknown): WireError {
  if (error instanceof FileLockedError) {
    return { name: error.name, message: error.message, lockPath: error.lockPath };
  }
  if (error instanceof FileSystemError) {
    return { name: error.name, message: error.message, path: error.path };
  }
  if (error instanceof SqliteError) {
    return { name: error.name, message: error.message, code: error.code };
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

/** Rebuilds the named error on the main thread, so callers can test its class. */
export function fromWireError(wire: WireError): Error {
  switch (wire.name) {
    case 'FileLockedError':
      return new FileLockedError(wire.lockPath ?? '');
    case 'FileSystemError': {
      const path = wire.path ?? '';
      // The worker's message already ends with ": path"; keep it readable once.
      const suffix = `: ${path}`;
      const message = wire.message.endsWith(suffix)
        ? wire.message.slice(0, -suffix.length)
        : wire.message;
      return new FileSystemError(message, path);
    }
    case 'StorageUnavailableError':
      return new StorageUnavailableError(wire.message);
    case 'SqliteError':
      return new SqliteError(wire.message, wire.code ?? 'SQLITE_ERROR');
    default:
      return new StorageRequestError(wire.name, wire.message);
  }
}
