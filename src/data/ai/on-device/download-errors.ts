/** Why a model download or copy was refused; the caller shows one text per class. */
export class ModelDownloadError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = new.target.name;
  }
}

/** Checked before anything is written: "this needs 1.1 GB, 0.4 GB is free". */
export class NotEnoughSpaceError extends ModelDownloadError {
  constructor(
    readonly neededBytes: number,
    readonly freeBytes: number,
    options?: { cause?: unknown },
  ) {
    super(`The model needs ${neededBytes} bytes of storage; ${freeBytes} are free`, options);
  }
}

/** The file's SHA-256 is not the listed one; the file was removed. */
export class DownloadChecksumError extends ModelDownloadError {
  constructor(
    readonly expected: string,
    readonly actual: string,
  ) {
    super(`The downloaded file is not the listed one (SHA-256 ${actual}, expected ${expected})`);
  }
}

/** The file's size is not the listed one; the file was removed. */
export class DownloadSizeMismatchError extends ModelDownloadError {
  constructor(
    readonly expectedBytes: number,
    readonly actualBytes: number,
  ) {
    super(`The download has ${actualBytes} bytes; the list says ${expectedBytes}`);
  }
}

/** The connection kept dropping; what arrived is kept, and a later start resumes it. */
export class DownloadInterruptedError extends ModelDownloadError {
  constructor(
    readonly keptBytes: number,
    options?: { cause?: unknown },
  ) {
    super(`The download was interrupted after ${keptBytes} bytes`, options);
  }
}
