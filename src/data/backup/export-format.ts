import type { UserDataBoxName } from '../boxes/hive-keeper.ts';

/** What the `format` field of a plain export says. */
export const EXPORT_FORMAT = 'brinta-export';
/** What the `format` field of a passphrase-protected export says. */
export const ENCRYPTED_EXPORT_FORMAT = 'brinta-export-encrypted';
/**
 * The format version this app writes and the newest it reads. Version 2 added `appLock`:
 * whether the app lock was on where the file was made.
 */
export const EXPORT_VERSION = 2;
/** The first version whose documents say whether the app lock was on. */
export const APP_LOCK_VERSION = 2;

/** A chat message inside a day's conversation. */
export interface ExportedMessage {
  readonly message: { readonly text: string; readonly isUser: boolean };
}

/** A record of the old journal list, which holds only these three fields. */
export interface ExportedLegacyRecord {
  readonly diaryRecord: {
    readonly text: string;
    readonly timestamp: string;
    readonly button: boolean;
  };
}

/** A box value as JSON carries it: plain values, lists, and the two kinds of record. */
export type ExportedValue =
  | string
  | number
  | boolean
  | null
  | ExportedMessage
  | ExportedLegacyRecord
  | readonly ExportedValue[];

export interface ExportedBoxEntry {
  readonly key: string | number;
  readonly value: ExportedValue;
}

export type JournalRecordKind = 'sleep' | 'mood' | 'meditation' | 'text';

/** One journal row, every column by name, its kind spelled out for readers. */
export interface ExportedJournalRecord {
  readonly id: number;
  readonly kind: JournalRecordKind;
  readonly localDate: string | null;
  readonly timestamp: string;
  readonly recordTime: string | null;
  readonly text: string;
  readonly button: boolean;
  readonly sleep: number | null;
  readonly mood: number | null;
  readonly moodColor: number | null;
  readonly meditationMood: number | null;
  readonly meditationTitle: string | null;
  readonly meditationSound: number | null;
}

/** Everything the user made, as one document. */
export interface ExportDocument {
  readonly format: typeof EXPORT_FORMAT;
  readonly version: number;
  /** When the document was made, as an ISO 8601 instant. */
  readonly exportedAt: string;
  readonly boxes: Readonly<Record<UserDataBoxName, readonly ExportedBoxEntry[]>>;
  readonly journal: readonly ExportedJournalRecord[];
  /**
   * Only whether the app lock was on: its PIN verifier and the phone's credential never leave
   * the device, and an import keeps the lock of the device it is made on.
   */
  readonly appLock: { readonly wasOn: boolean };
}

/** The passphrase-protected form: the plain document's UTF-8 bytes, sealed. */
export interface EncryptedExport {
  readonly format: typeof ENCRYPTED_EXPORT_FORMAT;
  readonly version: number;
  readonly kdf: {
    readonly name: 'PBKDF2';
    readonly hash: 'SHA-256';
    readonly iterations: number;
    /** Base64. */
    readonly salt: string;
  };
  readonly cipher: {
    readonly name: 'AES-GCM';
    /** Base64, 12 bytes. */
    readonly iv: string;
  };
  /** Base64 of the sealed bytes, the 16-byte tag at their end. */
  readonly data: string;
}
