// Every language's privacy policy and licence tell the same thing as the English ones: the
// same numbered sections in the same order, the same lists and fields in each, and the same
// effective date, so a section added to English and forgotten elsewhere fails here.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SUPPORTED_LANGUAGE_CODES } from '../../src/l10n/locale.ts';
import {
  LEGAL_DOCUMENTS,
  legalDocumentPath,
  type LegalDocument,
} from '../../src/data/settings/legal-documents.ts';

const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));

interface Section {
  readonly number: number;
  readonly heading: string;
  readonly bullets: number;
  /** Field names in order, with "|" when the text gives words for an unset value. */
  readonly fields: readonly string[];
}

interface Outline {
  readonly title: string;
  readonly preamble: string;
  readonly sections: readonly Section[];
}

/** A heading is a numbered line after a blank one: "3. WHAT IS SENT". */
const HEADING = /^(\d+)\.\s+(\S.*)$/;

function outline(text: string): Outline {
  const lines = text.split('\n');
  const sections: { number: number; heading: string; body: string[] }[] = [];
  const preamble: string[] = [];
  lines.forEach((line, i) => {
    const heading = HEADING.exec(line);
    if (heading && (lines[i - 1] ?? '').trim() === '') {
      sections.push({ number: Number(heading[1]), heading: heading[2] ?? '', body: [] });
    } else (sections.at(-1)?.body ?? preamble).push(line);
  });
  return {
    title: lines[0]?.trim() ?? '',
    preamble: preamble.join('\n'),
    sections: sections.map(({ number, heading, body }) => ({
      number,
      heading,
      bullets: body.filter((line) => line.startsWith('- ')).length,
      fields: [...body.join('\n').matchAll(/\{\{(\w+)(\|[^{}]+)?\}\}/g)].map(
        (field) => `${field[1]}${field[2] ? '|' : ''}`,
      ),
    })),
  };
}

function read(doc: LegalDocument, code: string): string {
  return readFileSync(join(publicDir, legalDocumentPath(doc, code)), 'utf8');
}

/** The effective date as the English text states it ("2 January 2027"). */
function englishDate(doc: LegalDocument): Date {
  const found = /Effective date: (\d{1,2}) (\w+) (\d{4})/.exec(read(doc, 'en'));
  if (!found) throw new Error(`${doc}: the English text states no effective date`);
  return new Date(`${found[2]} ${found[1]}, ${found[3]}`);
}

/** The date as each language writes it, in Latin digits as the texts do. */
function localDate(date: Date, code: string): string {
  const tag = code === 'en' ? 'en-GB' : code;
  return new Intl.DateTimeFormat(`${tag}-u-nu-latn`, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(date);
}

const CASES = LEGAL_DOCUMENTS.flatMap((doc) =>
  SUPPORTED_LANGUAGE_CODES.map((code) => [doc, code] as const),
);

describe('legal documents in every language', () => {
  it.each(CASES)('%s has a %s file', (doc, code) => {
    const path = join(publicDir, legalDocumentPath(doc, code));
    expect(existsSync(path), `public/${legalDocumentPath(doc, code)} is missing`).toBe(true);
    expect(read(doc, code)).toContain('Brinta');
  });

  it.each(CASES)('%s in %s has the English sections, lists and fields', (doc, code) => {
    const english = outline(read(doc, 'en'));
    const own = outline(read(doc, code));
    expect(english.sections.length).toBeGreaterThan(8);
    expect(own.sections.map((s) => s.number)).toEqual(english.sections.map((s) => s.number));
    expect(own.sections.map((s) => [s.number, s.bullets, s.fields])).toEqual(
      english.sections.map((s) => [s.number, s.bullets, s.fields]),
    );
    expect(own.preamble.match(/\{\{\w+\|?/g)).toEqual(english.preamble.match(/\{\{\w+\|?/g));
  });

  it.each(CASES)('%s in %s states the English effective date', (doc, code) => {
    expect(outline(read(doc, code)).preamble).toContain(localDate(englishDate(doc), code));
  });

  it.each(CASES.filter(([, code]) => code !== 'en'))(
    '%s in %s is translated, not copied',
    (doc, code) => {
      const english = outline(read(doc, 'en'));
      const own = outline(read(doc, code));
      expect(own.title).not.toBe(english.title);
      own.sections.forEach((section, i) => {
        expect(section.heading, `section ${section.number}`).not.toBe(english.sections[i]?.heading);
      });
      const englishLines = new Set(read(doc, 'en').split('\n'));
      const copied = read(doc, code)
        .split('\n')
        .filter((line) => line.length > 40 && englishLines.has(line));
      expect(copied).toEqual([]);
    },
  );

  it.each(LEGAL_DOCUMENTS)('%s is the same text under nb and no', (doc) => {
    expect(read(doc, 'no')).toBe(read(doc, 'nb'));
  });
});
