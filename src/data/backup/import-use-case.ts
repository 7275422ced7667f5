import { diaryRecordKind } from '../../model/diary/diary-record-kind.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { dbHelper, type DatabaseHelper } from '../database/database-helper.ts';
import { MAX_IMPORT_FILE_BYTES } from '../../model/stored-limits.ts';
import {
  checkDocumentSize,
  checkExportDocument,
  checkFormat,
  parseJson,
  type ImportContents,
} from './export-check.ts';
import { decryptExport } from './export-crypto.ts';
import type { JournalRecordKind } from './export-format.ts';
import { ImportNotJsonError, ImportTooLargeError } from './import-errors.ts';
import { getBoxStore } from '../boxes/box-storage.ts';
import { discardPendingImport, pendingImportPaths } from './pending-import.ts';

/** A picked file, as the browser's `File` offers it. */
export interface ImportSource {
  readonly size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** What a checked file holds, in the numbers the screen shows before anything changes. */
export interface ImportSummary {
  readonly exportedAt: Date;
  readonly conversationDays: number;
  readonly records: Readonly<Record<JournalRecordKind, number>>;
  readonly assessments: number;
  /** Whether the app lock was on where the file was made; null for a file too old to say. */
  readonly lockWasOn: boolean | null;
}

/** A checked file, ready to replace what is on the device. */
export interface ImportPreview {
  readonly summary: ImportSummary;
  /** The plain document as read (after opening it, for a protected file). */
  readonly json: string;
  readonly contents: ImportContents;
}

const DAY_KEY = /^\d{1,2}\/\d{1,2}\/\d{4}$/;
const ASSESSMENT_ANSWER = /^(?:assesment_(\d+)_)?\d+$/;

export function summarize(contents: ImportContents): ImportSummary {
  const records: Record<JournalRecordKind, number> = { sleep: 0, mood: 0, meditation: 0, text: 0 };
  for (const { record } of contents.journal) records[diaryRecordKind(record)] += 1;
  const conversationDays = (contents.boxes.get('today') ?? []).filter(
    ([key, value]) => DAY_KEY.test(key) && Array.isArray(value) && value.length > 0,
  ).length;
  const assessments = new Set<string>();
  for (const [key] of contents.boxes.get('onboardingSurvey') ?? []) {
    const match = ASSESSMENT_ANSWER.exec(key);
    if (match) assessments.add(match[1] ?? '0');
  }
  return {
    exportedAt: contents.exportedAt,
    conversationDays,
    records,
    assessments: assessments.size,
    lockWasOn: contents.lockWasOn,
  };
}

/**
 * Reads a picked file whole and checks it before anything on the device changes:
 * - larger than `MAX_IMPORT_FILE_BYTES`: refused before it is read;
 * - not UTF-8 JSON, not ours, a newer version, a field out of type or range, a kind the format
 *   does not have: refused with the reason;
 * - protected: opened with `passphrase`, then checked like a plain one;
 * - a plain document (opened or not) larger than an export may be: refused as too large.
 * The export reads each file it makes through this too, before handing it over.
 */
export async function readImportFile(
  source: ImportSource,
  passphrase?: string,
): Promise<ImportPreview> {
  if (source.size > MAX_IMPORT_FILE_BYTES) {
    throw new ImportTooLargeError(source.size, MAX_IMPORT_FILE_BYTES);
  }
  let bytes: Uint8Array = new Uint8Array(await source.arrayBuffer());
  let json = decodeUtf8(bytes);
  let document = parseJson(json);
  if (checkFormat(document) === 'encrypted' && passphrase !== undefined) {
    bytes = await decryptExport(document, passphrase);
    json = decodeUtf8(bytes);
    document = parseJson(json);
  }
  if (checkFormat(document) === 'plain') checkDocumentSize(bytes.length);
  const contents = checkExportDocument(document);
  return { summary: summarize(contents), json, contents };
}

function decodeUtf8(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (cause) {
    throw new ImportNotJsonError(cause);
  }
}

/** Puts what a checked file holds in place of everything on the device; the rows go first. */
async function applyContents(
  contents: ImportContents,
  keeper: HiveKeeper,
  database: DatabaseHelper,
): Promise<void> {
  await database.replaceAll(contents.journal);
  for (const [name, box] of await keeper.getUserDataBoxes()) {
    await box.clear();
    await box.putAll(contents.boxes.get(name) ?? []);
  }
}

/**
 * Replaces everything the user made on this device with what `preview` holds, all or
 * nothing: the checked document is made durable first, so a start after a kill at any point
 * finds it and finishes the replacement; it goes once the last box is written.
 */
export async function replaceDeviceData(
  preview: ImportPreview,
  keeper = new HiveKeeper(),
  database: DatabaseHelper = dbHelper,
): Promise<void> {
  await writePendingImport(preview.json);
  await applyContents(preview.contents, keeper, database);
  await discardPendingImport();
}

/** Finishes the import a kill cut short, from the document it left (checked again). */
export async function completePendingImport(
  keeper = new HiveKeeper(),
  database: DatabaseHelper = dbHelper,
): Promise<void> {
  const bytes = await readPendingImport();
  checkDocumentSize(bytes.length);
  const contents = checkExportDocument(parseJson(decodeUtf8(bytes)));
  await applyContents(contents, keeper, database);
  await discardPendingImport();
}

/** Resolves once `json` is durable under the pending name (written whole, then renamed). */
export async function writePendingImport(json: string): Promise<void> {
  const { fileSystem, homeDir } = getBoxStore();
  const { staging, pending } = pendingImportPaths();
  if (homeDir !== '') await fileSystem.mkdirp(homeDir);
  const handle = await fileSystem.open(staging, { create: true, truncate: true });
  try {
    await handle.write(0, new TextEncoder().encode(json), { flush: true });
  } finally {
    await handle.close();
  }
  await fileSystem.rename(staging, pending);
}

async function readPendingImport(): Promise<Uint8Array> {
  const handle = await getBoxStore().fileSystem.open(pendingImportPaths().pending, {
    create: false,
  });
  try {
    return await handle.readAll();
  } finally {
    await handle.close();
  }
}

/** Whether an import waits to be finished. */
export function isImportPending(): Promise<boolean> {
  return getBoxStore().fileSystem.exists(pendingImportPaths().pending);
}
