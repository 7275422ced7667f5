import { describe, expect, it } from 'vitest';
import { DiaryRecord, type DiaryRecordFields } from './diary-record.ts';
import { diaryRecordKind } from './diary-record-kind.ts';

const base = { text: '', timestamp: 'Friday, January 5', button: false };

describe('the kind of a journal record', () => {
  it.each<{ given: string; fields: Partial<DiaryRecordFields>; kind: string }>([
    {
      given: 'sleep and mood set',
      fields: { sleep: 2, mood: 3, moodColor: 0xff00ff00 },
      kind: 'sleep',
    },
    { given: 'sleep 0', fields: { sleep: 0 }, kind: 'sleep' },
    {
      given: 'mood and a meditation title',
      fields: { mood: 0, meditationTitle: '5 min' },
      kind: 'mood',
    },
    {
      given: 'only a meditation title',
      fields: { meditationTitle: '10 min', meditationSound: 2 },
      kind: 'meditation',
    },
    { given: 'a meditation sound without title', fields: { meditationSound: 2 }, kind: 'text' },
    { given: 'a note', fields: { text: 'a calm day' }, kind: 'text' },
    { given: 'nothing at all, empty text', fields: {}, kind: 'text' },
  ])('$given is a $kind record', ({ fields, kind }) => {
    expect(diaryRecordKind(new DiaryRecord({ ...base, ...fields }))).toBe(kind);
  });
});
