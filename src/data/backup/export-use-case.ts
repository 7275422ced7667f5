import type { RecordWithId } from '../../model/diary/diary-record.ts';
import { diaryRecordKind } from '../../model/diary/diary-record-kind.ts';
import { localDateText } from '../../model/diary/journal-texts.ts';
import type { BoxKey } from '../boxes/box-keys.ts';
import { AppLockUseCase } from '../app-lock/app-lock-use-case.ts';
import { HiveKeeper, type UserDataBoxName } from '../boxes/hive-keeper.ts';
import { dbHelper, type DatabaseHelper } from '../database/database-helper.ts';
import { LAST_EXPORT_KEY } from './backup-keys.ts';
import { buildExportDocument, type BoxSnapshot } from './export-document.ts';
import { encryptExport } from './export-crypto.ts';
import { checkDocumentSize } from './export-check.ts';
import { ImportFileError } from './import-errors.ts';
import { readImportFile, type ImportSource } from './import-use-case.ts';

/** A file made for the user to keep. */
export interface ExportFile {
  readonly name: string;
  readonly type: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

/** Where an export reads the boxes: the keeper's open boxes, or what still reads of them. */
export interface UserDataBoxes {
  getUserDataBoxes(): Promise<ReadonlyMap<UserDataBoxName, BoxSnapshot>>;
}

/**
 * A backup this app could not import, so it was not handed over: `refusal` says why (too
 * large, or a value the import does not take, with its place).
 */
export class BackupNotReadableError extends Error {
  override readonly name = 'BackupNotReadableError';

  constructor(readonly refusal: ImportFileError) {
    super(`The backup would not import: ${refusal.message}`, { cause: refusal });
  }
}

/**
 * The JSON document of everything the user made on this device, protected when a passphrase
 * is given. It says it was exported today, so a device it is imported on knows it too.
 * - The file is read back through the import's own checks first (opened with the
 *   passphrase): one the import would refuse fails with `BackupNotReadableError`, and no
 *   file is made.
 */
export async function makeBackupFile(
  now: Date,
  passphrase = '',
  keeper: UserDataBoxes = new HiveKeeper(),
  database: DatabaseHelper = dbHelper,
  lockWasOn: () => Promise<boolean> = () =>
    new AppLockUseCase(new HiveKeeper().getAppLockBox()).isOn(),
): Promise<ExportFile> {
  const boxes = await keeper.getUserDataBoxes();
  const snapshots = new Map<UserDataBoxName, BoxSnapshot>();
  for (const [name, box] of boxes) {
    const keys = [...box.keys];
    const values = new Map<BoxKey, unknown>(keys.map((key) => [key, box.get(key)]));
    if (name === 'userStatus') {
      if (!values.has(LAST_EXPORT_KEY)) keys.push(LAST_EXPORT_KEY);
      values.set(LAST_EXPORT_KEY, localDateText(now));
    }
    snapshots.set(name, { keys, get: (key) => values.get(key) });
  }
  const document = buildExportDocument(
    snapshots,
    await database.queryAllWithIds(),
    now,
    await lockWasOn(),
  );
  const plain = new TextEncoder().encode(JSON.stringify(document));
  await readBack(() => checkDocumentSize(plain.length));
  const bytes =
    passphrase === ''
      ? plain
      : new TextEncoder().encode(JSON.stringify(await encryptExport(plain, passphrase)));
  await readBack(() => readImportFile(fileSource(bytes), passphrase));
  return { name: `brinta-backup-${localDateText(now)}.json`, type: 'application/json', bytes };
}

/** Runs one of the import's checks on a file being made; a refusal stops the export. */
async function readBack(check: () => unknown): Promise<void> {
  try {
    await check();
  } catch (error) {
    if (error instanceof ImportFileError) throw new BackupNotReadableError(error);
    throw error;
  }
}

function fileSource(bytes: Uint8Array<ArrayBuffer>): ImportSource {
  return {
    size: bytes.byteLength,
    arrayBuffer: () =>
      Promise.resolve(
        bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength
          ? bytes.buffer
          : bytes.slice().buffer,
      ),
  };
}

/** The journal as a spreadsheet: one row a record, oldest first. */
export async function makeJournalCsvFile(
  now: Date,
  database: DatabaseHelper = dbHelper,
): Promise<ExportFile> {
  const csv = journalCsv(await database.queryAllWithIds());
  return {
    name: `brinta-journal-${localDateText(now)}.csv`,
    type: 'text/csv',
    bytes: new TextEncoder().encode(csv),
  };
}

export const JOURNAL_CSV_COLUMNS = [
  'date',
  'time',
  'kind',
  'mood',
  'sleep',
  'meditation',
  'meditation_mood',
  'text',
] as const;

/**
 * RFC 4180 text with a byte-order mark, so spreadsheets read it as UTF-8. A text cell that
 * starts like a formula gets a leading apostrophe: a spreadsheet would otherwise run it.
 */
export function journalCsv(records: readonly RecordWithId[]): string {
  const lines = [JOURNAL_CSV_COLUMNS.join(',')];
  for (const { record } of records) {
    const cells = [
      record.localDate ?? '',
      record.recordTime ?? '',
      diaryRecordKind(record),
      record.mood ?? '',
      record.sleep ?? '',
      record.meditationTitle ?? '',
      record.meditationMood ?? '',
      record.text,
    ];
    lines.push(cells.map(csvCell).join(','));
  }
  return `\uFEFF${lines.join('\r\n')}\r\n`;
}

function csvCell(value: string | number): string {
  if (typeof value === 'number') return String(value);
  const safe = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(safe) ? `"${safe.replaceAll('"', '""')}"` : safe;
}
