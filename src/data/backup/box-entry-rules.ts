import { TaskType } from '../diary/task-type.ts';
import type { UserDataBoxName } from '../boxes/hive-keeper.ts';
import {
  LEGACY_INTEGER_KEYS,
  LEGACY_TEXT_KEYS,
  LEGACY_TEXT_LIST_KEYS,
} from '../profile/user-profile-use-case.ts';
import { MAX_SHORT_TEXT_LENGTH } from '../../model/stored-limits.ts';
import {
  boolean,
  dayKeyText,
  integer,
  legacyRecords,
  listOf,
  localDateText,
  messages,
  text,
  type FieldCheck,
} from './field-checks.ts';
import { ImportInvalidFieldError, ImportUnknownKindError } from './import-errors.ts';
import { BACKUP_LATER_KEY, LAST_EXPORT_KEY } from './backup-keys.ts';

/** Which keys a box may hold and what each holds: a key names itself or matches a pattern. */
interface KeyRule {
  readonly key: string | RegExp;
  readonly value: FieldCheck;
}

// Day keys as the app writes them: no leading zeros.
const DAY_KEY = /^(?:[1-9]|1[0-2])\/(?:[1-9]|[12]\d|3[01])\/\d{4}$/;
const shortText = text(MAX_SHORT_TEXT_LENGTH);
const textList = listOf(text(MAX_SHORT_TEXT_LENGTH));
const dayKeyOrEmpty: FieldCheck = (value, path) => (value === '' ? '' : dayKeyText(value, path));
// A day-visit mark is only ever written as true.
const onlyTrue: FieldCheck = (value, path) => {
  if (value !== true) throw new ImportInvalidFieldError(path, 'true');
  return value;
};
const taskTypes = Object.values(TaskType).join('|');
// Assessment n > 0 prefixes its keys; the onboarding survey (assessment 0) has none.
const ASSESSMENT = '(?:assesment_[1-9]\\d{0,3}_)?';

const RULES: Readonly<Record<UserDataBoxName, readonly KeyRule[]>> = {
  userProfile: [
    { key: 'name', value: shortText },
    { key: 'avatart', value: integer(-1, 999) },
    { key: 'problems', value: textList },
    // Answers of earlier versions: read when present, never written now.
    ...LEGACY_TEXT_KEYS.map((key) => ({ key, value: shortText })),
    ...LEGACY_INTEGER_KEYS.map((key) => ({ key, value: integer(-1, 100) })),
    ...LEGACY_TEXT_LIST_KEYS.map((key) => ({ key, value: textList })),
  ],
  userStatus: [
    { key: 'auth', value: boolean },
    { key: 'authDate', value: dayKeyText },
    { key: 'plan', value: boolean },
    { key: 'chat_opened', value: boolean },
    { key: 'greeting_message', value: boolean },
    { key: 'help_country', value: shortText },
    { key: LAST_EXPORT_KEY, value: localDateText },
    { key: BACKUP_LATER_KEY, value: localDateText },
  ],
  userWeekProgress: [
    { key: 'chat_open_date', value: dayKeyText },
    { key: DAY_KEY, value: onlyTrue },
  ],
  userMood: [{ key: DAY_KEY, value: integer(-1, 4) }],
  tips: [
    { key: 'tip', value: text() },
    { key: 'data', value: dayKeyText },
  ],
  today: [
    { key: 'first_conversation', value: dayKeyText },
    { key: 'marathon_id', value: shortText },
    { key: 'active_task', value: integer(-1, 9999) },
    { key: 'active_day', value: dayKeyOrEmpty },
    { key: DAY_KEY, value: messages },
  ],
  diary: [{ key: 'journal', value: legacyRecords }],
  tasks: [
    { key: new RegExp(`^(?:${taskTypes})$`), value: boolean },
    { key: new RegExp(`^(?:${taskTypes})_daily$`), value: dayKeyText },
  ],
  onboardingSurvey: [
    { key: 'last_assesment', value: integer(0, 9999) },
    { key: new RegExp(`^${ASSESSMENT}saved_state$`), value: integer(-1, 999) },
    { key: new RegExp(`^${ASSESSMENT}\\d{1,3}$`), value: integer(-1, 999) },
    { key: /^assesment_[1-9]\d{0,3}_date$/, value: dayKeyText },
  ],
  dailyChat: [],
};

/**
 * Checks one entry of the box `box`, found at `path`, and yields the value to store. A key
 * the box does not have is refused, like a value of the wrong type.
 */
export function checkBoxEntry(
  box: UserDataBoxName,
  key: unknown,
  value: unknown,
  path: string,
): unknown {
  const rule =
    typeof key === 'string'
      ? RULES[box].find((candidate) =>
          typeof candidate.key === 'string' ? candidate.key === key : candidate.key.test(key),
        )
      : undefined;
  if (rule === undefined) throw new ImportUnknownKindError(`${path}.key`, String(key));
  return rule.value(value, `${path}.value`);
}
