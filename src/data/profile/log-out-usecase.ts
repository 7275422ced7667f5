import type { Box } from '../boxes/box.ts';
import { dbHelper } from '../database/database-helper.ts';
import { startUnawaited } from '../unawaited.ts';

/** Sign-out: the journal rows go first, then every box is emptied (the boxes stay open). */
export class LogOutUsecase {
  /** `boxes` is the pending result of `HiveKeeper.getAllBoxes()`. */
  constructor(private readonly boxes: Promise<Box[]>) {}

  /** The clears are issued in list order and not waited for; the box queues keep the order. */
  async cleanUpUserData(): Promise<void> {
    await dbHelper.deleteAll();
    for (const box of await this.boxes) startUnawaited(box.clear());
  }
}
