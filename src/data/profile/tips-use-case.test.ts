// @module-tag dates
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_ASSETS } from '../../../tests/fixtures/app-locale.ts';
import { withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import { NodeAssets } from '../../platform/node/node-assets.ts';
import { AssetNotFoundError, bindAssetSource } from '../../platform/ports/assets.ts';
import type { Box } from '../boxes/box.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { TextListAssetError } from '../diary/random-text.ts';
import { DayKeyParseError } from '../today/day-key.ts';
import { TipsUseCase } from './tips-use-case.ts';

withMemoryBoxes();
let box: Box;
let draws: number;
let next: number;
let useCase: TipsUseCase;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 1, 8));
  bindAssetSource(new NodeAssets(FIXTURE_ASSETS));
  draws = 0;
  next = 0.5;
  const keeper = new HiveKeeper();
  box = await keeper.getTipsBox();
  useCase = new TipsUseCase(keeper.getTipsBox(), () => {
    draws += 1;
    return next;
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('TipsUseCase.getTipForToday', () => {
  it('draws once a day and keeps the tip whatever the language', async () => {
    await expect(useCase.getTipForToday('en')).resolves.toBe('Take a short walk.');
    expect([box.get('tip'), box.get('data')]).toEqual(['Take a short walk.', '3/1/2024']);
    vi.setSystemTime(new Date(2024, 2, 1, 23, 59));
    await expect(useCase.getTipForToday('de')).resolves.toBe('Take a short walk.');
    expect(draws).toBe(1);

    vi.setSystemTime(new Date(2024, 2, 2, 0, 1));
    await expect(useCase.getTipForToday('de')).resolves.toBe('Trink ein Glas Wasser.');
    expect([draws, box.get('data')]).toEqual([2, '3/2/2024']);
  });

  it('draws anew when the stored tip is of the same date a year ago', async () => {
    await box.putAll({ tip: 'Old tip', data: '3/1/2023' });
    next = 0;
    await expect(useCase.getTipForToday('en')).resolves.toBe('Drink a glass of water.');
    expect(box.get('data')).toBe('3/1/2024');
  });

  it('draws anew when today is stored but no text tip is', async () => {
    await box.putAll({ tip: 7, data: '3/1/2024' });
    await expect(useCase.getTipForToday('en')).resolves.toBe('Take a short walk.');
  });

  it.each([
    ['a missing file', 'fr', AssetNotFoundError],
    ['an empty array', 'empty', TextListAssetError],
    ['an object instead of an array', 'object', TextListAssetError],
    ['an element that is not a text', 'numbers', TextListAssetError],
  ])('fails on %s before storing anything', async (_, code, kind) => {
    await expect(useCase.getTipForToday(code)).rejects.toBeInstanceOf(kind);
    expect(box.length).toBe(0);
  });

  it('fails on a stored day text that does not parse, and changes nothing', async () => {
    await box.putAll({ tip: 'Old tip', data: 'March 1st' });
    await expect(useCase.getTipForToday('en')).rejects.toBeInstanceOf(DayKeyParseError);
    expect([box.get('tip'), box.get('data')]).toEqual(['Old tip', 'March 1st']);
  });
});
