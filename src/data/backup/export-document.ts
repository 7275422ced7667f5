import { DiaryRecord, type RecordWithId } from '../../model/diary/diary-record.ts';
import { diaryRecordKind } from '../../model/diary/diary-record-kind.ts';
import { ConversationMessage } from '../../model/today/conversation-message.ts';
import type { BoxKey } from '../boxes/box-keys.ts';
import { USER_DATA_BOX_NAMES, type UserDataBoxName } from '../boxes/hive-keeper.ts';
import {
  EXPORT_FORMAT,
  EXPORT_VERSION,
  type ExportDocument,
  type ExportedBoxEntry,
  type ExportedJournalRecord,
  type ExportedValue,
} from './export-format.ts';

/** What one box holds, key by key, as read. */
export interface BoxSnapshot {
  readonly keys: readonly BoxKey[];
  get(key: BoxKey): unknown;
}

/** A stored value that the export format has no form for. */
export class UnexportableValueError extends Error {
  override readonly name = 'UnexportableValueError';

  constructor(readonly path: string) {
    super(`${path} holds a value the export format cannot carry`);
  }
}

/** One stored box value in its export form. */
export function exportedValue(value: unknown, path: string): ExportedValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (Array.isArray(value)) return value.map((item, i) => exportedValue(item, `${path}[${i}]`));
  if (value instanceof ConversationMessage) {
    return { message: { text: value.text, isUser: value.isUser } };
  }
  if (value instanceof DiaryRecord) {
    // The old journal list stores these three fields and no others.
    return {
      diaryRecord: { text: value.text, timestamp: value.timestamp, button: value.button },
    };
  }
  throw new UnexportableValueError(path);
}

export function exportedRecord({ id, record }: RecordWithId): ExportedJournalRecord {
  return {
    id,
    kind: diaryRecordKind(record),
    localDate: record.localDate,
    timestamp: record.timestamp,
    recordTime: record.recordTime,
    text: record.text,
    button: record.button,
    sleep: record.sleep,
    mood: record.mood,
    moodColor: record.moodColor,
    meditationMood: record.meditationMood,
    meditationTitle: record.meditationTitle,
    meditationSound: record.meditationSound,
  };
}

/** The document of everything in `boxes` and `journal`, made at `now`. */
export function buildExportDocument(
  boxes: ReadonlyMap<UserDataBoxName, BoxSnapshot>,
  journal: readonly RecordWithId[],
  now: Date,
  lockWasOn: boolean,
): ExportDocument {
  const exported = {} as Record<UserDataBoxName, ExportedBoxEntry[]>;
  for (const name of USER_DATA_BOX_NAMES) {
    const box = boxes.get(name);
    exported[name] = (box?.keys ?? []).map((key) => ({
      key,
      value: exportedValue(box!.get(key), `boxes.${name}.${String(key)}`),
    }));
  }
  return {
    format: EXPORT_FORMAT,
    version: EXPORT_VERSION,
    exportedAt: now.toISOString(),
    boxes: exported,
    journal: journal.map(exportedRecord),
    appLock: { wasOn: lockWasOn },
  };
}
