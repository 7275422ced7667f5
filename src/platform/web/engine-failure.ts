import { OnDeviceModelError, type OnDeviceFailureReason } from '../ports/on-device-model.ts';
import {
  OnDeviceContextFullError,
  OnDeviceOutOfMemoryError,
} from '../ports/on-device-model-errors.ts';

/**
 * The engine's native failures reach the page as a bare "(ABORT)" or RangeError; the reason is
 * only in what it logged just before. These are the log lines that name one, most telling first.
 */
const LOG_REASONS: readonly [RegExp, OnDeviceFailureReason][] = [
  [/exceeds the available context size/i, 'contextFull'],
  [
    /failed to allocate|bad_alloc|out of memory|\bOOM\b|allocation failed|Cannot enlarge memory|could not allocate/i,
    'outOfMemory',
  ],
  [
    /not within the file bounds|corrupted or incomplete|failed to read|unexpectedly reached end/i,
    'damagedFile',
  ],
];

/** Messages of the error itself that tell the same (when the log said nothing). */
const ERROR_REASONS: readonly [RegExp, OnDeviceFailureReason][] = [
  [/exceeds the available context size/i, 'contextFull'],
  [
    /Array buffer allocation failed|bad_alloc|out of memory|\bOOM\b|Cannot enlarge memory/i,
    'outOfMemory',
  ],
];

const CONTEXT_NUMBERS = /\((\d+) tokens\) exceeds the available context size \((\d+) tokens\)/i;

/**
 * A named error from what the engine threw and logged.
 * - `fallback` is the reason when nothing names one (a load, or an answer, that failed);
 * - the log line that gave the reason, else the last error line, is kept as `engineMessage`.
 */
export function engineFailure(
  error: unknown,
  log: readonly string[],
  fallback: OnDeviceFailureReason,
): OnDeviceModelError {
  const thrown = error instanceof Error ? error.message : String(error ?? '');
  let reason: OnDeviceFailureReason | null = null;
  let line: string | null = null;
  for (const [pattern, named] of LOG_REASONS) {
    const found = [...log].reverse().find((entry) => pattern.test(entry));
    if (found !== undefined) {
      reason = named;
      line = found;
      break;
    }
  }
  if (reason === null) {
    const named = ERROR_REASONS.find(([pattern]) => pattern.test(thrown));
    if (named) {
      reason = named[1];
      line = thrown;
    }
  }
  const engineMessage = line ?? log.at(-1) ?? (thrown === '' ? null : thrown);
  const options = { cause: error };
  switch (reason) {
    case 'outOfMemory':
      return new OnDeviceOutOfMemoryError(engineMessage, options);
    case 'contextFull': {
      const numbers = CONTEXT_NUMBERS.exec(line ?? thrown);
      return new OnDeviceContextFullError(
        numbers ? Number(numbers[1]) : null,
        numbers ? Number(numbers[2]) : null,
        engineMessage,
      );
    }
    case 'damagedFile':
      return new OnDeviceModelError(
        'damagedFile',
        'The model file is damaged or incomplete',
        engineMessage,
        options,
      );
    default:
      return new OnDeviceModelError(
        fallback,
        fallback === 'loadFailed' ? 'The model could not be loaded' : 'The model failed to answer',
        engineMessage,
        options,
      );
  }
}
