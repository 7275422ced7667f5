import type { Box } from '../boxes/box.ts';
import { dbHelper } from '../database/database-helper.ts';
import { secretSealer } from '../../platform/ports/secret-sealer.ts';
import { startUnawaited } from '../unawaited.ts';

/** Sign-out: the journal rows go first, then every box is emptied (the boxes stay open). */
export class LogOutUsecase {
  /** `boxes` is the pending result of `HiveKeeper.getAllBoxes()`. */
  constructor(private readonly boxes: Promise<Box[]>) {}

  /** The clears are issued in list order and not waited for; the box queues keep the order. */
  async cleanUpUserData(): Promise<void> {
    await dbHelper.deleteAll();
    // A custom service's key is sealed with the device key: without it, no copy can be opened.
    await secretSealer().forget();
    for (const box of await this.boxes) startUnawaited(box.clear());
  }
}
