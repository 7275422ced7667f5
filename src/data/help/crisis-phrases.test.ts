import { describe, expect, it } from 'vitest';
import { SUPPORTED_LANGUAGE_CODES, type SupportedLanguageCode } from '../../l10n/locale.ts';
import { compileCrisisCheck } from './crisis-phrase-check.ts';
import { CRISIS_PHRASES, type LanguagePhrases } from './crisis-phrases.ts';
import { compilePhrase } from './phrase-syntax.ts';

const forms = (table: LanguagePhrases, phrase: string) =>
  compilePhrase(
    phrase,
    table.matching === 'words' ? 'word' : 'none',
    table.matching === 'unspaced',
  );

const phrasesOf = (table: LanguagePhrases) => Object.values(table.families).flat();

// The tables with their idioms left out: what each phrase list finds on its own.
const bare = {} as Record<SupportedLanguageCode, LanguagePhrases>;
for (const code of SUPPORTED_LANGUAGE_CODES) bare[code] = { ...CRISIS_PHRASES[code], idioms: [] };
const withoutIdioms = compileCrisisCheck(bare);

describe('crisis phrase tables', () => {
  it.each(SUPPORTED_LANGUAGE_CODES.filter((code) => CRISIS_PHRASES[code].ownScript))(
    'writes every %s phrase and idiom in its own script only',
    (code) => {
      const table = CRISIS_PHRASES[code];
      const outside = [...phrasesOf(table), ...table.idioms].filter((phrase) =>
        forms(table, phrase).some(
          (form) => !table.ownScript!.test(form.text) || /\p{Script=Latin}/u.test(form.text),
        ),
      );
      expect(outside).toEqual([]);
    },
  );

  // An idiom that holds none of its language's phrases spoils nothing: written too narrow
  // ("mourir de rire" where the phrase is "veux mourir") it would let the idiom show help.
  it.each(SUPPORTED_LANGUAGE_CODES)('has only idioms that hold a %s phrase', (code) => {
    const table = CRISIS_PHRASES[code];
    const idle = table.idioms.filter(
      (idiom) => !forms(table, idiom).some((form) => withoutIdioms(form.text, code)),
    );
    expect(idle).toEqual([]);
  });
});
