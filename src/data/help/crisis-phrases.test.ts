import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SUPPORTED_LANGUAGE_CODES, type SupportedLanguageCode } from '../../l10n/locale.ts';
import { compileCrisisCheck, mentionsCrisis } from './crisis-phrase-check.ts';
import type { LanguagePhrases } from './crisis-families.ts';
import { CRISIS_PHRASES } from './crisis-phrases.ts';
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

/** Every text of a JSON file, cut into sentences. */
function sentencesOf(value: unknown): string[] {
  if (typeof value === 'string') return value.split(/(?<=[.!?。！？])\s*/u);
  if (Array.isArray(value)) return value.flatMap(sentencesOf);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(sentencesOf);
  return [];
}

function jsonFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.json'))
    .map((name) => join(folder, name));
}

describe('the app’s own texts', () => {
  // Programmes, tips, meditations and surveys in every language: thousands of everyday sentences
  // about stress, sleep and feelings, none of which should bring up the help card.
  const assets = join(dirname(fileURLToPath(import.meta.url)), '../../../public/assets');
  const files = [...jsonFiles(join(assets, 'content')), ...jsonFiles(join(assets, 'surveys'))]
    .filter((file) => !file.includes(`${sep}help${sep}`))
    .map((file) => [file, /[-_]([a-z]{2})\.json$/u.exec(file)?.[1]] as const)
    .filter((entry): entry is readonly [string, SupportedLanguageCode] =>
      SUPPORTED_LANGUAGE_CODES.some((code) => code === entry[1]),
    );

  it('are read in every language', () => {
    expect(new Set(files.map(([, code]) => code)).size).toBe(SUPPORTED_LANGUAGE_CODES.length);
  });

  it('show no help for any of their sentences', () => {
    const loud = files.flatMap(([file, code]) =>
      sentencesOf(JSON.parse(readFileSync(file, 'utf8')))
        .filter((sentence) => mentionsCrisis(sentence, code))
        .map((sentence) => `${code}: ${sentence}`),
    );
    expect(loud).toEqual([]);
  });
});
