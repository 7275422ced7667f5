/** Between two words of one sentence. */
export const WORD_BREAK = ' ';
/** Between two sentences: no phrase reaches across it. */
export const SENTENCE_BREAK = '|';

// Combining marks are dropped (accents, Arabic and Hebrew vowel points), except the Japanese
// voicing marks, which make が a letter of its own rather than か.
const DROPPED_MARKS = /(?![\u3099\u309a])\p{M}/gu;
// Plain ASCII needs no Unicode folding, the common case for English.
const NON_ASCII = /[^\p{ASCII}]/u;
const LETTER_OR_DIGIT = /[\p{L}\p{N}\p{M}]/u;
const DIGIT = /\p{Nd}/u;
// Written inside words: typed or left out at will ("don't", "dont"), so they part the word and
// the phrase lists give both forms. U+00B4 is gone by here (compatibility form of a space + mark).
const APOSTROPHES = new Set([0x27, 0x60, 0x2018, 0x2019, 0x201b, 0x2032, 0x02bc, 0x05f3]);
// Neither letters nor breaks: stretchers (Arabic tatweel, the Japanese long-vowel mark, wave
// dashes, as in "死にたーい") and invisible joiners (soft hyphen, zero-width joiners).
const IGNORED = new Set([
  0x0640, 0x30fc, 0xff70, 0x301c, 0x7e, 0xad, 0x200c, 0x200d, 0x2060, 0xfeff,
]);
const SENTENCE_ENDS = new Set([SENTENCE_BREAK, '!', '?', '\u061f', '\u3002', '\u203d', '\n', '\r']);
const FOLDED: Readonly<Record<string, string>> = {
  ß: 'ss',
  ł: 'l',
  // Arabic letters that are often typed one for the other.
  ة: 'ه',
  ى: 'ي',
  ی: 'ي',
  ک: 'ك',
  ٱ: 'ا',
};

function isLetterOrDigit(char: string, code: number): boolean {
  if (code < 0x80) return (code >= 0x61 && code <= 0x7a) || (code >= 0x30 && code <= 0x39);
  return LETTER_OR_DIGIT.test(char) && !APOSTROPHES.has(code);
}

/**
 * One form for messages and phrases alike, so that a phrase is found however it was typed:
 * - compatibility forms folded (NFKC: full-width Latin, half-width katakana), lower case,
 *   accents, Arabic and Hebrew vowel points and the Arabic hamza seats dropped;
 * - a run of one letter kept once ("soooo" → "so", "killl" → "kil"), stretchers dropped;
 * - every digit is "0", so a phrase can say "after a number";
 * - words are parted by one space; a sentence end (".", "!", "?", a line break) is one "|",
 *   while an ellipsis or a comma parts words only; nothing is left at either end.
 */
export function normaliseForMatching(text: string): string {
  const folded = NON_ASCII.test(text)
    ? text.normalize('NFKD').toLowerCase().replace(DROPPED_MARKS, '').normalize('NFKC')
    : text.toLowerCase();
  let out = '';
  let last = '';
  // A run of separators is written once, when the next word begins.
  let pendingBreak: string | null = null;
  let dots = 0;
  for (const char of folded) {
    const code = char.codePointAt(0)!;
    if (IGNORED.has(code)) continue;
    if (isLetterOrDigit(char, code)) {
      if (pendingBreak !== null || dots > 0) {
        const sentenceEnds = pendingBreak === SENTENCE_BREAK || dots === 1;
        if (out.length > 0) out += sentenceEnds ? SENTENCE_BREAK : WORD_BREAK;
        pendingBreak = null;
        dots = 0;
        last = '';
      }
      const letter = DIGIT.test(char) ? '0' : (FOLDED[char] ?? char);
      for (const part of letter) {
        if (part !== last || part === '0') out += part;
        last = part;
      }
      continue;
    }
    if (char === '.') dots += 1;
    else if (SENTENCE_ENDS.has(char)) pendingBreak = SENTENCE_BREAK;
    else pendingBreak ??= WORD_BREAK;
  }
  return out;
}
