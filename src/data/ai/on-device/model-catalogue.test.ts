import { describe, expect, it } from 'vitest';
import { UNKNOWN_DEVICE_BUDGET_BYTES } from './gguf-check.ts';
import {
  DEFAULT_MODEL_ID,
  MODEL_CATALOGUE,
  hubDownloadUrl,
  sizeMatches,
} from './model-catalogue.ts';

describe('the model list', () => {
  it('pins every file to a commit, with a SHA-256 and a size, and fits a phone that does not tell its memory', () => {
    expect(new Set(MODEL_CATALOGUE.map((model) => model.id)).size).toBe(MODEL_CATALOGUE.length);
    expect(MODEL_CATALOGUE.some((model) => model.id === DEFAULT_MODEL_ID)).toBe(true);
    for (const model of MODEL_CATALOGUE) {
      expect(model.revision).toMatch(/^[0-9a-f]{40}$/);
      expect(model.sha256).toMatch(/^[0-9a-f]{64}$/);
      expect(model.file).toMatch(/\.gguf$/);
      expect(model.maxAnswerTokens).toBeLessThan(model.contextTokens / 4);
      expect(model.memoryBytes).toBeLessThan(UNKNOWN_DEVICE_BUDGET_BYTES);
    }
  });

  it('downloads from the hub by repository, revision and file', () => {
    expect(
      hubDownloadUrl({ repo: 'org/Some-GGUF', revision: 'abc', file: 'dir/My Model.gguf' }),
    ).toBe('https://huggingface.co/org/Some-GGUF/resolve/abc/dir/My%20Model.gguf');
  });

  it.each([
    [{ bytes: 1000, approxBytes: 1000 }, 1000, true],
    [{ bytes: 1000, approxBytes: 1000 }, 999, false],
    [{ bytes: null, approxBytes: 986_000_000 }, 986_048_640, true],
    [{ bytes: null, approxBytes: 986_000_000 }, 995_000_000, false],
  ])('takes a size of %j for %i bytes: %s', (model, bytes, matches) => {
    expect(sizeMatches(model, bytes)).toBe(matches);
  });
});
