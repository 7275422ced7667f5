import { readFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  countsAsPageScript,
  floorPage,
  gzipSize,
  median,
  scriptsFetchedBefore,
  summarise,
} from './startup-figures.ts';

const origin = 'http://127.0.0.1:4000';

describe('what counts against the first-screen budget', () => {
  it.each([
    ['/assets/index-Cl0iJukk.js', true],
    ['/assets/onboarding-pages-BVdfr24u.js', true],
    ['/registerSW.js', true],
    ['/assets/app-localizations-en-DpyZ_3Dq.js?v=2', true],
    ['/assets/storage-worker-C16qPirT.js', false],
    ['/assets/sqlite3-opfs-async-proxy-DZfWh9lZ.js', false],
    ['/assets/sqlite3-1OfyVWLO.wasm', false],
    ['/sw.js', false],
    ['/workbox-2178cfdb.js', false],
    ['/assets/index-Bsa11YvP.css', false],
    ['/assets/images/splash.png', false],
  ])('%s counts: %s', (path, counted) => {
    expect(countsAsPageScript(origin + path)).toBe(counted);
  });

  it('takes each script once, only those begun before the screen showed, in fetch order', () => {
    const fetches = [
      { url: `${origin}/assets/late-chunk.js`, startTime: 900 },
      { url: `${origin}/assets/texts.js`, startTime: 140 },
      { url: `${origin}/assets/index.js`, startTime: 40 },
      { url: `${origin}/assets/texts.js`, startTime: 600 },
      { url: `${origin}/assets/storage-worker-x.js`, startTime: 150 },
      { url: `${origin}/assets/images/bg.png`, startTime: 500 },
      { url: `${origin}/assets/at-the-screen.js`, startTime: 800 },
    ];
    expect(scriptsFetchedBefore(fetches, 800)).toEqual(['/assets/index.js', '/assets/texts.js']);
  });

  it('counts gzip bytes, so repetitive code weighs less than its length', () => {
    const repetitive = new TextEncoder().encode('const a = 1;\n'.repeat(2000));
    const noise = randomBytes(4000);
    expect(gzipSize(repetitive)).toBeLessThan(repetitive.byteLength / 20);
    expect(gzipSize(noise)).toBeGreaterThan(noise.byteLength);
  });
});

describe('figures', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[1200, 90, 1100, 1300, 1000], 1100],
  ])('the median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('gives each figure minus the median of its floor', () => {
    const summary = summarise({ label: 'x', samples: [1200, 1000, 1100], floor: [80, 40, 60] });
    expect(summary).toEqual({ label: 'x', median: 1100, overFloor: 1040, runs: 3 });
    expect(summarise({ label: 'floor', samples: [50] })).not.toHaveProperty('overFloor');
  });
});

describe('the floor page', () => {
  const appHtml = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
  const builtHtml = `${appHtml.replace(
    '</head>',
    '<script type="module" crossorigin src="/assets/index-1.js"></script>' +
      '<link rel="modulepreload" crossorigin href="/assets/chunk-2.js">' +
      '<link rel="stylesheet" crossorigin href="/assets/index-3.css">' +
      '<link rel="manifest" href="/manifest.webmanifest"></head>',
  )}`;
  const floor = floorPage(builtHtml);

  it('keeps the splash picture, its preload and the style that draws it', () => {
    expect(floor).toContain('elementtiming="splash"');
    expect(floor).toContain('src="/assets/images/splash.png"');
    expect(floor).toMatch(/<link rel="preload" as="image" href="\/assets\/images\/splash.png"/u);
    expect(floor).toContain('#boot');
  });

  it('loads none of the code', () => {
    expect(floor).not.toMatch(/<script/u);
    expect(floor).not.toMatch(/modulepreload|stylesheet|manifest/u);
  });
});
