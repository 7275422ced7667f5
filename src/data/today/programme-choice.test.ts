import { describe, expect, it } from 'vitest';
import type { ProblemKey } from '../profile/problem-texts.ts';
import { programmePath, type Programme } from './conversation-programmes.ts';
import {
  firstProgramme,
  nextProgramme,
  programmeOfPath,
  programmeRound,
} from './programme-choice.ts';

const AB: Programme = 'antiBurnout';
const LH: Programme = 'lifeHarmony';
const LP: Programme = 'lifePath';
const DP: Programme = 'defeatProcrastination';

describe('the round of programmes', () => {
  it.each<[string, ProblemKey[], Programme[]]>([
    ['no topic: the cycle from life path', [], [LP, DP, AB, LH]],
    ['burnout', ['stressAndBurnout'], [AB, LH, LP, DP]],
    ['anxiety', ['anxiety'], [LH, LP, DP, AB]],
    ['depression', ['depression'], [LH, LP, DP, AB]],
    ['sleep', ['sleepDifficulties'], [LH, LP, DP, AB]],
    ['low self-esteem', ['lowSelfEsteem'], [DP, AB, LH, LP]],
    // Rule order, whatever order the topics come in; one programme serves three topics.
    ['self-esteem and anxiety', ['lowSelfEsteem', 'anxiety'], [LH, DP, AB, LP]],
    [
      'sleep, depression and anxiety',
      ['sleepDifficulties', 'depression', 'anxiety'],
      [LH, LP, DP, AB],
    ],
    ['burnout and self-esteem', ['lowSelfEsteem', 'stressAndBurnout'], [AB, DP, LH, LP]],
    [
      'every topic',
      ['stressAndBurnout', 'anxiety', 'depression', 'sleepDifficulties', 'lowSelfEsteem'],
      [AB, LH, DP, LP],
    ],
  ])('%s', (_, topics, round) => {
    expect(programmeRound(topics)).toEqual(round);
    expect(firstProgramme(topics)).toBe(round[0]);
    // Each programme is followed by the next of the round, the last by the first.
    const walk: Programme[] = [firstProgramme(topics)];
    for (let i = 0; i < 4; i += 1) walk.push(nextProgramme(walk.at(-1)!, topics));
    expect(walk).toEqual([...round, round[0]]);
  });

  it('opens the round after a programme path of none of the four', () => {
    expect(nextProgramme(null, ['lowSelfEsteem'])).toBe(DP);
    expect(nextProgramme(null, [])).toBe(LP);
  });
});

describe('the programme of a stored path', () => {
  it.each<[string, Programme | null]>([
    [programmePath(AB, 'en'), AB],
    [programmePath(LH, 'uk'), LH],
    [programmePath(LP, 'nb'), LP],
    [programmePath(DP, 'ja'), DP],
    // The folder of anti-burnout is spelt apart from its files; only the stored form counts.
    ['assets/content/anti_burnout/anti_burnout_en.json', null],
    ['assets/content/life_path/life_path_en.txt', null],
    ['', null],
  ])('%s is %s', (path, programme) => {
    expect(programmeOfPath(path)).toBe(programme);
  });
});
