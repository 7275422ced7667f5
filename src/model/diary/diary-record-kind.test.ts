import { describe, expect, it } from 'vitest';
import { DiaryRecord, type DiaryRecordFields } from './diary-record.ts';
import { diaryRecordKind } from './diary-record-kind.ts';

const base = { text: '', timestamp: 'Friday, January 5', button: false };

describe('the kind of a journal record', () => {
  it.each<[string, Partial<DiaryRecordFields>, string]>([
    ['sleep and mood set', { sleep: 2, mood: 3, moodColor: 0xff00ff00 }, 'sleep'],
    ['sleep 0', { sleep: 0 }, 'sleep'],
    ['mood and a meditation title', { mood: 0, meditationTitle: '5 min' }, 'mood'],
    ['only a meditation title', { meditationTitle: '10 min', meditationSound: 2 }, 'meditation'],
    ['a meditation sound without title', { meditationSound: 2 }, 'text'],
    ['a note', { text: 'a calm day' }, 'text'],
    ['nothing at all, empty text', {}, 'text'],
  ])('%s is a %s record', (_case, fields, kind) => {
    expect(diaryRecordKind(new DiaryRecord({ ...base, ...fields }))).toBe(kind);
  });
});
