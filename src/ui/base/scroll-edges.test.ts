import { describe, expect, it } from 'vitest';
import { hiddenEnds } from './scroll-edges.ts';

describe('which ends of a scrolling row hide content', () => {
  it.each([
    ['at the start', 0, { start: false, end: true }],
    ['in the middle', 120, { start: true, end: true }],
    ['at the end', 300, { start: true, end: false }],
    ['in the middle, right to left', -120, { start: true, end: true }],
    ['at the end, right to left', -300, { start: true, end: false }],
    ['a sub-pixel short of the end', 299.5, { start: true, end: false }],
  ])('%s', (_, scrollLeft, ends) => {
    expect(hiddenEnds(scrollLeft, 300, 600)).toEqual(ends);
  });

  it('a row that fits shows no hidden end', () => {
    expect(hiddenEnds(0, 300, 300)).toEqual({ start: false, end: false });
  });
});
