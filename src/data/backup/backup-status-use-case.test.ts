// @module-tag dates
import { describe, expect, it } from 'vitest';
import { withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { BackupStatusUseCase } from './backup-status-use-case.ts';

withMemoryBoxes();

async function statusWith(values: Record<string, unknown>): Promise<BackupStatusUseCase> {
  const box = new HiveKeeper().getUserStatusBox();
  await (await box).putAll(values);
  return new BackupStatusUseCase(box);
}

const on = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour);

describe('the backup reminder', () => {
  it.each([
    ['before onboarding is complete', {}, on(2026, 6, 1), false],
    ['on day 29 after onboarding', { authDate: '1/1/2026' }, on(2026, 1, 30), false],
    ['on day 30 after onboarding', { authDate: '1/1/2026' }, on(2026, 1, 31, 0), true],
    [
      '29 days after the last export',
      { authDate: '1/1/2025', last_export: '2026-03-01' },
      on(2026, 3, 30),
      false,
    ],
    [
      '30 days after the last export',
      { authDate: '1/1/2025', last_export: '2026-03-01' },
      on(2026, 3, 31),
      true,
    ],
    ['across a New Year', { authDate: '12/15/2025' }, on(2026, 1, 14), true],
    [
      'while "Later" holds',
      { authDate: '1/1/2025', backup_later: '2026-04-10' },
      on(2026, 4, 9, 23),
      false,
    ],
    [
      'on the day "Later" ends',
      { authDate: '1/1/2025', backup_later: '2026-04-10' },
      on(2026, 4, 10, 0),
      true,
    ],
    ['with an onboarding day that does not parse', { authDate: 'soon' }, on(2026, 6, 1), false],
  ])('%s: due %s', async (_, values, now, due) => {
    expect(await (await statusWith(values)).isReminderDue(now)).toBe(due);
  });

  it('is hidden by "Later" for thirty days, then shows again', async () => {
    const status = await statusWith({ authDate: '1/1/2026' });
    await status.remindLater(on(2026, 3, 1));
    expect(await status.isReminderDue(on(2026, 3, 30))).toBe(false);
    expect(await status.isReminderDue(on(2026, 3, 31))).toBe(true);
  });

  it('starts again from an export, whose day is kept', async () => {
    const status = await statusWith({ authDate: '1/1/2026' });
    expect(await status.lastExportDate()).toBeNull();
    await status.markExported(on(2026, 3, 1, 23));
    expect(await status.lastExportDate()).toEqual(new Date(2026, 2, 1));
    expect(await status.isReminderDue(on(2026, 3, 2))).toBe(false);
  });
});
