import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedUserData } from '../../../tests/fixtures/full-device.ts';
import { journalDayText, recordTimeText } from '../../model/diary/journal-texts.ts';
import {
  MAX_CHAT_MESSAGE_LENGTH,
  MAX_DAY_TEXT_LENGTH,
  MAX_EXPORT_DOCUMENT_BYTES,
  MAX_TEXT_LENGTH,
} from '../../model/stored-limits.ts';
import { ConversationMessage } from '../../model/today/conversation-message.ts';
import { BetterSqliteEngine } from '../../platform/node/better-sqlite-engine.ts';
import { NodeFileSystem } from '../../platform/node/node-file-system.ts';
import { MAX_ANSWER_CHARACTERS } from '../ai/chat-completion-response.ts';
import { configureBoxStorage, resetBoxStorage } from '../boxes/box-storage.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { dbHelper } from '../database/database-helper.ts';
import { DairyUseCase } from '../diary/dairy-use-case.ts';
import { GreetingUseCase } from '../greeting/greeting-use-case.ts';
import { LogOutUsecase } from '../profile/log-out-usecase.ts';
import { UserProfileUseCase } from '../profile/user-profile-use-case.ts';
import { TodayConversationUseCase } from '../today/today-conversation-use-case.ts';
import { BackupNotReadableError, makeBackupFile, type ExportFile } from './export-use-case.ts';
import { dayText, recordTimeText as recordTimeCheck } from './field-checks.ts';
import { ImportTooLargeError } from './import-errors.ts';
import { readImportFile, replaceDeviceData } from './import-use-case.ts';

// Real files and a real SQLite file, in a folder of their own.
let folder = '';
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'brinta-backup-limits-'));
  await dbHelper.init(new BetterSqliteEngine(folder));
});
afterAll(async () => {
  if (folder) await rm(folder, { recursive: true, force: true });
});
let run = 0;
beforeEach(async () => {
  const documents = join(folder, `documents-${(run += 1)}`);
  await mkdir(documents);
  configureBoxStorage(new NodeFileSystem(documents), '', { log: () => {} });
  await dbHelper.deleteAll();
});
afterEach(async () => {
  vi.useRealTimers();
  await resetBoxStorage();
});

const PASSPHRASE = 'a passphrase for the long test';
const LARGE = { timeout: 300_000 };

async function signOut(): Promise<void> {
  await new LogOutUsecase(new HiveKeeper().getAllBoxes()).cleanUpUserData();
}

function makeUseCases() {
  const keeper = new HiveKeeper();
  return {
    dairy: new DairyUseCase(keeper.getDiaryBox(), new GreetingUseCase(keeper.getUserStatusBox())),
    today: new TodayConversationUseCase(
      keeper.getTodayBox(),
      new UserProfileUseCase(keeper.getUserProfileBox()),
    ),
  };
}

/** `length` UTF-16 units of mixed scripts (some four bytes in UTF-8), no pair cut apart. */
function textOf(length: number, seed: string): string {
  const unit = `${seed}: ein ruhiger Tag am See, 静かな一日 🌊 يوم هادئ. `;
  const whole = unit.repeat(Math.floor(length / unit.length));
  return whole + 'x'.repeat(length - whole.length);
}

/** Exports, erases by signing out, imports the file back; yields what is then stored. */
async function roundTrip(passphrase: string): Promise<Awaited<ReturnType<typeof storedUserData>>> {
  const file: ExportFile = await makeBackupFile(new Date(), passphrase);
  await signOut();
  expect((await storedUserData()).journal).toEqual([]);
  await replaceDeviceData(await readImportFile(new Blob([file.bytes]), passphrase || undefined));
  return storedUserData();
}

/** What the device holds, less the day of the last export, which the export itself sets. */
async function withoutLastExport(): Promise<Awaited<ReturnType<typeof storedUserData>>> {
  const stored = await storedUserData();
  const status = (stored.boxes.userStatus ?? []).filter(([key]) => key !== 'last_export');
  return { ...stored, boxes: { ...stored.boxes, userStatus: status } };
}

