/**
 * Errors of the box store. Plain classes without parameter properties, so that the read-only
 * inspector can load this module with type stripping alone.
 */

export interface BoxErrorOptions {
  cause?: unknown;
}

export class BoxStoreError extends Error {
  constructor(message: string, options?: BoxErrorOptions) {
    super(message, options);
    this.name = new.target.name;
  }
}

/** Bytes inside a frame that passed its checksum cannot be decoded. */
export class BoxFormatError extends BoxStoreError {
  /** Byte position in the file (or buffer) where decoding failed, when known. */
  readonly offset: number | undefined;

  constructor(message: string, offset: number | undefined, options?: BoxErrorOptions) {
    super(offset === undefined ? message : `${message} (at byte ${offset})`, options);
    this.offset = offset;
  }
}

export class TruncatedDataError extends BoxFormatError {
  readonly needed: number;
  readonly available: number;

  constructor(offset: number, needed: number, available: number) {
    super(`Too few bytes: ${needed} needed, ${available} left`, offset);
    this.needed = needed;
    this.available = available;
  }
}

export class UnsupportedKeyKindError extends BoxFormatError {
  readonly keyKind: number;

  constructor(keyKind: number, offset: number) {
    super(`Unsupported key type ${keyKind} in a possibly corrupted frame`, offset);
    this.keyKind = keyKind;
  }
}

/** A value kind byte that is unknown, or a record kind without a registered adapter. */
export class UnknownValueKindError extends BoxFormatError {
  readonly kind: number;

  constructor(kind: number, offset: number) {
    super(
      kind >= 32
        ? `No adapter is registered for record kind ${kind} (type id ${kind - 32})`
        : `Unknown value kind ${kind}`,
      offset,
    );
    this.kind = kind;
  }
}

export class MalformedTextError extends BoxFormatError {
  constructor(offset: number, options?: BoxErrorOptions) {
    super('Malformed UTF-8 text', offset, options);
  }
}

/** A value whose bytes are complete but mean nothing valid (an integer that is NaN, ...). */
export class InvalidValueError extends BoxFormatError {}

/** A record adapter could not build its record from the fields read. */
export class InvalidRecordError extends BoxFormatError {
  readonly typeId: number;

  constructor(typeId: number, message: string) {
    super(`Record of type id ${typeId}: ${message}`, undefined);
    this.typeId = typeId;
  }
}

/** A frame with a correct checksum whose key or value cannot be decoded. */
export class CorruptFrameError extends BoxFormatError {
  readonly frameOffset: number;
  readonly frameLength: number;

  constructor(frameOffset: number, frameLength: number, cause: unknown) {
    super(
      `The frame at byte ${frameOffset} (${frameLength} bytes) has a correct checksum but cannot be decoded: ${messageOf(cause)}`,
      undefined,
      { cause },
    );
    this.frameOffset = frameOffset;
    this.frameLength = frameLength;
  }
}

export class InvalidKeyError extends BoxStoreError {
  constructor(description: string) {
    super(
      `Invalid box key ${description}: keys are integers from 0 to 4294967295 or texts of at most 255 UTF-8 bytes`,
    );
  }
}

export class KeyTooLongError extends BoxStoreError {
  readonly byteLength: number;

  constructor(byteLength: number) {
    super(`A text key may have at most 255 UTF-8 bytes; this one has ${byteLength}`);
    this.byteLength = byteLength;
  }
}

/** A value of no kind the store can write. */
export class UnsupportedValueTypeError extends BoxStoreError {
  readonly typeName: string;

  constructor(typeName: string, detail?: string) {
    super(`Cannot store a value of type ${typeName}${detail === undefined ? '' : `: ${detail}`}`);
    this.typeName = typeName;
  }
}

export class BoxClosedError extends BoxStoreError {
  readonly boxName: string;

  constructor(boxName: string) {
    super(`The box "${boxName}" is closed`);
    this.boxName = boxName;
  }
}

export class InvalidBoxNameError extends BoxStoreError {
  readonly boxName: string;

  constructor(boxName: string) {
    super(`"${boxName}" cannot name a box: it must be non-empty and hold no path separator`);
    this.boxName = boxName;
  }
}

export class BoxOpenError extends BoxStoreError {
  readonly boxName: string;

  constructor(boxName: string, cause: unknown) {
    super(`Could not open the box "${boxName}": ${messageOf(cause)}`, { cause });
    this.boxName = boxName;
  }
}

/**
 * The box file holds a frame whose checksum is right but whose key or value cannot be decoded:
 * written by a newer version (a kind or record type this one does not know), or damaged in a
 * way the checksum does not show. Unlike a torn tail this is not cut off: the file is left as
 * it was. Its cause is the `CorruptFrameError`.
 */
export class BoxUnreadableError extends BoxOpenError {}

/** Another open (tab, process or store) holds the box's lock. */
export class BoxLockedError extends BoxOpenError {
  readonly lockPath: string;

  constructor(boxName: string, lockPath: string, cause: unknown) {
    super(boxName, cause);
    this.lockPath = lockPath;
  }
}

export type BoxOperation = 'write' | 'clear' | 'compact' | 'close';

/** A file operation of an open box failed; `operation` says which step. */
export class BoxIoError extends BoxStoreError {
  readonly boxName: string;
  readonly operation: BoxOperation;

  constructor(boxName: string, operation: BoxOperation, cause: unknown) {
    super(`Could not ${operation} the box "${boxName}": ${messageOf(cause)}`, { cause });
    this.boxName = boxName;
    this.operation = operation;
  }
}

export class CompactionEndedEarlyError extends BoxStoreError {
  readonly boxName: string;
  readonly frameOffset: number;
  readonly frameLength: number;
  readonly fileEnd: number;

  constructor(boxName: string, frameOffset: number, frameLength: number, fileEnd: number) {
    super(
      `The box "${boxName}" could not be compacted because its file ended early: the frame at byte ${frameOffset} needs ${frameLength} bytes, the file ends at ${fileEnd}`,
    );
    this.boxName = boxName;
    this.frameOffset = frameOffset;
    this.frameLength = frameLength;
    this.fileEnd = fileEnd;
  }
}

export class AdapterRegistrationError extends BoxStoreError {
  readonly typeId: number;

  constructor(typeId: number, reason: string) {
    super(`Cannot register a record adapter under type id ${typeId}: ${reason}`);
    this.typeId = typeId;
  }
}

export class BoxStorageNotConfiguredError extends BoxStoreError {
  constructor() {
    super('Box storage is not configured: call configureBoxStorage(fileSystem, homeDir) first');
  }
}

export class BoxStorageAlreadyConfiguredError extends BoxStoreError {
  constructor() {
    super('Box storage is already configured with another file system or home directory');
  }
}

function messageOf(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}
