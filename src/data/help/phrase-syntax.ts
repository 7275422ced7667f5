import { normaliseForMatching, SENTENCE_BREAK, WORD_BREAK } from './match-text.ts';

/** What must stand beside a phrase's end for it to count. */
export type Edge = 'word' | 'sentence' | 'none';

export interface CompiledPhrase {
  /** In the form of `normaliseForMatching`. */
  readonly text: string;
  readonly left: Edge;
  readonly right: Edge;
}

export class PhraseSyntaxError extends Error {
  override readonly name = 'PhraseSyntaxError';
  constructor(
    readonly phrase: string,
    reason: string,
  ) {
    super(`Phrase "${phrase}": ${reason}`);
  }
}

const EDGE_MARKS: Readonly<Record<string, Edge>> = {
  '^': 'sentence',
  $: 'sentence',
  '*': 'none',
  '<': 'word',
  '>': 'word',
};
const GROUP = /\{([^{}]*)\}/;
const APOSTROPHE = /['’]/;

/** Every choice of each `{a|b|}` group, left to right. */
function expandGroups(phrase: string): string[] {
  const group = GROUP.exec(phrase);
  if (!group) {
    if (/[{}]/.test(phrase)) throw new PhraseSyntaxError(phrase, 'unbalanced braces');
    return [phrase];
  }
  const before = phrase.slice(0, group.index);
  const after = phrase.slice(group.index + group[0].length);
  return group[1]!.split('|').flatMap((choice) => expandGroups(before + choice + after));
}

/** An apostrophe may be typed or left out: "don't" is also "dont". */
function expandApostrophes(phrase: string): string[] {
  const at = phrase.search(APOSTROPHE);
  if (at < 0) return [phrase];
  const rest = expandApostrophes(phrase.slice(at + 1));
  return rest.flatMap((tail) => [`${phrase.slice(0, at)}'${tail}`, phrase.slice(0, at) + tail]);
}

/**
 * The literal forms a written phrase stands for.
 * - `{a|b|}` offers choices (an empty one leaves the group out); choices of several groups
 *   multiply;
 * - a leading `*` lets the phrase begin inside a word, a trailing `*` lets its last word go on
 *   ("suicid*" is also "suicidal"); a leading `^` or trailing `$` holds it to the start or end of
 *   a sentence, a leading `<` or trailing `>` to a word boundary; otherwise each end meets
 *   `edge` (a word boundary, or nothing for scripts whose words take attached particles or go
 *   unspaced);
 * - `unspaced` drops the spaces, for languages whose writers space words freely or not at all.
 */
export function compilePhrase(phrase: string, edge: Edge, unspaced: boolean): CompiledPhrase[] {
  const forms = new Map<string, CompiledPhrase>();
  for (const choice of expandGroups(phrase)) {
    let body = choice.trim();
    let left = edge;
    let right = edge;
    const first = EDGE_MARKS[body.charAt(0)];
    if (first) {
      left = first;
      body = body.slice(1);
    }
    const last = EDGE_MARKS[body.charAt(body.length - 1)];
    if (last) {
      right = last;
      body = body.slice(0, -1);
    }
    for (const written of expandApostrophes(body)) {
      let text = normaliseForMatching(written);
      if (unspaced) text = text.replaceAll(WORD_BREAK, '');
      if (text.length === 0) throw new PhraseSyntaxError(phrase, 'nothing left to match');
      if (text.includes(SENTENCE_BREAK)) {
        throw new PhraseSyntaxError(phrase, 'a phrase stays within one sentence');
      }
      forms.set(`${text}\u0000${left}\u0000${right}`, { text, left, right });
    }
  }
  return [...forms.values()];
}