describe('the day and time texts the app writes', () => {
  it('are all taken by the import, and the longest day text is as long as it allows', () => {
    const days: string[] = [];
    // Every day of a leap year and of the seven years after it: each date on each weekday.
    for (let at = new Date(2024, 0, 1, 12); at.getFullYear() < 2032; at.setDate(at.getDate() + 1))
      days.push(journalDayText(at));
    for (const text of days) expect(dayText(text, 'timestamp')).toBe(text);
    expect(Math.max(...days.map((text) => text.length))).toBe(MAX_DAY_TEXT_LENGTH);

    for (let minute = 0; minute < 24 * 60; minute += 1) {
      const text = recordTimeText(new Date(2026, 0, 5, 0, minute));
      expect(recordTimeCheck(text, 'recordTime')).toBe(text);
    }
  });
});

describe('a backup of the longest values the app keeps', () => {
  it.each([
    ['plain', ''],
    ['protected', PASSPHRASE],
  ])(
    'comes back whole, %s',
    async (_, passphrase) => {
      // The longest day text, at the longest time.
      vi.useFakeTimers({ now: new Date(2026, 8, 30, 22, 58), toFake: ['Date'] });
      const { dairy, today } = makeUseCases();
      await dairy.addRecord(textOf(MAX_TEXT_LENGTH, 'note'), false);
      await dairy.addMood(2, 0xff6b79f8, textOf(MAX_TEXT_LENGTH, 'comment'));
      await today.uppendTodayConversation(
        new ConversationMessage(textOf(MAX_CHAT_MESSAGE_LENGTH, 'asked'), true),
      );
      await today.uppendTodayConversation(
        new ConversationMessage(textOf(MAX_ANSWER_CHARACTERS, 'answer'), false),
      );
      const before = await withoutLastExport();
      expect(before.journal.map(({ record }) => record.text.length)).toEqual([
        MAX_TEXT_LENGTH,
        MAX_TEXT_LENGTH,
      ]);
      expect(before.journal[0]!.record.timestamp).toHaveLength(MAX_DAY_TEXT_LENGTH);

      await roundTrip(passphrase);

      expect(await withoutLastExport()).toEqual(before);
    },
    LARGE.timeout,
  );
});

describe('a device near the size limit', () => {
  /** Fills the device to within one note of the limit; yields the note that would pass it. */
  async function fillNearLimit(): Promise<() => Promise<void>> {
    const { dairy, today } = makeUseCases();
    // A year of long conversations, then notes of the longest length up to the limit.
    for (let day = 0; day < 365; day += 1) {
      const date = new Date(2025, 0, 1 + day, 20);
      for (let n = 0; n < 6; n += 1) {
        const said = textOf(1500, `day ${day} message ${n}`);
        await today.uppendTodayConversation(new ConversationMessage(said, n % 2 === 1), date);
      }
    }
    // Seeds of one length, so every note has the same bytes.
    const note = (n: number) =>
      dairy.addRecord(textOf(MAX_TEXT_LENGTH, `note ${String(n).padStart(4, '0')}`), false);
    const sizeNow = async () => (await makeBackupFile(new Date())).bytes.length;
    const start = await sizeNow();
    await note(0);
    const perNote = (await sizeNow()) - start;
    // A little room for the row ids, which grow by a digit or two.
    const notes = Math.floor((MAX_EXPORT_DOCUMENT_BYTES - start - 4096) / perNote);
    for (let n = 1; n < notes; n += 1) await note(n);
    return () => note(notes);
  }

  it(
    'exports, is erased and comes back whole, plain and protected',
    async () => {
      await fillNearLimit();
      const before = await withoutLastExport();
      const size = (await makeBackupFile(new Date())).bytes.length;
      expect(size).toBeLessThanOrEqual(MAX_EXPORT_DOCUMENT_BYTES);
      expect(size).toBeGreaterThan(MAX_EXPORT_DOCUMENT_BYTES - 2 * MAX_TEXT_LENGTH * 4);

      for (const passphrase of ['', PASSPHRASE]) {
        await roundTrip(passphrase);
        expect(await withoutLastExport()).toEqual(before);
      }
    },
    LARGE.timeout,
  );

  it(
    'with one note more, is refused as too large before any file is made',
    async () => {
      const oneMore = await fillNearLimit();
      await oneMore();

      for (const passphrase of ['', PASSPHRASE]) {
        const failure = await makeBackupFile(new Date(), passphrase).catch((error) => error);
        expect(failure).toBeInstanceOf(BackupNotReadableError);
        expect((failure as BackupNotReadableError).refusal).toBeInstanceOf(ImportTooLargeError);
      }
    },
    LARGE.timeout,
  );
});
