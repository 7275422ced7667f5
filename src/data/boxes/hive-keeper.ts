import type { Box } from './box.ts';
import { BoxStoreError, BoxUnreadableError } from './box-errors.ts';
import { getBoxStore } from './box-storage.ts';
import { ConversationMessageAdapter } from './conversation-message-adapter.ts';
import { DiaryRecordAdapter } from './diary-record-adapter.ts';

/** Every box name, in the order sign-out clears them. */
const BOX_NAMES = [
  'userProfile',
  'userStatus',
  'userWeekProgress',
  'userMood',
  'tips',
  'today',
  'diary',
  'tasks',
  'onboardingSurvey',
  'dailyChat',
  'aiService',
  'appLock',
] as const;

export type BoxName = (typeof BOX_NAMES)[number];

/** Opening every box found some that cannot be read; `boxNames` names each, in box order. */
export class UnreadableBoxesError extends BoxStoreError {
  readonly boxNames: readonly BoxName[];

  /** `cause` is the failure of the first of them. */
  constructor(boxNames: readonly BoxName[], cause: BoxUnreadableError) {
    super(`Boxes that cannot be read: ${boxNames.join(', ')}`, { cause });
    this.boxNames = boxNames;
  }
}

/** Boxes of this device, not of the user's data: an export skips them, an import keeps them. */
type DeviceBoxName = 'aiService' | 'appLock';

export const USER_DATA_BOX_NAMES = BOX_NAMES.filter(
  (name): name is Exclude<BoxName, DeviceBoxName> => name !== 'aiService' && name !== 'appLock',
);
export type UserDataBoxName = (typeof USER_DATA_BOX_NAMES)[number];

/**
 * The one place that knows the box names. It keeps no state: make one wherever a box is
 * needed. Each get...Box() makes sure the store is set up, then opens its box.
 */
export class HiveKeeper {
  /** Registers the two record adapters unless their type ids are taken; safe to repeat. */
  async init(): Promise<void> {
    const store = getBoxStore();
    if (!store.isAdapterRegistered(0)) store.registerAdapter(new ConversationMessageAdapter());
    if (!store.isAdapterRegistered(1)) store.registerAdapter(new DiaryRecordAdapter());
  }

  getUserStatusBox(): Promise<Box> {
    return this.open('userStatus');
  }

  getUserProfileBox(): Promise<Box> {
    return this.open('userProfile');
  }

  getWeekProgressBox(): Promise<Box> {
    return this.open('userWeekProgress');
  }

  getMoodBox(): Promise<Box> {
    return this.open('userMood');
  }

  getTipsBox(): Promise<Box> {
    return this.open('tips');
  }

  getTodayBox(): Promise<Box> {
    return this.open('today');
  }

  getDiaryBox(): Promise<Box> {
    return this.open('diary');
  }

  getTasksBox(): Promise<Box> {
    return this.open('tasks');
  }

  getOnboardingSurveyBox(): Promise<Box> {
    return this.open('onboardingSurvey');
  }

  getDailyChatBox(): Promise<Box> {
    return this.open('dailyChat');
  }

  /** The chat service the user chose; a custom service's key is kept only sealed. */
  getAiServiceBox(): Promise<Box> {
    return this.open('aiService');
  }

  /**
   * The app lock of this device: the PIN's verifier, the phone's credential, the delay and
   * the wrong PINs in a row. It never leaves the device.
   */
  getAppLockBox(): Promise<Box> {
    return this.open('appLock');
  }

  /** Opens every box, one after the other, in the order sign-out clears them. */
  async getAllBoxes(): Promise<Box[]> {
    const boxes: Box[] = [];
    for (const name of BOX_NAMES) boxes.push(await this.open(name));
    return boxes;
  }

  /**
   * The boxes that hold what the user made, by their names, in sign-out order: all but the
   * chat service choice (its key is sealed with a key that never leaves the device) and the
   * app lock, which belong to the device.
   */
  async getUserDataBoxes(): Promise<Map<UserDataBoxName, Box>> {
    const boxes = new Map<UserDataBoxName, Box>();
    for (const name of USER_DATA_BOX_NAMES) boxes.set(name, await this.open(name));
    return boxes;
  }

  /**
   * Opens every box at once, as the start does before its first screen, so that no screen is
   * left to find a box it cannot read. Fails with `UnreadableBoxesError` naming every box that
   * holds a frame it cannot decode (each file left as it was); any other failure first.
   */
  async openEveryBox(): Promise<void> {
    const opened = await Promise.allSettled(BOX_NAMES.map((name) => this.open(name)));
    const unreadable: BoxName[] = [];
    let first: BoxUnreadableError | undefined;
    for (const [i, result] of opened.entries()) {
      if (result.status === 'fulfilled') continue;
      if (!(result.reason instanceof BoxUnreadableError)) throw result.reason;
      unreadable.push(BOX_NAMES[i]!);
      first ??= result.reason;
    }
    if (first) throw new UnreadableBoxesError(unreadable, first);
  }

  /** Opens the box of that name (for code that is handed box names, such as the repair). */
  openBox(name: BoxName): Promise<Box> {
    return this.open(name);
  }

  private async open(name: string): Promise<Box> {
    await this.init();
    return getBoxStore().openBox(name);
  }
}
