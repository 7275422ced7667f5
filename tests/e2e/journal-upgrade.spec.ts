import { expect, test } from '@playwright/test';
import { AppExtraTextsEn } from '../../src/l10n/extra/app-extra-texts-en.ts';
import { onJournalFile } from './support/seed-journal.ts';

test.use({ serviceWorkers: 'block', timezoneId: 'Europe/Berlin' });

const VERSION_TWO_TABLE =
  'CREATE TABLE diary_table (_id INTEGER PRIMARY KEY, text TEXT NOT NULL, ' +
  'timestamp TEXT NOT NULL, button INTEGER NOT NULL, sleep INTEGER, mood INTEGER, ' +
  'moodColor INTEGER, meditationMood INTEGER, meditationTitle TEXT, ' +
  'meditationSound INTEGER, recordTime TEXT)';

test('a journal file that cannot be upgraded stops start-up and is left as it was', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('greeting')).toBeVisible();
  // A version 2 file that already has a column of the new one's name: the upgrade must fail.
  const before = await onJournalFile(
    page,
    [
      'DROP TABLE IF EXISTS diary_table',
      VERSION_TWO_TABLE,
      'ALTER TABLE diary_table ADD COLUMN localDate INTEGER',
      "INSERT INTO diary_table (text, timestamp, button) VALUES ('kept', 'Saturday, December 19', 0)",
      'PRAGMA user_version = 2',
    ],
    'PRAGMA user_version',
  );
  expect(before).toEqual([{ user_version: 2 }]);

  await page.goto('/');
  const failure = page.getByRole('alert');
  await expect(failure).toBeVisible();
  await expect(failure.getByRole('heading')).toHaveText(AppExtraTextsEn.storageUnavailableTitle);
  await expect(page.getByRole('navigation')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/shots/journal-upgrade-failed-en.png' });

  const after = await onJournalFile(page, [], 'SELECT text, localDate FROM diary_table');
  expect(after).toEqual([{ text: 'kept', localDate: null }]);
  expect(await onJournalFile(page, [], 'PRAGMA user_version')).toEqual([{ user_version: 2 }]);
});
