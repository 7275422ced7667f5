import { PlatformError } from '../ports/errors.ts';

/**
 * A statement or open failed inside SQLite. `code` is SQLite's result-code name, such as
 * "SQLITE_CONSTRAINT_NOTNULL"; name and code match better-sqlite3's error, so callers and
 * tests see one shape on both engines.
 */
export class SqliteError extends PlatformError {
  constructor(
    message: string,
    readonly code: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
