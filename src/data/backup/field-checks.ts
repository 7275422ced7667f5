import { DiaryRecord } from '../../model/diary/diary-record.ts';
import { parseLocalDate, parseRecordTimeText } from '../../model/diary/journal-texts.ts';
import {
  MAX_DAY_TEXT_LENGTH,
  MAX_SHORT_TEXT_LENGTH,
  MAX_TEXT_LENGTH,
} from '../../model/stored-limits.ts';
import { ConversationMessage } from '../../model/today/conversation-message.ts';
import { dayKey, parseDayKey } from '../today/day-key.ts';
import { ImportInvalidFieldError, ImportUnknownKindError } from './import-errors.ts';

/** Checks one value found at `path` and yields it as the app stores it; throws when it is not. */
export type FieldCheck<T = unknown> = (value: unknown, path: string) => T;

/**
 * The place of a field inside the document, as a refusal names it: `journal[3].mood`,
 * `boxes.today[0].value`. The document itself is the empty place.
 */
export const placeOf = (path: string, field: string): string =>
  path === '' ? field : `${path}.${field}`;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const text =
  (maxLength = MAX_TEXT_LENGTH): FieldCheck<string> =>
  (value, path) => {
    if (typeof value !== 'string' || value.length > maxLength) {
      throw new ImportInvalidFieldError(path, `a text of at most ${maxLength} characters`);
    }
    return value;
  };

export const boolean: FieldCheck<boolean> = (value, path) => {
  if (typeof value !== 'boolean') throw new ImportInvalidFieldError(path, 'true or false');
  return value;
};

export const integer =
  (min: number, max: number): FieldCheck<number> =>
  (value, path) => {
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
      throw new ImportInvalidFieldError(path, `a whole number from ${min} to ${max}`);
    }
    return value;
  };

export const nullable =
  <T>(check: FieldCheck<T>): FieldCheck<T | null> =>
  (value, path) =>
    value === null ? null : check(value, path);

/** A day key as the boxes write it: 7 March 2024 is "3/7/2024". */
export const dayKeyText: FieldCheck<string> = (value, path) => {
  const day = text(MAX_SHORT_TEXT_LENGTH)(value, path);
  // Only the form the app writes: a key of another form would never be looked up.
  let canonical: string | null = null;
  try {
    canonical = dayKey(parseDayKey(day));
  } catch {
    // refused below
  }
  if (canonical !== day) throw new ImportInvalidFieldError(path, 'a date as month/day/year');
  return day;
};

/** A full local date: "2026-12-19". */
export const localDateText: FieldCheck<string> = (value, path) => {
  const date = text(MAX_SHORT_TEXT_LENGTH)(value, path);
  if (parseLocalDate(date) === null) {
    throw new ImportInvalidFieldError(path, 'a date as year-month-day');
  }
  return date;
};

/** A journal day text, as long as the app writes one at most ("Wednesday, September 30"). */
export const dayText: FieldCheck<string> = text(MAX_DAY_TEXT_LENGTH);

/** A record time text as the app writes it: "5:08 PM". */
export const recordTimeText: FieldCheck<string> = (value, path) => {
  if (typeof value !== 'string' || parseRecordTimeText(value) === null) {
    throw new ImportInvalidFieldError(path, 'a time as h:mm AM or PM');
  }
  return value;
};

export const oneOf =
  <T extends string>(choices: readonly T[]): FieldCheck<T> =>
  (value, path) => {
    if (typeof value !== 'string' || !(choices as readonly string[]).includes(value)) {
      throw new ImportInvalidFieldError(path, `one of ${choices.join(', ')}`);
    }
    return value as T;
  };

export const listOf =
  <T>(element: FieldCheck<T>): FieldCheck<T[]> =>
  (value, path) => {
    if (!Array.isArray(value)) throw new ImportInvalidFieldError(path, 'a list');
    return value.map((item, index) => element(item, `${path}[${index}]`));
  };

/** An object with exactly these fields, each checked. */
export function fields<T extends Record<string, FieldCheck>>(
  checks: T,
): FieldCheck<{ [K in keyof T]: ReturnType<T[K]> }> {
  return (value, path) => {
    if (!isPlainObject(value)) throw new ImportInvalidFieldError(path, 'an object');
    for (const name of Object.keys(value)) {
      if (!Object.hasOwn(checks, name)) throw new ImportUnknownKindError(placeOf(path, name), name);
    }
    const result: Record<string, unknown> = {};
    for (const [name, check] of Object.entries(checks)) {
      const place = placeOf(path, name);
      if (!Object.hasOwn(value, name)) throw new ImportInvalidFieldError(place, 'present');
      result[name] = check(value[name], place);
    }
    return result as { [K in keyof T]: ReturnType<T[K]> };
  };
}

/** An object of one field whose name says the kind of record it holds. */
export function taggedRecord<T>(tag: string, check: FieldCheck<T>): FieldCheck<T> {
  return (value, path) => {
    if (!isPlainObject(value)) throw new ImportInvalidFieldError(path, 'an object');
    const [name, ...rest] = Object.keys(value);
    if (name !== tag || rest.length > 0) {
      throw new ImportUnknownKindError(path, name ?? '');
    }
    return check(value[tag], placeOf(path, tag));
  };
}

const messageFields = fields({ text: text(), isUser: boolean });

/** One day's conversation. */
export const messages: FieldCheck<ConversationMessage[]> = listOf((value, path) => {
  const { text: said, isUser } = taggedRecord('message', messageFields)(value, path);
  return new ConversationMessage(said, isUser);
});

const legacyRecordFields = fields({
  text: text(),
  timestamp: dayText,
  button: boolean,
});

/** The old journal list: records of three fields. */
export const legacyRecords: FieldCheck<DiaryRecord[]> = listOf(
  (value, path) => new DiaryRecord(taggedRecord('diaryRecord', legacyRecordFields)(value, path)),
);
