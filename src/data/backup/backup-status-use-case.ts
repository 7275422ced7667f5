import { addDays, differenceInCalendarDays, max } from 'date-fns';
import { localDateText, parseLocalDate } from '../../model/diary/journal-texts.ts';
import type { Box } from '../boxes/box.ts';
import { readText } from '../stored-values.ts';
import { parseDayKey } from '../today/day-key.ts';
import { BACKUP_LATER_KEY, LAST_EXPORT_KEY } from './backup-keys.ts';

/** Days of use without an export before the home screen suggests one, and how long "Later" lasts. */
export const BACKUP_REMINDER_DAYS = 30;

/**
 * When the data was last exported and whether to suggest another export, kept in the
 * "userStatus" box as full local dates (so they travel with an export and come back with it).
 */
export class BackupStatusUseCase {
  constructor(private readonly box: Promise<Box>) {}

  /** The day of the last export, at midnight; null before the first. */
  async lastExportDate(): Promise<Date | null> {
    return parseLocalDate(readText(await this.box, LAST_EXPORT_KEY) || null);
  }

  /** Records `now` as the day of the last export; resolves once it is in the file. */
  async markExported(now: Date): Promise<void> {
    await (await this.box).put(LAST_EXPORT_KEY, localDateText(now));
  }

  /**
   * Due once onboarding is complete and `BACKUP_REMINDER_DAYS` calendar days have passed since
   * the later of its day and the last export, unless "Later" was tapped in the last thirty.
   */
  async isReminderDue(now: Date): Promise<boolean> {
    const box = await this.box;
    const authDate = readText(box, 'authDate');
    if (authDate === '') return false;
    let since: Date;
    try {
      since = parseDayKey(authDate);
    } catch {
      return false;
    }
    const lastExport = parseLocalDate(readText(box, LAST_EXPORT_KEY) || null);
    if (lastExport !== null) since = max([since, lastExport]);
    if (differenceInCalendarDays(now, since) < BACKUP_REMINDER_DAYS) return false;
    const hiddenUntil = parseLocalDate(readText(box, BACKUP_LATER_KEY) || null);
    return hiddenUntil === null || differenceInCalendarDays(now, hiddenUntil) >= 0;
  }

  /** Hides the reminder for `BACKUP_REMINDER_DAYS` days; resolves once it is in the file. */
  async remindLater(now: Date): Promise<void> {
    await (await this.box).put(BACKUP_LATER_KEY, localDateText(addDays(now, BACKUP_REMINDER_DAYS)));
  }
}
