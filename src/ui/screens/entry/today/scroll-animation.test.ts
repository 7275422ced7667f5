import { describe, expect, it } from 'vitest';
import { fastOutSlowIn } from './scroll-animation.ts';

describe('the fast-out, slow-in easing', () => {
  it('starts at 0, ends at 1 and never turns back', () => {
    const samples = Array.from({ length: 101 }, (_, i) => fastOutSlowIn(i / 100));
    expect(samples[0]).toBe(0);
    expect(samples[100]).toBe(1);
    for (let i = 1; i < samples.length; i += 1) {
      expect(samples[i]!).toBeGreaterThanOrEqual(samples[i - 1]!);
    }
  });

  it('covers most of the way early and settles slowly', () => {
    // Halfway through the time, about three quarters of the distance are behind.
    expect(fastOutSlowIn(0.5)).toBeCloseTo(0.774, 2);
    expect(fastOutSlowIn(0.9) - fastOutSlowIn(0.8)).toBeLessThan(0.05);
  });

  it('holds its ends outside the time span', () => {
    expect([fastOutSlowIn(-1), fastOutSlowIn(2)]).toEqual([0, 1]);
  });
});
