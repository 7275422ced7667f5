import { describe, expect, it } from 'vitest';
import { assetLiterals } from './asset-literals.ts';

describe('assetLiterals', () => {
  it.each([
    ["const a = 'assets/images/avatar_1.png';", ['assets/images/avatar_1.png']],
    ['load("assets/text/eula.txt")', ['assets/text/eula.txt']],
    ['const s = `assets/sounds/rain.mp3`;', ['assets/sounds/rain.mp3']],
    ["f('assets/icons/a.png', 'assets/icons/b.png')", ['assets/icons/a.png', 'assets/icons/b.png']],
    ["'assets/content/tips/tips_' + code + '.json'", []],
    ['`assets/images/avatar_${n}.png`', []],
    ["'assets/icons/'", []],
    ["'public/assets/images/x.png'", []],
    ["'my-assets/x.png'", []],
  ])('%s gives %j', (source, expected) => {
    expect(assetLiterals(source)).toEqual(expected);
  });
});
