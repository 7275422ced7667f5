import { AppLockUseCase } from '../app-lock/app-lock-use-case.ts';
import { makeBackupFile, type ExportFile } from '../backup/export-use-case.ts';
import type { BoxContents } from '../boxes/box.ts';
import { BoxUnreadableError } from '../boxes/box-errors.ts';
import { compareKeys } from '../boxes/box-keys.ts';
import { readReadable, startAgain } from '../boxes/box-repair.ts';
import { getBoxStore } from '../boxes/box-storage.ts';
import {
  HiveKeeper,
  USER_DATA_BOX_NAMES,
  type BoxName,
  type UserDataBoxName,
} from '../boxes/hive-keeper.ts';
import { dbHelper, type DatabaseHelper } from '../database/database-helper.ts';

/**
 * The way on from boxes that cannot be read (see `HiveKeeper.openEveryBox`): keep a copy of
 * everything that still reads, or start those boxes again, empty.
 */
export class StorageRepairUseCase {
  constructor(
    readonly boxNames: readonly BoxName[],
    private readonly keeper = new HiveKeeper(),
    private readonly database: DatabaseHelper = dbHelper,
  ) {}

  /**
   * The export of everything the user made, as Settings makes it, with each box that cannot
   * be opened giving what still reads of it. Nothing is written: the last-export day stays.
   */
  exportReadable(now: Date): Promise<ExportFile> {
    const readable = { getUserDataBoxes: () => this.readableUserDataBoxes() };
    return makeBackupFile(now, '', readable, this.database, () => this.lockWasOn());
  }

  /** Empties the boxes that cannot be read, for good; everything else stays. */
  async startAgain(): Promise<void> {
    await this.keeper.init();
    for (const name of this.boxNames) await startAgain(getBoxStore(), name);
  }

  /** A lock box that cannot be read counts as on: the next device is then told to set one. */
  private async lockWasOn(): Promise<boolean> {
    try {
      return await new AppLockUseCase(this.keeper.getAppLockBox()).isOn();
    } catch (error) {
      if (error instanceof BoxUnreadableError) return true;
      throw error;
    }
  }

  private async readableUserDataBoxes(): Promise<Map<UserDataBoxName, BoxContents>> {
    const boxes = new Map<UserDataBoxName, BoxContents>();
    for (const name of USER_DATA_BOX_NAMES) {
      try {
        boxes.set(name, await this.keeper.openBox(name));
      } catch (error) {
        if (!(error instanceof BoxUnreadableError)) throw error;
        const { values } = await readReadable(getBoxStore(), name);
        const keys = [...values.keys()].sort(compareKeys);
        boxes.set(name, { keys, get: (key) => values.get(key) });
      }
    }
    return boxes;
  }
}
