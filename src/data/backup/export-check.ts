import { DiaryRecord, type RecordWithId } from '../../model/diary/diary-record.ts';
import { diaryRecordKind } from '../../model/diary/diary-record-kind.ts';
import { USER_DATA_BOX_NAMES, type UserDataBoxName } from '../boxes/hive-keeper.ts';
import { checkBoxEntry } from './box-entry-rules.ts';
import {
  APP_LOCK_VERSION,
  ENCRYPTED_EXPORT_FORMAT,
  EXPORT_FORMAT,
  EXPORT_VERSION,
} from './export-format.ts';
import { MAX_EXPORT_DOCUMENT_BYTES, MAX_SHORT_TEXT_LENGTH } from '../../model/stored-limits.ts';
import {
  boolean,
  dayText,
  fields,
  integer,
  localDateText,
  nullable,
  oneOf,
  placeOf,
  recordTimeText,
  text,
} from './field-checks.ts';
import {
  ImportInvalidFieldError,
  ImportNewerVersionError,
  ImportNotAnExportError,
  ImportNotJsonError,
  ImportPassphraseNeededError,
  ImportTooLargeError,
  ImportUnknownKindError,
} from './import-errors.ts';

/** What a checked export holds, as the boxes and the journal store it. */
export interface ImportContents {
  readonly exportedAt: Date;
  readonly boxes: ReadonlyMap<UserDataBoxName, readonly (readonly [string, unknown])[]>;
  readonly journal: readonly RecordWithId[];
  /** Whether the app lock was on where the file was made; null for a file too old to say. */
  readonly lockWasOn: boolean | null;
}

