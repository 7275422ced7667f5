import type { KeyValueReader } from '../stored-values.ts';
import { dayKey, parseDayKey } from '../today/day-key.ts';
import { readBoolean, readText } from '../stored-values.ts';
import { startUnawaited } from '../unawaited.ts';

/** The part of a box this use case needs. */
export interface StatusBox extends KeyValueReader {
  put(key: string, value: unknown): Promise<void>;
}

/** Onboarding progress flags in the "userStatus" box: "plan", then "auth" with "authDate". */
export class AuthUseCase {
  constructor(private readonly box: Promise<StatusBox>) {}

  /** Started once the box is open; callers need not wait. */
  async saveUserAuth(now: Date = new Date()): Promise<void> {
    const box = await this.box;
    startUnawaited(box.put('auth', true));
    startUnawaited(box.put('authDate', dayKey(now)));
  }

  /** The day onboarding was completed, at local midnight; fails when absent or unreadable. */
  async getAuthDate(): Promise<Date> {
    const box = await this.box;
    // The stored form and the English form of the pattern are the same month/day/year here.
    return parseDayKey(readText(box, 'authDate'));
  }

  async isUserAuth(): Promise<boolean> {
    return readBoolean(await this.box, 'auth');
  }

  async isPlanReady(): Promise<boolean> {
    return readBoolean(await this.box, 'plan');
  }

  async savePlan(): Promise<void> {
    const box = await this.box;
    startUnawaited(box.put('plan', true));
  }
}
