/** Why a file was refused; the screen words each in the user's language. */
export type ImportRefusal =
  | 'tooLarge'
  | 'notJson'
  | 'notAnExport'
  | 'newerVersion'
  | 'invalidField'
  | 'unknownKind'
  | 'needsPassphrase'
  | 'wrongPassphrase';

/** A file that cannot be imported. Nothing on the device was changed. */
export abstract class ImportFileError extends Error {
  abstract readonly refusal: ImportRefusal;
}

export class ImportTooLargeError extends ImportFileError {
  override readonly name = 'ImportTooLargeError';
  readonly refusal = 'tooLarge';

  constructor(
    readonly size: number,
    readonly limit: number,
  ) {
    super(`The file has ${size} bytes; an export has at most ${limit}`);
  }
}

/** Not JSON at all, or cut short. */
export class ImportNotJsonError extends ImportFileError {
  override readonly name = 'ImportNotJsonError';
  readonly refusal = 'notJson';

  constructor(cause: unknown) {
    super('The file is not a whole JSON document', { cause });
  }
}

/** JSON, but not one of ours. */
export class ImportNotAnExportError extends ImportFileError {
  override readonly name = 'ImportNotAnExportError';
  readonly refusal = 'notAnExport';

  constructor() {
    super('The file is not a Brinta export');
  }
}

export class ImportNewerVersionError extends ImportFileError {
  override readonly name = 'ImportNewerVersionError';
  readonly refusal = 'newerVersion';

  constructor(
    readonly version: number,
    readonly newestKnown: number,
  ) {
    super(`The file has format version ${version}; this app reads up to ${newestKnown}`);
  }
}

/** A field of the wrong type or out of its range; `path` names it, e.g. journal[3].mood. */
export class ImportInvalidFieldError extends ImportFileError {
  override readonly name = 'ImportInvalidFieldError';
  readonly refusal = 'invalidField';

  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`${path} should be ${expected}`);
  }
}

/** A box, a key or a record kind this format does not have. */
export class ImportUnknownKindError extends ImportFileError {
  override readonly name = 'ImportUnknownKindError';
  readonly refusal = 'unknownKind';

  constructor(
    readonly path: string,
    readonly kind: string,
  ) {
    super(`${path} is of a kind this format does not have: ${JSON.stringify(kind).slice(0, 80)}`);
  }
}

export class ImportPassphraseNeededError extends ImportFileError {
  override readonly name = 'ImportPassphraseNeededError';
  readonly refusal = 'needsPassphrase';

  constructor() {
    super('The file is protected by a passphrase');
  }
}

/** The passphrase does not open the file (or the file was changed after it was sealed). */
export class ImportWrongPassphraseError extends ImportFileError {
  override readonly name = 'ImportWrongPassphraseError';
  readonly refusal = 'wrongPassphrase';

  constructor(cause: unknown) {
    super('The passphrase is wrong or the file was changed after it was sealed', { cause });
  }
}
