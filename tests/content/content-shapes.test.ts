import { describe, expect, it } from 'vitest';
import { programme, questionnaire, textList, untranslatedTexts } from './content-shapes.ts';

const task = { title: 'A title', body: 'A body.' };

describe('content shape checks', () => {
  it.each([
    ['a list with enough texts', textList(2), ['one', 'two'], []],
    ['a list that is too short', textList(2), ['one'], ['expected at least 2 texts, found 1']],
    [
      'a list with a blank and a number',
      textList(1),
      ['ok', ' ', 3],
      ['element 1 is not a non-empty text', 'element 2 is not a non-empty text'],
    ],
    [
      'an object where a list belongs',
      textList(1),
      { tips: ['a'] },
      ['expected a JSON array of texts, found object'],
    ],
    [
      'a complete questionnaire',
      questionnaire(2, 3),
      {
        question_base: 'How often',
        questions: ['a?', 'b?'],
        answers: ['x', 'y', 'z'],
      },
      [],
    ],
    [
      'a questionnaire with a missing item and a wrong scale',
      questionnaire(2, 3),
      {
        question_base: '',
        questions: ['a?'],
        answers: ['x', 'y'],
      },
      [
        '"question_base" is not a non-empty text',
        '"questions" has 1 entries, expected 2',
        '"answers" has 2 entries, expected 3',
      ],
    ],
    [
      'a questionnaire without answers',
      questionnaire(1, 1),
      {
        question_base: 'How often',
        questions: ['a?'],
      },
      ['"answers" is not an array'],
    ],
    ['a complete programme', programme(2), [task, task], []],
    ['a programme that is one task short', programme(2), [task], ['has 1 tasks, expected 2']],
    [
      'a programme with broken tasks',
      programme(3),
      [task, { title: 'T' }, 'text'],
      ['task 1 has no non-empty text "body"', 'task 2 is not an object'],
    ],
  ])('%s', (_name, check, value, expected) => {
    expect(check(value)).toEqual(expected);
  });

  it('finds sentences copied from English but lets short labels match', () => {
    const english = { title: 'Pause', items: ['How are you today?', 'Every day'] };
    const translated = { title: 'Pause', items: ['How are you today?', 'Jeden Tag'] };
    expect(untranslatedTexts(translated, english)).toEqual(['How are you today?']);
  });
});
