import { describe, expect, it } from 'vitest';
import { ringSlicePath } from './ring-chart.tsx';

const SIZE = 100;
const THICKNESS = 22;

/** The distances from the centre of every point a path names (arc radii skipped). */
function pointDistances(path: string): number[] {
  const distances: number[] = [];
  for (const [, command, args] of path.matchAll(/([MLA])\s*([^MLAZ]*)/g)) {
    const numbers = (args ?? '').trim().split(/\s+/).map(Number);
    const [x, y] = command === 'A' ? numbers.slice(5) : numbers;
    distances.push(Math.hypot((x ?? 0) - SIZE / 2, (y ?? 0) - SIZE / 2));
  }
  return distances;
}

describe('ring slices', () => {
  it.each([
    ['a thin last slice', 0.97, 1],
    ['a first slice', 0, 0.3],
    ['more than half', 0.1, 0.8],
    ['the whole ring', 0, 1],
  ])('%s stays on the band between the two circles', (_, from, to) => {
    const outer = SIZE / 2;
    const inner = outer - THICKNESS;
    for (const distance of pointDistances(ringSlicePath(SIZE, THICKNESS, from, to))) {
      const onOuter = Math.abs(distance - outer) < 0.01;
      const onInner = Math.abs(distance - inner) < 0.01;
      expect(onOuter || onInner, `point at ${distance.toFixed(2)} from the centre`).toBe(true);
    }
  });

  it("starts at 12 o'clock and runs clockwise", () => {
    const path = ringSlicePath(SIZE, THICKNESS, 0, 0.25);
    expect(path.startsWith('M 50.000 0.000')).toBe(true);
    // A quarter turn clockwise ends at 3 o'clock, on the outer circle.
    expect(path).toContain('A 50 50 0 0 1 100.000 50.000');
  });
});
