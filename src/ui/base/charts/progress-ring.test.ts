import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { ProgressRing } from './progress-ring.tsx';

/** The drawn length and visibility of the arc, read back from the markup. */
function arc(fraction: number, trackColor?: string) {
  const markup = renderToStaticMarkup(
    createElement(ProgressRing, {
      size: 100,
      thickness: 10,
      fraction,
      color: '#fff',
      trackColor,
      arcClassName: 'arc',
    }),
  );
  const tag = /<circle class="arc"[^>]*>/.exec(markup)?.[0] ?? '';
  const [length, circumference] = (/stroke-dasharray="([\d.]+) ([\d.]+)"/.exec(tag) ?? [])
    .slice(1)
    .map(Number);
  return {
    share: (length ?? NaN) / (circumference ?? NaN),
    hidden: tag.includes('opacity="0"'),
    circles: markup.match(/<circle/g)?.length ?? 0,
  };
}

describe('progress ring', () => {
  it.each([
    [0.25, 0.25],
    [2 / 3, 2 / 3],
    [1, 1],
    [1.5, 1],
    [-0.2, 0],
  ])('draws %f of the circle as %f', (fraction, share) => {
    expect(arc(fraction).share).toBeCloseTo(share);
  });

  it('hides an empty arc, whose round cap would show as a dot', () => {
    expect(arc(0).hidden).toBe(true);
    expect(arc(0.01).hidden).toBe(false);
  });

  it('draws the track only when it has a colour', () => {
    expect(arc(0.5).circles).toBe(1);
    expect(arc(0.5, '#eff0fe').circles).toBe(2);
  });
});
