/** Why a model file cannot be used; each reason has its own class so callers can tell them apart. */
export type ModelFileReason =
  'notAModel' | 'cutShort' | 'unsupportedFormat' | 'unknownArchitecture' | 'tooLarge';

export class ModelFileError extends Error {
  constructor(
    readonly reason: ModelFileReason,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = new.target.name;
  }
}

/** The bytes are not a GGUF model (wrong magic, a header that makes no sense). */
export class NotAModelError extends ModelFileError {
  constructor(detail: string, options?: { cause?: unknown }) {
    super('notAModel', `Not a GGUF model: ${detail}`, options);
  }
}

/** The file ends before its header or its tensor data does: a download or copy cut short. */
export class ModelCutShortError extends ModelFileError {
  constructor(
    readonly neededBytes: bigint,
    readonly fileBytes: number,
  ) {
    super(
      'cutShort',
      `The model file is cut short: ${neededBytes} bytes needed, ${fileBytes} there`,
    );
  }
}

/** A GGUF version or tensor type this engine cannot read. */
export class UnsupportedModelFormatError extends ModelFileError {
  constructor(detail: string) {
    super('unsupportedFormat', `Unsupported GGUF model: ${detail}`);
  }
}

/** The model's architecture is not one the engine knows. */
export class UnknownArchitectureError extends ModelFileError {
  constructor(readonly architecture: string) {
    super('unknownArchitecture', `The engine does not know the architecture "${architecture}"`);
  }
}

/** The model needs more memory than this device is likely to give a page. */
export class ModelTooLargeError extends ModelFileError {
  constructor(
    readonly neededBytes: number,
    readonly availableBytes: number,
  ) {
    super(
      'tooLarge',
      `The model needs about ${gigabytes(neededBytes)} of memory; this device gives about ${gigabytes(availableBytes)}`,
    );
  }
}

function gigabytes(bytes: number): string {
  return `${(bytes / 2 ** 30).toFixed(1)} GB`;
}