const KINDS = ['sleep', 'mood', 'meditation', 'text'] as const;
// As toISOString writes it, with the offsets and fractions other writers use.
const ISO_INSTANT =
  /^(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d:[0-5]\d(\.\d{1,9})?(Z|[+-]([01]\d|2[0-3]):[0-5]\d)$/;

/**
 * The moment an `exportedAt` text names, or null when it is not an ISO 8601 instant of a real
 * calendar day (`Date` would read 30 February as 2 March).
 */
function isoInstant(written: string): Date | null {
  const match = ISO_INSTANT.exec(written);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const calendarDay = new Date(Date.UTC(year, month - 1, day));
  if (calendarDay.getUTCMonth() !== month - 1 || calendarDay.getUTCDate() !== day) return null;
  const instant = new Date(written);
  return Number.isNaN(instant.getTime()) ? null : instant;
}
const rating = nullable(integer(0, 4));

const journalRecord = fields({
  id: integer(1, Number.MAX_SAFE_INTEGER),
  kind: (value, path) => {
    if (typeof value === 'string' && !(KINDS as readonly string[]).includes(value)) {
      throw new ImportUnknownKindError(path, value);
    }
    return oneOf(KINDS)(value, path);
  },
  localDate: nullable(localDateText),
  timestamp: dayText,
  recordTime: nullable(recordTimeText),
  text: text(),
  button: boolean,
  sleep: rating,
  mood: rating,
  moodColor: nullable(integer(0, 0xffffffff)),
  meditationMood: rating,
  meditationTitle: nullable(text(MAX_SHORT_TEXT_LENGTH)),
  meditationSound: nullable(integer(0, 9999)),
});

const boxEntry = fields({ key: (value) => value, value: (value) => value });

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A plain document of `bytes` UTF-8 bytes is refused when larger than an export may be. */
export function checkDocumentSize(bytes: number): void {
  if (bytes > MAX_EXPORT_DOCUMENT_BYTES) {
    throw new ImportTooLargeError(bytes, MAX_EXPORT_DOCUMENT_BYTES);
  }
}

/** Parses JSON text; anything that is not one whole document is refused as such. */
export function parseJson(json: string): unknown {
  try {
    return JSON.parse(json) as unknown;
  } catch (cause) {
    throw new ImportNotJsonError(cause);
  }
}

/**
 * The format and version of a parsed file, checked before anything else: a newer version is
 * refused as newer, not for the fields it may have added.
 */
export function checkFormat(document: unknown): 'plain' | 'encrypted' {
  if (!isPlainObject(document)) throw new ImportNotAnExportError();
  const { format, version } = document;
  if (format !== EXPORT_FORMAT && format !== ENCRYPTED_EXPORT_FORMAT) {
    throw new ImportNotAnExportError();
  }
  const checked = integer(1, Number.MAX_SAFE_INTEGER)(version, 'version');
  if (checked > EXPORT_VERSION) throw new ImportNewerVersionError(checked, EXPORT_VERSION);
  return format === EXPORT_FORMAT ? 'plain' : 'encrypted';
}

/**
 * Checks a whole plain export and yields what it holds. Every field is checked for its type
 * and range; a field, box, key or record kind the format does not have is refused.
 */
export function checkExportDocument(document: unknown): ImportContents {
  if (checkFormat(document) === 'encrypted') throw new ImportPassphraseNeededError();
  const version = (document as { version: number }).version;
  const topFields = {
    format: (value: unknown) => value,
    version: (value: unknown) => value,
    exportedAt: (value: unknown, path: string) => {
      const instant = typeof value === 'string' ? isoInstant(value) : null;
      if (instant === null) throw new ImportInvalidFieldError(path, 'an ISO 8601 date and time');
      return instant;
    },
    boxes: (value: unknown, path: string) => checkBoxes(value, path),
    journal: (value: unknown, path: string) => checkJournal(value, path),
  };
  if (version < APP_LOCK_VERSION) {
    const top = fields(topFields)(document, '');
    return { exportedAt: top.exportedAt, boxes: top.boxes, journal: top.journal, lockWasOn: null };
  }
  const top = fields({ ...topFields, appLock: fields({ wasOn: boolean }) })(document, '');
  return {
    exportedAt: top.exportedAt,
    boxes: top.boxes,
    journal: top.journal,
    lockWasOn: top.appLock.wasOn,
  };
}

function checkBoxes(value: unknown, path: string): ImportContents['boxes'] {
  if (!isPlainObject(value)) throw new ImportInvalidFieldError(path, 'an object');
  const boxes = new Map<UserDataBoxName, (readonly [string, unknown])[]>();
  for (const name of Object.keys(value)) {
    if (!(USER_DATA_BOX_NAMES as readonly string[]).includes(name)) {
      throw new ImportUnknownKindError(placeOf(path, name), name);
    }
  }
  // A box the file leaves out is empty after the import.
  for (const name of USER_DATA_BOX_NAMES) {
    const entries = Object.hasOwn(value, name) ? value[name] : [];
    const where = placeOf(path, name);
    if (!Array.isArray(entries)) throw new ImportInvalidFieldError(where, 'a list');
    const checked: (readonly [string, unknown])[] = [];
    const seen = new Set<string>();
    entries.forEach((entry, index) => {
      const at = `${where}[${index}]`;
      const { key, value: stored } = boxEntry(entry, at);
      const checkedValue = checkBoxEntry(name, key, stored, at);
      const textKey = key as string;
      if (seen.has(textKey))
        throw new ImportInvalidFieldError(`${at}.key`, 'a key not used before');
      seen.add(textKey);
      checked.push([textKey, checkedValue]);
    });
    boxes.set(name, checked);
  }
  return boxes;
}

function checkJournal(value: unknown, path: string): RecordWithId[] {
  if (!Array.isArray(value)) throw new ImportInvalidFieldError(path, 'a list');
  const ids = new Set<number>();
  return value.map((item, index) => {
    const at = `${path}[${index}]`;
    const { id, kind, ...columns } = journalRecord(item, at);
    if (ids.has(id)) throw new ImportInvalidFieldError(`${at}.id`, 'a number not used before');
    ids.add(id);
    const record = new DiaryRecord(columns);
    if (diaryRecordKind(record) !== kind) {
      throw new ImportInvalidFieldError(
        `${at}.kind`,
        `"${diaryRecordKind(record)}" for its fields`,
      );
    }
    return { id, record };
  });
}
