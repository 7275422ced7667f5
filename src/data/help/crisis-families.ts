import type { SupportedLanguageCode } from '../../l10n/locale.ts';

/** The kinds of wording the check listens for; each language's table names those it covers. */
export const CRISIS_FAMILIES = [
  /** The word itself: suicide, suicidal. */
  'suicide',
  /** Killing oneself, and its common means and short forms ("kms"). */
  'kill-self',
  /** Ending one's life, ending it all. */
  'end-life',
  /** Wanting or wishing to die, to be dead, better off dead. */
  'want-to-die',
  /** Not wanting to live, exist or be here any more; nothing to live for. */
  'not-live',
  /** Others being better off without me; being a burden. */
  'without-me',
  /** Wishing to disappear, to fall asleep and never wake up. */
  'disappear',
  /** Hurting, harming or cutting oneself, in every tense. */
  'self-harm',
  /** Overdosing, taking all one's pills at once. */
  'overdose',
] as const;

export type CrisisFamily = (typeof CRISIS_FAMILIES)[number];

/**
 * One language's phrases. Written in lower case, each as a person would type it, in the syntax
 * of `compilePhrase`: `{a|b|}` for choices, a trailing `*` for a word that goes on, `^` and `$`
 * for the start and end of a sentence, `<` and `>` for a word boundary where the language's
 * phrases otherwise match inside words. Accents, apostrophes, repeated letters and spacing need
 * no variants of their own: messages and phrases are compared in one normalised form.
 */
export interface LanguagePhrases {
  /**
   * How a phrase meets the words around it: `words` at word boundaries; `anywhere` for
   * languages whose words take attached particles (Arabic, Hebrew, Korean); `unspaced` for a
   * language written without spaces (Japanese), where any spaces are ignored.
   */
  readonly matching: 'words' | 'anywhere' | 'unspaced';
  /**
   * For a language written in a script of its own: every phrase is in that script, so the
   * language is checked for every message whatever the app's language.
   */
  readonly ownScript?: RegExp;
  readonly families: Readonly<Partial<Record<CrisisFamily, readonly string[]>>>;
  /**
   * Everyday uses of the same words ("killing myself laughing", "career suicide"): a phrase that
   * lies wholly inside one of these is not counted. Written as wide as the phrases they hold.
   */
  readonly idioms: readonly string[];
}

export type CrisisPhraseTable = Readonly<Record<SupportedLanguageCode, LanguagePhrases>>;
