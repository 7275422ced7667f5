import { describe, expect, it } from 'vitest';
import { DiaryRecord } from '../../model/diary/diary-record.ts';
import { journalCsv } from './export-use-case.ts';

const row = (fields: Partial<ConstructorParameters<typeof DiaryRecord>[0]>, id = 1) => ({
  id,
  record: new DiaryRecord({ text: '', timestamp: 'Friday, March 1', button: false, ...fields }),
});

/** The data lines of a CSV whose texts hold no line break. */
const body = (csv: string) => csv.slice(1).split('\r\n').slice(1, -1);

describe('the journal as CSV', () => {
  it('starts with a byte-order mark and the column names, and ends every line with CRLF', () => {
    const csv = journalCsv([row({ text: 'hi', localDate: '2026-12-20', recordTime: '9:00 AM' })]);
    expect(
      csv.startsWith('\uFEFFdate,time,kind,mood,sleep,meditation,meditation_mood,text\r\n'),
    ).toBe(true);
    expect(csv.endsWith('\r\n')).toBe(true);
    expect(body(csv)).toEqual(['2026-12-20,9:00 AM,text,,,,,hi']);
  });

  it('gives each kind its own columns', () => {
    const csv = journalCsv([
      row({ mood: 3, localDate: '2024-02-29' }),
      row({ sleep: 0, localDate: '2025-01-01' }),
      row({ meditationTitle: '10 min', meditationMood: 4, localDate: '2025-01-01' }),
    ]);
    expect(body(csv)).toEqual([
      '2024-02-29,,mood,3,,,,',
      '2025-01-01,,sleep,,0,,,',
      '2025-01-01,,meditation,,,10 min,4,',
    ]);
  });

  it.each([
    ['a comma', 'tea, then bed', '"tea, then bed"'],
    ['quotes', 'she said "rest"', '"she said ""rest"""'],
    ['a line break', 'one\ntwo', '"one\ntwo"'],
    ['a formula', '=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
    ['a leading plus', '+1 good day', "'+1 good day"],
    ['a leading minus', '-5 stress', "'-5 stress"],
    ['a leading at sign', '@SUM(A1)', "'@SUM(A1)"],
    ['Arabic text', 'يوم هادئ', 'يوم هادئ'],
  ])('writes a text with %s so a spreadsheet reads it as that text', (_, text, cell) => {
    const csv = journalCsv([row({ text, localDate: '2026-12-20' })]);
    expect(csv.slice(1).split('\r\n')[1]).toBe(`2026-12-20,,text,,,,,${cell}`);
  });
});
