import { isSupportedLanguageCode, type SupportedLanguageCode } from '../../l10n/locale.ts';
import { CRISIS_PHRASES, MATCH_ANYWHERE } from './crisis-phrases.ts';

/**
 * One form for text and phrases alike: compatibility forms folded (full-width letters),
 * lower case, accents and Arabic and Hebrew vowel marks dropped, the Arabic letters that are
 * often typed interchangeably unified, typographic apostrophes made plain.
 */
export function normaliseForMatching(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .normalize('NFKC')
    .toLowerCase()
    .replace(/[\u2018\u2019\u02bc]/g, "'")
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/ؤ/g, 'و')
    .replace(/\u0640/g, '');
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function phrasePattern(phrase: string, anywhere: boolean): string {
  const stem = phrase.endsWith('*');
  const body = normaliseForMatching(stem ? phrase.slice(0, -1) : phrase)
    .split(/[\s-]+/)
    .map(escape)
    .join('[\\s\\-]+');
  if (anywhere) return body;
  return `(?<![\\p{L}\\p{N}])${body}${stem ? '' : '(?![\\p{L}\\p{N}])'}`;
}

const patterns = new Map<SupportedLanguageCode, RegExp>();

function patternFor(languageCode: SupportedLanguageCode): RegExp {
  let pattern = patterns.get(languageCode);
  if (!pattern) {
    const anywhere = MATCH_ANYWHERE.has(languageCode);
    const alternatives = CRISIS_PHRASES[languageCode].map((phrase) =>
      phrasePattern(phrase, anywhere),
    );
    pattern = new RegExp(alternatives.join('|'), 'u');
    patterns.set(languageCode, pattern);
  }
  return pattern;
}

/**
 * Whether a message the user sends speaks of suicide or self-harm, by the phrase list of the
 * app's language.
 * - runs on the device only; it neither stores nor reports what it found;
 * - a language without a list (none today) never matches.
 */
export function mentionsCrisis(message: string, languageCode: string): boolean {
  if (!isSupportedLanguageCode(languageCode)) return false;
  return patternFor(languageCode).test(normaliseForMatching(message));
}
