import { describe, expect, it } from 'vitest';
import { isLockDue, waitAfterWrongTries, waitLeft } from './lock-timing.ts';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

describe('the wait after wrong PINs', () => {
  it.each([
    [0, 0],
    [4, 0],
    [5, 30 * SECOND],
    [6, MINUTE],
    [7, 5 * MINUTE],
    [8, 15 * MINUTE],
    [9, 30 * MINUTE],
    [10, 60 * MINUTE],
    [40, 60 * MINUTE],
  ])('after %i wrong PINs in a row is %i ms', (tries, wait) => {
    expect(waitAfterWrongTries(tries)).toBe(wait);
  });

  const LAST = 1_000_000;
  it.each([
    ['no wait is due', 3, LAST + 1, 0],
    ['just begun', 5, LAST, 30 * SECOND],
    ['half run', 6, LAST + 30 * SECOND, 30 * SECOND],
    ['run out', 5, LAST + 30 * SECOND, 0],
    ['long over', 7, LAST + 60 * MINUTE, 0],
    // the clock set back an hour does not end the wait early
    ['with the clock set back', 5, LAST - 60 * MINUTE, 30 * SECOND],
  ])('left to run, %s', (_case, tries, now, left) => {
    expect(waitLeft(tries, LAST, now)).toBe(left);
  });
});

describe('locking on coming back from the background', () => {
  const HIDDEN = 5_000_000;
  it.each([
    [0, 1, true],
    [0, 0, true],
    [1, MINUTE - 1, false],
    [1, MINUTE, true],
    [5, 4 * MINUTE, false],
    [5, 5 * MINUTE, true],
    [15, 14 * MINUTE + 59 * SECOND, false],
    [15, 15 * MINUTE, true],
    // a clock set back while away counts as the whole delay gone
    [15, -1, true],
  ] as const)('with a delay of %i minutes, %i ms away: locks %s', (delay, away, locks) => {
    expect(isLockDue(HIDDEN, HIDDEN + away, delay)).toBe(locks);
  });
});
