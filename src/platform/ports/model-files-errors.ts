import { PlatformError } from './errors.ts';

// Apart from the port, which the start binds: the start carries none of these.

/** The server answered with a status that another try will not change (404, 403, 500 ...). */
export class DownloadStatusError extends PlatformError {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(`The download answered with status ${status}`);
  }
}

/** The storage filled up while writing; what was written before is kept. */
export class StorageFullError extends PlatformError {
  constructor(readonly keptBytes: number) {
    super(`The storage is full; ${keptBytes} bytes were kept`);
  }
}

/** More bytes came than the file should have, or the server's file is shorter than ours. */
export class DownloadSizeError extends PlatformError {
  constructor(
    readonly expectedBytes: number,
    readonly seenBytes: number,
  ) {
    super(`The download should have ${expectedBytes} bytes, not ${seenBytes}`);
  }
}
