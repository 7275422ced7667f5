/** The models the on-device tests use, written afresh into a temporary folder. */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeTestModel } from '../../scripts/make-test-gguf.ts';

export interface TestModelFiles {
  readonly folder: string;
  /** Name to path. */
  readonly paths: Readonly<Record<string, string>>;
  remove(): void;
}

/**
 * - tiny.gguf: the random-weight llama model;
 * - tiny-other.gguf: the same shape from another seed (same size, other bytes);
 * - cut.gguf: tiny.gguf cut at 60 %; not-a-model.gguf: text; unknown-arch.gguf: an
 *   architecture no engine knows.
 */
export function writeTestModels(): TestModelFiles {
  const folder = mkdtempSync(join(tmpdir(), 'brinta-models-'));
  const path = (name: string) => join(folder, name);
  writeTestModel(path('tiny.gguf'), { seed: 1 });
  writeTestModel(path('tiny-other.gguf'), { seed: 2 });
  writeTestModel(path('unknown-arch.gguf'), { seed: 1, architecture: 'brintanet' });
  const tiny = readFileSync(path('tiny.gguf'));
  writeFileSync(path('cut.gguf'), tiny.subarray(0, Math.floor(tiny.length * 0.6)));
  writeFileSync(path('not-a-model.gguf'), 'Dear diary, today I slept well.\n'.repeat(64));
  const names = [
    'tiny.gguf',
    'tiny-other.gguf',
    'unknown-arch.gguf',
    'cut.gguf',
    'not-a-model.gguf',
  ];
  return {
    folder,
    paths: Object.fromEntries(names.map((name) => [name, path(name)])),
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}
