import type { Box } from '../boxes/box.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { dbHelper } from '../database/database-helper.ts';
import { secretSealer } from '../../platform/ports/secret-sealer.ts';
import { discardPendingImport } from '../backup/pending-import.ts';
import { SignOutMark } from './sign-out-mark.ts';

/** Sign-out: the journal rows go first, then every box is emptied (the boxes stay open). */
export class LogOutUsecase {
  /** `boxes` is the pending result of `HiveKeeper.getAllBoxes()`. */
  constructor(private readonly boxes: Promise<Box[]>) {
    // Not waited for when the erase fails before it needs the boxes.
    boxes.catch(() => undefined);
  }

  /**
   * Erases for good, even when the app is killed half way:
   * - a durable mark goes first, so a start that finds it finishes the erase;
   * - the journal is deleted and scrubbed from its files, then each box is cleared in list
   *   order, every step waited for;
   * - the mark goes last, once nothing of the user's is left.
   * A step that fails leaves the mark, so the next start tries again.
   */
  async cleanUpUserData(): Promise<void> {
    const mark = SignOutMark.ofBoxStore();
    await mark.set();
    // An import cut short must not bring the account back at the next start.
    await discardPendingImport();
    await dbHelper.deleteAll();
    for (const box of await this.boxes) await box.clear();
    // A custom service's key is sealed with the device key: without it, no copy can be opened.
    await secretSealer().forget();
    await mark.remove();
  }
}

/**
 * Run at start before any screen reads stored data: finishes a sign-out that was cut short.
 * Yields whether there was one. Only the mark is looked at when there is none.
 */
export function finishInterruptedSignOut(keeper = new HiveKeeper()): Promise<boolean> {
  // Two screens starting at once share one run rather than erase side by side.
  running ??= finishIfMarked(keeper).finally(() => {
    running = null;
  });
  return running;
}

let running: Promise<boolean> | null = null;

/** Waits between tries of a start's erase that failed: short at first, then every half minute. */
export const SIGN_OUT_RETRY_WAITS_MS = [500, 2_000, 5_000, 15_000, 30_000] as const;

/**
 * The start's erase, tried again after each failure (a storage that refused a write often
 * takes it a moment later) until it is done or `stillWanted` says the start went away. Nothing
 * opens on a half-erased account meanwhile, and the start is never stuck for good on one
 * failed try.
 */
export async function finishInterruptedSignOutPatiently(
  stillWanted: () => boolean,
  waitsMs: readonly number[] = SIGN_OUT_RETRY_WAITS_MS,
  keeper = new HiveKeeper(),
): Promise<boolean> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await finishInterruptedSignOut(keeper);
    } catch (error) {
      console.error(error);
      if (!stillWanted()) throw error;
      const wait = waitsMs[Math.min(attempt, waitsMs.length - 1)] ?? 0;
      await new Promise((resolve) => setTimeout(resolve, wait));
      if (!stillWanted()) throw error;
    }
  }
}

async function finishIfMarked(keeper: HiveKeeper): Promise<boolean> {
  if (!(await SignOutMark.ofBoxStore().isSet())) return false;
  await new LogOutUsecase(keeper.getAllBoxes()).cleanUpUserData();
  return true;
}
