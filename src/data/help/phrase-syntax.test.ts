import { describe, expect, it } from 'vitest';
import { compilePhrase, PhraseSyntaxError } from './phrase-syntax.ts';

const texts = (phrase: string, unspaced = false) =>
  compilePhrase(phrase, 'word', unspaced)
    .map((form) => form.text)
    .sort();

describe('compilePhrase', () => {
  it.each([
    ['{want|wanna} to die', ['wana to die', 'want to die']],
    ['wish i {could |}die', ['wish i could die', 'wish i die']],
    ['{a|b} {c|d}', ['a c', 'a d', 'b c', 'b d']],
    [
      'fazer mal a mim {mesmo|{mesma|mesmas}}',
      ['fazer mal a mim mesma', 'fazer mal a mim mesmas', 'fazer mal a mim mesmo'],
    ],
    ["don't want", ['don t want', 'dont want']],
    ["i'm sure i'll", ['i m sure i l', 'i m sure il', 'im sure i l', 'im sure il']],
    ['Mettre FIN à mes jours', ['metre fin a mes jours']],
  ])('writes %j as %j', (phrase, expected) => {
    expect(texts(phrase)).toEqual([...expected].sort());
  });

  it('drops the spaces of an unspaced language', () => {
    expect(texts('죽고 싶', true)).toEqual(['죽고싶']);
  });

  it.each([
    ['suicid*', 'word', 'none'],
    ['*0 kms', 'none', 'word'],
    ['^kms', 'sentence', 'word'],
    ['ich will nicht mehr$', 'word', 'sentence'],
    ['<مت>', 'word', 'word'],
  ] as const)('reads the edges of %j', (phrase, left, right) => {
    const edge = phrase.startsWith('<') ? 'none' : 'word';
    const [form, ...others] = compilePhrase(phrase, edge, false);
    expect(others).toEqual([]);
    expect(form).toMatchObject({ left, right });
  });

  it('gives each end the language default when unmarked', () => {
    expect(compilePhrase('انتحار', 'none', false)).toEqual([
      { text: 'انتحار', left: 'none', right: 'none' },
    ]);
  });

  it.each(['{a|b', 'a}', '...', 'i want to. die'])('refuses %j', (phrase) => {
    expect(() => compilePhrase(phrase, 'word', false)).toThrow(PhraseSyntaxError);
  });
});
