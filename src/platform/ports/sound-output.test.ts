import { describe, expect, it } from 'vitest';
import { soundLoopPoints } from './sound-output.ts';

describe('soundLoopPoints', () => {
  it.each([
    { case: 'decoder trimmed the encoder delay', decoded: 61, loop: [0.5, 60.5] },
    { case: 'decoder kept delay and padding', decoded: 61.032, loop: [0.5, 60.5] },
    { case: 'resampled length a hair short', decoded: 90.99997, loop: [0.5, 90.5] },
    { case: 'longest session-sized loop', decoded: 1201.05, loop: [0.5, 1200.5] },
  ])('loops over the whole seconds when the $case', ({ decoded, loop }) => {
    const { start, end } = soundLoopPoints(decoded);
    expect([start, end]).toEqual(loop);
    // The loop ends inside the repeated start, which the file still holds.
    expect(end).toBeLessThan(decoded);
  });

  it.each([0, 0.3, 1.2])('loops a %s s file too short for the layout as a whole', (decoded) => {
    expect(soundLoopPoints(decoded)).toEqual({ start: 0, end: 0 });
  });
});
