// @module-tag dates
import { addDays } from 'date-fns';
import { createElement } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { withScreenHarness } from '../../../../../tests/support/screen-harness.ts';
import { BackupStatusUseCase } from '../../../../data/backup/backup-status-use-case.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { BackupTextsEn } from '../../../../l10n/backup/backup-texts-en.ts';
import { dayKey } from '../../../../data/today/day-key.ts';
import { setAppHidden } from '../../../base/lock-status.ts';
import { BackupReminderRow } from './backup-reminder-row.tsx';

const screen = withScreenHarness();

afterEach(() => {
  setAppHidden(false);
  vi.restoreAllMocks();
});

it('behind the app lock, waits to be asked for until the app is unlocked', async () => {
  // Onboarded 40 days ago, never exported: the reminder is due.
  await (
    await new HiveKeeper().getUserStatusBox()
  ).putAll({
    auth: true,
    authDate: dayKey(addDays(new Date(), -40)),
  });
  const asked = vi.spyOn(BackupStatusUseCase.prototype, 'isReminderDue');
  setAppHidden(true);
  screen.show(createElement(BackupReminderRow));
  // Drawn, its effects run: still not asked.
  await vi.waitFor(() => expect(screen.host.querySelector('.page')).not.toBeNull());
  await new Promise((resolve) => requestAnimationFrame(resolve));
  expect(asked).not.toHaveBeenCalled();
  expect(screen.host.textContent).not.toContain(BackupTextsEn.backupReminder);

  setAppHidden(false);
  await vi.waitFor(() => expect(screen.host.textContent).toContain(BackupTextsEn.backupReminder));
  expect(asked).toHaveBeenCalledTimes(1);
});
