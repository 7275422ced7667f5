import { OnDeviceModelError } from './on-device-model.ts';

// Apart from the port, which the start binds: the start carries none of these.

/** The model or its context did not fit in memory. The instance is gone; a new one may load. */
export class OnDeviceOutOfMemoryError extends OnDeviceModelError {
  constructor(engineMessage: string | null, options?: { cause?: unknown }) {
    super('outOfMemory', 'The device ran out of memory for the model', engineMessage, options);
  }
}

/** The prompt does not fit in the context; the engine counted its tokens. */
export class OnDeviceContextFullError extends OnDeviceModelError {
  constructor(
    readonly promptTokens: number | null,
    readonly contextTokens: number | null,
    engineMessage: string | null,
  ) {
    super(
      'contextFull',
      `The conversation (${promptTokens ?? '?'} tokens) does not fit the context (${contextTokens ?? '?'} tokens)`,
      engineMessage,
    );
  }
}
