import {
  FALLBACK_LANGUAGE_CODE,
  isSupportedLanguageCode,
  SUPPORTED_LANGUAGE_CODES,
  type SupportedLanguageCode,
} from '../../l10n/locale.ts';
import type { CrisisPhraseTable, LanguagePhrases } from './crisis-families.ts';
import { CRISIS_PHRASES } from './crisis-phrases.ts';
import { normaliseForMatching, SENTENCE_BREAK, WORD_BREAK } from './match-text.ts';
import { PhraseAutomaton } from './phrase-automaton.ts';
import { compilePhrase, type Edge } from './phrase-syntax.ts';

interface Entry {
  /** One bit per language whose table holds the phrase. */
  languages: number;
  readonly idiom: boolean;
  readonly length: number;
  readonly left: Edge;
  readonly right: Edge;
}

interface Pass {
  readonly automaton: PhraseAutomaton<Entry>;
  readonly longestIdiom: number;
  readonly unspaced: boolean;
}

const bit = (code: SupportedLanguageCode) => 1 << SUPPORTED_LANGUAGE_CODES.indexOf(code);

function isBreak(char: string | undefined): boolean {
  return char === undefined || char === WORD_BREAK || char === SENTENCE_BREAK;
}

function edgeHolds(edge: Edge, beside: string | undefined): boolean {
  if (edge === 'none') return true;
  return edge === 'word' ? isBreak(beside) : beside === undefined || beside === SENTENCE_BREAK;
}

function buildPass(
  tables: readonly (readonly [LanguagePhrases, number])[],
  unspaced: boolean,
): Pass {
  const entries = new Map<string, readonly [string, Entry]>();
  let longestIdiom = 0;
  const add = (phrase: string, languages: number, table: LanguagePhrases, idiom: boolean) => {
    const edge: Edge = table.matching === 'words' ? 'word' : 'none';
    for (const form of compilePhrase(phrase, edge, unspaced)) {
      const key = [form.text, form.left, form.right, idiom].join('\u0000');
      const known = entries.get(key);
      if (known) {
        known[1].languages |= languages;
        continue;
      }
      const { text, left, right } = form;
      entries.set(key, [text, { languages, idiom, length: text.length, left, right }]);
      if (idiom) longestIdiom = Math.max(longestIdiom, text.length);
    }
  };
  for (const [table, languages] of tables) {
    for (const phrases of Object.values(table.families)) {
      for (const phrase of phrases ?? []) add(phrase, languages, table, false);
    }
    for (const phrase of table.idioms) add(phrase, languages, table, true);
  }
  return { automaton: new PhraseAutomaton(entries.values()), longestIdiom, unspaced };
}

/**
 * Whether any phrase found in `text` lies outside every idiom: an idiom spoils the phrases that
 * lie wholly inside it ("killing myself laughing" spoils "killing myself"), not a longer phrase
 * around it ("en finir avec la vie" stands, though it holds the idiom "en finir avec").
 */
function findsPhrase(pass: Pass, text: string, active: number): boolean {
  const found: number[] = [];
  const idiomStarts: number[] = [];
  const idiomEnds: number[] = [];
  pass.automaton.scan(text, (end, entry) => {
    // An everyday use in any language spoils a phrase: "suicide politique" spoils the English
    // "suicid*" in a French message, whatever the app's language.
    if (!entry.idiom && (entry.languages & active) === 0) return;
    const start = end - entry.length;
    if (!edgeHolds(entry.left, text[start - 1]) || !edgeHolds(entry.right, text[end])) return;
    if (entry.idiom) {
      idiomStarts.push(start);
      idiomEnds.push(end);
    } else {
      found.push(start, end);
    }
  });
  for (let i = 0; i < found.length; i += 2) {
    if (!insideIdiom(found[i]!, found[i + 1]!, idiomStarts, idiomEnds, pass.longestIdiom)) {
      return true;
    }
  }
  return false;
}

function insideIdiom(
  start: number,
  end: number,
  idiomStarts: readonly number[],
  idiomEnds: readonly number[],
  longestIdiom: number,
): boolean {
  // Idioms arrive in order of their ends: only those ending from `end` to `start` plus the
  // longest idiom's length can hold the phrase, so each phrase costs a bounded look.
  let low = 0;
  let high = idiomEnds.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (idiomEnds[middle]! < end) low = middle + 1;
    else high = middle;
  }
  for (let i = low; i < idiomEnds.length && idiomEnds[i]! <= start + longestIdiom; i += 1) {
    if (idiomStarts[i]! <= start) return true;
  }
  return false;
}

export type CrisisCheck = (message: string, appLanguage: string) => boolean;

/**
 * A check over `tables`, built once: two passes of literal phrases (one over the message as
 * words, one with its spaces dropped for Japanese), each linear in the message.
 * - English and the app's language are always checked;
 * - so is every language written in a script of its own (its table says which): its phrases
 *   can only be found in a message in that script, so checking it always is the same as
 *   checking it when the message is written in it;
 * - an app language without a table adds nothing;
 * - idioms of every language count, whatever the app's language.
 */
export function compileCrisisCheck(tables: CrisisPhraseTable): CrisisCheck {
  // Languages sharing one table (Bokmål under "nb" and "no") share its entries.
  const byTable = new Map<LanguagePhrases, number>();
  let alwaysOn = bit(FALLBACK_LANGUAGE_CODE);
  for (const code of SUPPORTED_LANGUAGE_CODES) {
    const table = tables[code];
    byTable.set(table, (byTable.get(table) ?? 0) | bit(code));
    if (table.ownScript) alwaysOn |= bit(code);
  }
  const spaced = [...byTable].filter(([table]) => table.matching !== 'unspaced');
  const unspaced = [...byTable].filter(([table]) => table.matching === 'unspaced');
  const passes = [buildPass(spaced, false), buildPass(unspaced, true)];

  return (message, appLanguage) => {
    const active = alwaysOn | (isSupportedLanguageCode(appLanguage) ? bit(appLanguage) : 0);
    const text = normaliseForMatching(message);
    return passes.some((pass) =>
      findsPhrase(pass, pass.unspaced ? text.replaceAll(WORD_BREAK, '') : text, active),
    );
  };
}

let check: CrisisCheck | undefined;

/** Compiles the phrase tables now (tens of milliseconds), so the first check finds them ready. */
export function prepareCrisisCheck(): void {
  check ??= compileCrisisCheck(CRISIS_PHRASES);
}

/**
 * Whether a message the user sends speaks of suicide or self-harm, in English, the app's
 * language or a language whose script it is written in.
 * - runs on the device only; it neither stores nor reports what it found;
 * - the phrase tables are compiled on the first call unless `prepareCrisisCheck` ran.
 */
export function mentionsCrisis(message: string, appLanguage: string): boolean {
  prepareCrisisCheck();
  return check!(message, appLanguage);
}
