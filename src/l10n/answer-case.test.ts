import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { answerCase } from './answer-case.ts';

function answers(file: string): string[] {
  return (
    JSON.parse(readFileSync(`public/assets/surveys/wellness/${file}`, 'utf8')) as {
      answers: string[];
    }
  ).answers;
}

describe('survey answers in lower case where the spelling allows', () => {
  it.each([
    ['de', 'Jeden Tag', 'Jeden Tag'],
    ['de', 'Die ganze Zeit', 'Die ganze Zeit'],
    ['en', 'About once a week', 'about once a week'],
    ['en', 'Once or twice, with Sam', 'once or twice, with Sam'],
    ['fr', 'Environ une fois par semaine', 'environ une fois par semaine'],
    ['uk', 'Ніколи', 'ніколи'],
    ['pl', 'Ani przez chwilę', 'ani przez chwilę'],
    ['ja', 'まったくない', 'まったくない'],
    ['en', '', ''],
  ])('%s "%s" is shown as "%s"', (code, answer, shown) => {
    expect(answerCase(answer, code, code)).toBe(shown);
  });

  it('keeps the nouns of the German answers capitalised', () => {
    const shown = [...answers('general/general-de.json'), ...answers('detailed/detailed-de.json')]
      .map((answer) => answerCase(answer, 'de', 'de'))
      .join(' | ');
    expect(shown).toContain('pro Woche');
    expect(shown).toContain('Fast jeden Tag');
    expect(shown).toContain('Die ganze Zeit');
  });
});
