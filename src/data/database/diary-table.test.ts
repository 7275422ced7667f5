import { describe, expect, it } from 'vitest';
import { DiaryRecord } from '../../model/diary/diary-record.ts';
import { recordToRow, rowToRecord } from './diary-table.ts';

describe('row mapping', () => {
  it('reads null text and timestamp as empty text, and null fields as null', () => {
    const record = rowToRecord({
      _id: 1,
      text: null,
      timestamp: null,
      button: null,
      sleep: null,
      mood: null,
      moodColor: null,
      meditationMood: null,
      meditationTitle: null,
      meditationSound: null,
      recordTime: null,
      localDate: null,
    });
    expect(record).toEqual(new DiaryRecord({ text: '', timestamp: '', button: false }));
  });

  it('reads a row missing the newer columns like a version 1 row', () => {
    const record = rowToRecord({ _id: 4, text: 'x', timestamp: 'd', button: 1n, moodColor: 5n });
    expect(record).toEqual(
      new DiaryRecord({ text: 'x', timestamp: 'd', button: true, moodColor: 5 }),
    );
  });

  it('makes exactly the eleven columns, without _id', () => {
    const row = recordToRow(
      new DiaryRecord({
        text: 't',
        timestamp: 'd',
        button: true,
        moodColor: 0xff000000,
        localDate: '2024-01-05',
      }),
    );
    expect(row).toEqual({
      text: 't',
      timestamp: 'd',
      button: 1,
      sleep: null,
      mood: null,
      moodColor: 4278190080,
      meditationMood: null,
      meditationTitle: null,
      meditationSound: null,
      recordTime: null,
      localDate: '2024-01-05',
    });
  });
});
