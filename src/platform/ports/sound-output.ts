import { PlatformError } from './errors.ts';

/** A background sound that repeats without a seam until it is faded out or released. */
export interface LoopingSound {
  /** Settles when the sound can play; fails with `SoundLoadError`. */
  readonly ready: Promise<void>;
  /** Starts from the beginning with a short fade-in; a sound still loading starts once ready. */
  play(): void;
  /** Fades to silence over `seconds`; it goes on, inaudibly, until released. */
  fadeOut(seconds: number): void;
  /** Stops at once (without a click) and lets the file go; the sound cannot play again. */
  release(): void;
}

/** The device's sound output, as the meditation session uses it. */
export interface SoundOutput {
  /** Starts loading the sound file at the asset `path`; nothing is heard before `play`. */
  open(path: string): LoopingSound;
  /**
   * Called from within a tap: browsers only let sound start after a user's gesture, and some
   * only from inside one, while the session's sound starts seconds later.
   */
  unlock(): void;
}

/** The sound file could not be fetched or decoded. */
export class SoundLoadError extends PlatformError {
  constructor(
    readonly path: string,
    reason: string,
    options?: { cause?: unknown },
  ) {
    super(`Sound "${path}" could not be loaded: ${reason}`, options);
  }
}

/**
 * Seconds of the loop's start repeated after its end in every sound file. The files hold a whole
 * number of seconds that repeat seamlessly, then this much of their start again.
 */
export const SOUND_FILE_TAIL_SECONDS = 1;

/**
 * Where a decoded sound file loops, from its decoded length.
 * - the loop is the file's whole number of seconds, found by rounding, so it comes out the
 *   same whether the decoder kept or trimmed the encoder's few milliseconds of delay and
 *   padding;
 * - it runs from the middle of the tail's length on: past any kept delay at the front, and
 *   ending inside the repeated start, where the samples continue the loop's beginning;
 * - a file too short for that layout loops as a whole (start and end 0).
 */
export function soundLoopPoints(decodedSeconds: number): { start: number; end: number } {
  const loop = Math.round(decodedSeconds - SOUND_FILE_TAIL_SECONDS);
  if (loop < 1) return { start: 0, end: 0 };
  const start = SOUND_FILE_TAIL_SECONDS / 2;
  return { start, end: start + loop };
}

const silentSound: LoopingSound = {
  ready: Promise.resolve(),
  play: () => undefined,
  fadeOut: () => undefined,
  release: () => undefined,
};

/** A device without sound output: sessions run, silently. */
export const silentSoundOutput: SoundOutput = {
  open: () => silentSound,
  unlock: () => undefined,
};

let output: SoundOutput = silentSoundOutput;

/** Start-up (and test set-up) chooses where sounds are played. */
export function bindSoundOutput(next: SoundOutput): void {
  output = next;
}

/** The sound output bound at start-up. */
export function soundOutput(): SoundOutput {
  return output;
}
