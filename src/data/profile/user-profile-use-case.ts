import { UserProfile } from '../../model/profile/user-profile.ts';
import type { Box } from '../boxes/box.ts';
import { readInteger, readList, readText, type KeyValueReader } from '../stored-values.ts';
import { startUnawaited } from '../unawaited.ts';

// Keys written by older versions; nothing writes them now, but a wrong value still fails the read.
export const LEGACY_TEXT_KEYS = [
  'age',
  'diagnosted',
  'medications',
  'stress',
  'therapy',
  'discussing',
  'activities',
  'lowEnergy',
  'support',
] as const;
export const LEGACY_INTEGER_KEYS = ['well_being', 'sleepRate'] as const;
export const LEGACY_TEXT_LIST_KEYS = ['solutions', 'stressCope'] as const;

const isText = (value: unknown): value is string => typeof value === 'string';
const readTextList = (box: KeyValueReader, key: string): string[] =>
  readList(box, key, isText, 'a text');

/** The "userProfile" box: the name, the avatar and the problem areas. */
export class UserProfileUseCase {
  constructor(private readonly box: Promise<Box>) {}

  /**
   * - every present value of the sixteen keys must have its type, else the read fails;
   * - absent values read as empty text, -1 and the empty list.
   */
  async getUserProfile(): Promise<UserProfile> {
    const box = await this.box;
    for (const key of LEGACY_TEXT_KEYS) readText(box, key);
    for (const key of LEGACY_INTEGER_KEYS) readInteger(box, key, -1);
    for (const key of LEGACY_TEXT_LIST_KEYS) readTextList(box, key);
    return new UserProfile(
      readText(box, 'name'),
      readInteger(box, 'avatart', -1),
      readTextList(box, 'problems'),
    );
  }

  /** Returns once the box is open; the write itself is not waited for. */
  async saveName(name: string): Promise<void> {
    startUnawaited((await this.box).put('name', name));
  }

  async saveAvatar(index: number): Promise<void> {
    startUnawaited((await this.box).put('avatart', index));
  }

  /** The problem areas as display texts; they choose the programmes of the chat. */
  async saveProblems(problems: readonly string[]): Promise<void> {
    startUnawaited((await this.box).put('problems', [...problems]));
  }
}
