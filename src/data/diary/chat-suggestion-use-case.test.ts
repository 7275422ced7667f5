import { beforeAll, describe, expect, it } from 'vitest';
import { FIXTURE_ASSETS } from '../../../tests/fixtures/app-locale.ts';
import { NodeAssets } from '../../platform/node/node-assets.ts';
import {
  AssetFormatError,
  AssetNotFoundError,
  bindAssetSource,
} from '../../platform/ports/assets.ts';
import { ChatSuggestionUseCase } from './chat-suggestion-use-case.ts';
import { TextListAssetError } from './random-text.ts';

beforeAll(() => bindAssetSource(new NodeAssets(FIXTURE_ASSETS)));

describe('ChatSuggestionUseCase', () => {
  it('always yields the only text of a one-text file', async () => {
    const useCase = new ChatSuggestionUseCase();
    for (let i = 0; i < 5; i += 1) {
      await expect(useCase.getSleepAutoSuggestionRequest('en')).resolves.toBe(
        'I slept badly, can we talk about it?',
      );
    }
  });

  it('reads the file of the given language code', async () => {
    const first = new ChatSuggestionUseCase(() => 0);
    await expect(first.getSleepAutoSuggestionRequest('de')).resolves.toBe(
      'Ich habe schlecht geschlafen.',
    );
  });

  it('maps the whole random range onto the list, last element included', async () => {
    const draws = [0, 0.34, 0.999999];
    const picked = await Promise.all(
      draws.map((r) =>
        new ChatSuggestionUseCase(() => r).getMeditationsAutoSuggestionRequest('en'),
      ),
    );
    expect(picked).toEqual(['Meditation one', 'Meditation two', 'Meditation three']);
  });

  it.each([
    ['a missing file', 'fr', AssetNotFoundError],
    ['text that is not JSON', 'broken', AssetFormatError],
    ['an empty array', 'empty', TextListAssetError],
    ['an element that is not a text', 'numbers', TextListAssetError],
    ['a non-text element besides the drawn text', 'mixed', TextListAssetError],
    ['an object instead of an array', 'object', TextListAssetError],
  ])('fails on %s', async (_, code, kind) => {
    await expect(
      new ChatSuggestionUseCase(() => 0).getSleepAutoSuggestionRequest(code),
    ).rejects.toBeInstanceOf(kind);
  });
});
