/*
 * Japanese phrases (文節) for line breaking: each word with the particles, endings and
 * punctuation that follow it. The browser's own phrase breaking ('word-break: auto-phrase')
 * still cuts some short texts inside a word ("こんに/ちは", "ひと/とき"), so the texts shown in
 * narrow boxes are split here, from the words the platform's segmenter finds.
 */

const HIRAGANA = /^[\u3041-\u309f]+$/u;
const KATAKANA = /^[\u30a0-\u30ff\u31f0-\u31ff]+$/u;
// A kanji word joins a kanji word or a number before it ("心理職", "1日目").
const KANJI_JOINS = /[\p{Script=Han}\p{Nd}]$/u;
const STARTS_WITH_KANJI = /^\p{Script=Han}/u;
const OPENING = /^[「『（(［【〈《〔"'“‘]+$/u;
const CLOSING = /^[」』）)］】〉》〕"'”’]+$/u;

// Longer particles and verb endings: like the one- and two-letter ones, they belong to the word
// before them. Any other hiragana word of three letters or more starts a phrase of its own.
const ENDINGS = new Set([
  'ください',
  'ましょう',
  'しょう',
  'ません',
  'ました',
  'でした',
  'ですか',
  'ますか',
  'ている',
  'ていた',
  'ながら',
  'けれど',
  'けれども',
  'だけど',
  'について',
  'として',
  'による',
  'によって',
  'まして',
  'られる',
  'させる',
  'ちゃん',
]);

function joinsPrevious(segment: Intl.SegmentData, previous: Intl.SegmentData): boolean {
  const text = segment.segment;
  // A break belongs after punctuation, not before it, and never after an opening bracket.
  if (OPENING.test(previous.segment)) return true;
  if (!segment.isWordLike) return !OPENING.test(text);
  const particle = HIRAGANA.test(text) && (text.length <= 2 || ENDINGS.has(text));
  // A particle after a closing bracket still belongs to it (「…」と); after a comma it does not.
  if (!previous.isWordLike) return particle && CLOSING.test(previous.segment);
  if (HIRAGANA.test(text)) return particle;
  // The segmenter splits katakana words it does not know, and some kanji compounds.
  if (KATAKANA.test(text)) return KATAKANA.test(previous.segment);
  return STARTS_WITH_KANJI.test(text) && KANJI_JOINS.test(previous.segment);
}

let segmenter: Intl.Segmenter | null = null;

/** The text cut into the phrases a line may break between; joined, they are the text. */
export function japanesePhrases(text: string): string[] {
  segmenter ??= new Intl.Segmenter('ja', { granularity: 'word' });
  const phrases: string[] = [];
  let previous: Intl.SegmentData | null = null;
  for (const segment of segmenter.segment(text)) {
    if (previous && joinsPrevious(segment, previous))
      phrases[phrases.length - 1] += segment.segment;
    else phrases.push(segment.segment);
    previous = segment;
  }
  return phrases;
}
