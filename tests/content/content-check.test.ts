// Checks the shipped content against the shapes the app reads, for every language, and
// checks that every asset file the source code names is actually shipped. Failure
// messages name the file under public/ and what is wrong with it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { assetLiterals } from './asset-literals.ts';
import {
  programme,
  questionnaire,
  textList,
  untranslatedTexts,
  type ShapeCheck,
} from './content-shapes.ts';
import { SUPPORTED_LANGUAGE_CODES } from '../../src/l10n/locale.ts';
import { LEGAL_DOCUMENTS, legalDocumentPath } from '../../src/data/settings/legal-documents.ts';

const root = fileURLToPath(new URL('../../', import.meta.url));
const publicDir = join(root, 'public');

// Every language the app serves must have its content.
const LANGUAGE_CODES = SUPPORTED_LANGUAGE_CODES;

interface Family {
  name: string;
  path: (code: string) => string;
  shape: ShapeCheck;
}

const families: Family[] = [
  {
    name: 'general questionnaire (MHC-SF)',
    path: (code) => `assets/surveys/wellness/general/general-${code}.json`,
    shape: questionnaire(14, 6),
  },
  {
    name: 'detailed questionnaire (K10)',
    path: (code) => `assets/surveys/wellness/detailed/detailed-${code}.json`,
    shape: questionnaire(10, 5),
  },
  {
    name: 'anti-burnout programme',
    path: (code) => `assets/content/anti_burnoyt/anti_burnout_${code}.json`,
    shape: programme(30),
  },
  {
    name: 'life harmony programme',
    path: (code) => `assets/content/life_harmony/life_harmony_${code}.json`,
    shape: programme(30),
  },
  {
    name: 'life path programme',
    path: (code) => `assets/content/life_path/life_path_${code}.json`,
    shape: programme(30),
  },
  {
    name: 'defeat procrastination programme',
    path: (code) => `assets/content/defeat_procrastination/defeat_procrastination_${code}.json`,
    shape: programme(30),
  },
  { name: 'tips', path: (code) => `assets/content/tips/tips_${code}.json`, shape: textList(60) },
  {
    name: 'sleep suggestions',
    path: (code) => `assets/content/sleep/sleep-${code}.json`,
    shape: textList(12),
  },
  {
    name: 'meditation suggestions',
    path: (code) => `assets/content/meditations/meditations-${code}.json`,
    shape: textList(12),
  },
];

type Loaded = { value: unknown; problem?: undefined } | { value?: undefined; problem: string };

function loadJson(assetPath: string): Loaded {
  const file = join(publicDir, assetPath);
  if (!existsSync(file)) return { problem: `public/${assetPath} is missing` };
  try {
    return { value: JSON.parse(readFileSync(file, 'utf8')) as unknown };
  } catch (error) {
    return { problem: `public/${assetPath} is not valid JSON: ${(error as Error).message}` };
  }
}

function expectNoProblems(problems: string[]): void {
  expect(problems, problems.join('\n')).toEqual([]);
}

describe.each(families)('$name', (family) => {
  it.each(LANGUAGE_CODES)('the %s file is present and has the shape the app reads', (code) => {
    const assetPath = family.path(code);
    const loaded = loadJson(assetPath);
    expectNoProblems(
      loaded.problem !== undefined
        ? [loaded.problem]
        : family.shape(loaded.value).map((problem) => `public/${assetPath}: ${problem}`),
    );
  });

  it.each(LANGUAGE_CODES.filter((code) => code !== 'en'))(
    'the %s file is translated, not copied from English',
    (code) => {
      const english = loadJson(family.path('en'));
      const translated = loadJson(family.path(code));
      const unreadable = [english.problem, translated.problem].filter(
        (problem): problem is string => problem !== undefined,
      );
      if (unreadable.length > 0) {
        expectNoProblems(unreadable);
        return;
      }
      const copied = untranslatedTexts(translated.value, english.value);
      expectNoProblems(
        copied.length === 0
          ? []
          : [
              `public/${family.path(code)} repeats ${copied.length} English text(s) of public/${family.path('en')}, first: "${copied[0]}"`,
            ],
      );
    },
  );

  it('the nb file has the same content as the no file', () => {
    const bokmal = loadJson(family.path('nb'));
    const norwegian = loadJson(family.path('no'));
    const unreadable = [bokmal.problem, norwegian.problem].filter(
      (problem): problem is string => problem !== undefined,
    );
    expectNoProblems(unreadable);
    expect(
      bokmal.value,
      `public/${family.path('nb')} differs from public/${family.path('no')}`,
    ).toEqual(norwegian.value);
  });
});

describe('legal documents', () => {
  it.each(
    LANGUAGE_CODES.flatMap((code) =>
      LEGAL_DOCUMENTS.map((document) => legalDocumentPath(document, code)),
    ),
  )('%s is present and not blank', (assetPath) => {
    const file = join(publicDir, assetPath);
    expect(existsSync(file), `public/${assetPath} is missing`).toBe(true);
    expect(readFileSync(file, 'utf8').trim(), `public/${assetPath} is blank`).not.toBe('');
  });
});

// How each language heads a programme's day; every programme heads all thirty days so.
const DAY_HEADING: Record<(typeof LANGUAGE_CODES)[number], (day: number) => string> = {
  ar: (day) => `اليوم ${day}: `,
  da: (day) => `Dag ${day}: `,
  de: (day) => `Tag ${day}: `,
  en: (day) => `Day ${day}: `,
  es: (day) => `Día ${day}: `,
  // A no-break space keeps the colon with its number, as French typesetting does.
  fr: (day) => `Jour ${day}\u00a0: `,
  he: (day) => `יום ${day}: `,
  it: (day) => `Giorno ${day}: `,
  ja: (day) => `${day}日目：`,
  ko: (day) => `${day}일 차: `,
  nb: (day) => `Dag ${day}: `,
  no: (day) => `Dag ${day}: `,
  pl: (day) => `Dzień ${day}: `,
  pt: (day) => `Dia ${day}: `,
  sv: (day) => `Dag ${day}: `,
  uk: (day) => `День ${day}: `,
};

describe.each(families.filter((family) => family.name.endsWith('programme')))('$name', (family) => {
  it.each(LANGUAGE_CODES)('the %s file heads each day with its number', (code) => {
    const loaded = loadJson(family.path(code));
    expectNoProblems(loaded.problem === undefined ? [] : [loaded.problem]);
    const days = loaded.value as { title: string }[];
    const unheaded = days
      .map((day, i) => ({ title: day.title, heading: DAY_HEADING[code](i + 1) }))
      .filter(({ title, heading }) => !title.startsWith(heading) || title.length <= heading.length)
      .map(
        ({ title, heading }) =>
          `public/${family.path(code)}: "${title}" is not headed "${heading}"`,
      );
    expectNoProblems(unheaded);
  });
});

function productSourceFiles(): string[] {
  const srcDir = join(root, 'src');
  if (!existsSync(srcDir)) return [];
  return readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => join(srcDir, name));
}

describe('asset paths named in the source', () => {
  it('every asset file that a literal in src names is shipped under public/', () => {
    const missing = productSourceFiles().flatMap((file) =>
      assetLiterals(readFileSync(file, 'utf8'))
        .filter((assetPath) => !existsSync(join(publicDir, assetPath)))
        .map((assetPath) => `${relative(root, file)} names ${assetPath}, which is not in public/`),
    );
    expectNoProblems([...new Set(missing)]);
  });
});
