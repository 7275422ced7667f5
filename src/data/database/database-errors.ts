/** The journal database was used before `init` finished (start-up must await it). */
export class DatabaseNotInitializedError extends Error {
  constructor(readonly operation: string) {
    super(`The journal database is not open yet (called ${operation} before init)`);
    this.name = 'DatabaseNotInitializedError';
  }
}

/** `init` was called on a helper that already has, or is getting, its database. */
export class DatabaseAlreadyInitializedError extends Error {
  constructor() {
    super('The journal database is opened once; init was called again');
    this.name = 'DatabaseAlreadyInitializedError';
  }
}

/** An existing journal file could not be brought to the current version; it was left as it was. */
export class DatabaseUpgradeError extends Error {
  constructor(
    readonly fromVersion: number,
    readonly toVersion: number,
    cause: unknown,
  ) {
    super(
      `The journal database could not be upgraded from version ${fromVersion} to ${toVersion}`,
      {
        cause,
      },
    );
    this.name = 'DatabaseUpgradeError';
  }
}

/** The write-ahead log could not be emptied into the file, so erased text may still be in it. */
export class DatabaseEraseIncompleteError extends Error {
  constructor(readonly step: string) {
    super(`The journal was emptied but could not be scrubbed (${step})`);
    this.name = 'DatabaseEraseIncompleteError';
  }
}

/** The rows could not be replaced; the table was left as it was. */
export class DatabaseReplaceError extends Error {
  constructor(cause: unknown) {
    super('The journal rows could not be replaced; the old rows stand', { cause });
    this.name = 'DatabaseReplaceError';
  }
}
