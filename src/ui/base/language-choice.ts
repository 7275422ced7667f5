import { isSupportedLanguageCode, type SupportedLanguageCode } from '../../l10n/locale.ts';

/** The app's language as the user chose it in Settings; null follows the device. */
export type LanguageChoice = SupportedLanguageCode | null;

/**
 * Where the choice is kept. It is read before anything else at start-up, to pick the texts
 * while storage is still opening, so it lives in the page's own synchronous storage rather
 * than in a box.
 */
export const LANGUAGE_CHOICE_KEY = 'brinta.language';

function pageStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // storage refused (some private modes): the choice is then not kept
    return undefined;
  }
}

/** The kept choice; anything unreadable or no longer served reads as following the device. */
export function readLanguageChoice(storage: Storage | undefined = pageStorage()): LanguageChoice {
  let value: string | null = null;
  try {
    value = storage?.getItem(LANGUAGE_CHOICE_KEY) ?? null;
  } catch {
    return null;
  }
  return value !== null && isSupportedLanguageCode(value) ? value : null;
}

/** Keeps the choice; following the device removes it. A refused write is not kept. */
export function saveLanguageChoice(
  choice: LanguageChoice,
  storage: Storage | undefined = pageStorage(),
): void {
  try {
    if (choice === null) storage?.removeItem(LANGUAGE_CHOICE_KEY);
    else storage?.setItem(LANGUAGE_CHOICE_KEY, choice);
  } catch {
    // full or refused storage: the choice still applies until the page is left
  }
}
