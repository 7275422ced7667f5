import { describe, expect, it } from 'vitest';
import { PhraseAutomaton } from './phrase-automaton.ts';

/** Every occurrence as "phrase@end", found the slow way. */
function naive(phrases: readonly string[], text: string): string[] {
  const found: string[] = [];
  for (let end = 1; end <= text.length; end += 1) {
    for (const phrase of phrases) {
      if (phrase.length <= end && text.slice(end - phrase.length, end) === phrase) {
        found.push(`${phrase}@${end}`);
      }
    }
  }
  return found;
}

function scanned(phrases: readonly string[], text: string): string[] {
  const automaton = new PhraseAutomaton(phrases.map((phrase) => [phrase, phrase] as const));
  const found: string[] = [];
  automaton.scan(text, (end, phrase) => found.push(`${phrase}@${end}`));
  return found;
}

/** A small seeded generator, so a failing case can be replayed. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

describe('PhraseAutomaton', () => {
  it('finds overlapping phrases and phrases inside phrases, in order of their ends', () => {
    const phrases = ['he', 'she', 'his', 'hers'];
    expect(scanned(phrases, 'ushers')).toEqual(['she@4', 'he@4', 'hers@6']);
  });

  it('finds across a character no phrase holds only what lies on either side', () => {
    expect(scanned(['ab', 'b'], 'a|b ab')).toEqual(['b@3', 'ab@6', 'b@6']);
  });

  it('keeps a value for each phrase, also for one phrase given twice', () => {
    const automaton = new PhraseAutomaton([
      ['死にたい', 1],
      ['死にたい', 2],
      ['にたい', 3],
    ]);
    const found: number[] = [];
    automaton.scan('もう死にたい', (_end, value) => found.push(value));
    expect(found.sort()).toEqual([1, 2, 3]);
  });

  it('finds exactly what a plain search finds, on many random texts', () => {
    const next = random(7);
    const pick = (alphabet: string, length: number) =>
      Array.from({ length }, () => alphabet[Math.floor(next() * alphabet.length)]).join('');
    for (let round = 0; round < 300; round += 1) {
      const phrases = Array.from({ length: 1 + Math.floor(next() * 8) }, () =>
        pick('abc', 1 + Math.floor(next() * 4)),
      );
      const text = pick('abcd', Math.floor(next() * 40));
      const distinct = [...new Set(phrases)];
      expect(scanned(distinct, text).sort()).toEqual(naive(distinct, text).sort());
    }
  });
});
