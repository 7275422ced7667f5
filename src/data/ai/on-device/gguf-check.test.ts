import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { openAsBlob } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeTestModel } from '../../../../scripts/make-test-gguf.ts';
import { ENGINE_ARCHITECTURES } from './engine-architectures.ts';
import {
  UNKNOWN_DEVICE_BUDGET_BYTES,
  WASM32_BUDGET_BYTES,
  checkModelFile,
  memoryBudget,
} from './gguf-check.ts';
import { blobByteSource } from './gguf-header.ts';
import {
  ModelCutShortError,
  ModelTooLargeError,
  NotAModelError,
  UnknownArchitectureError,
  UnsupportedModelFormatError,
} from './model-file-errors.ts';

let folder: string;
let model: Buffer;
const ROOMY = { contextTokens: 512, memoryBudgetBytes: 2 ** 31 };

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'gguf-check-'));
  writeTestModel(join(folder, 'tiny.gguf'), { seed: 3 });
  writeTestModel(join(folder, 'foreign.gguf'), { seed: 3, architecture: 'brintanet' });
  writeTestModel(join(folder, 'qwen2.gguf'), { seed: 3, architecture: 'qwen2' });
  model = readFileSync(join(folder, 'tiny.gguf'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

async function check(bytes: Uint8Array, options = ROOMY) {
  const path = join(folder, `case-${Math.random().toString(36).slice(2)}.gguf`);
  writeFileSync(path, bytes);
  return checkModelFile(blobByteSource(await openAsBlob(path)), options);
}

function withVersion(version: number): Buffer {
  const copy = Buffer.from(model);
  copy.writeUInt32LE(version, 4);
  return copy;
}

describe('the model file check', () => {
  it('reads what the engine needs of a sound model and estimates its memory', async () => {
    const facts = await check(model);
    expect(facts).toMatchObject({
      architecture: 'llama',
      name: 'Brinta test model',
      trainedContext: 2048,
      layers: 2,
      vocabulary: 374,
      hasChatTemplate: true,
    });
    // Two layers, two key/value heads of 16 values each, keys and values, 2 bytes a value.
    expect(facts.cacheBytesPerToken).toBe(2 * 2 * (16 + 16) * 2);
    expect(facts.weightsBytes).toBeGreaterThan(0.95 * model.length);
    expect(facts.weightsBytes).toBeLessThan(model.length);
    expect(facts.neededBytes).toBeGreaterThan(facts.weightsBytes + 512 * facts.cacheBytesPerToken);
  });

  it.each([
    ['empty', () => new Uint8Array(0), ModelCutShortError],
    [
      'text, not a model',
      () => Buffer.from('Dear diary, today was calm.\n'.repeat(40)),
      NotAModelError,
    ],
    [
      'the magic spoiled',
      () => Buffer.concat([Buffer.from('GGUG'), model.subarray(4)]),
      NotAModelError,
    ],
    ['a future version', () => withVersion(4), UnsupportedModelFormatError],
    ['cut inside the header', () => model.subarray(0, 3000), ModelCutShortError],
    [
      'cut inside the tensor data',
      () => model.subarray(0, model.length - 1000),
      ModelCutShortError,
    ],
    ['cut by one byte', () => model.subarray(0, model.length - 1), ModelCutShortError],
    [
      'of an unknown architecture',
      () => readFileSync(join(folder, 'foreign.gguf')),
      UnknownArchitectureError,
    ],
  ])('refuses a file %s', async (_, bytes, error) => {
    await expect(check(bytes())).rejects.toBeInstanceOf(error);
  });

  it('accepts another architecture the engine knows', async () => {
    expect((await check(readFileSync(join(folder, 'qwen2.gguf')))).architecture).toBe('qwen2');
  });

  it('refuses a model the device cannot hold, naming both sizes', async () => {
    const failure = await check(model, {
      contextTokens: 512,
      memoryBudgetBytes: 100 * 2 ** 20,
    }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ModelTooLargeError);
    expect((failure as ModelTooLargeError).availableBytes).toBe(100 * 2 ** 20);
    expect((failure as ModelTooLargeError).neededBytes).toBeGreaterThan(100 * 2 ** 20);
  });

  it.each([
    [{ deviceMemoryGb: 8, wasm32: false }, 4 * 2 ** 30],
    [{ deviceMemoryGb: 2, wasm32: false }, 2 ** 30],
    [{ deviceMemoryGb: 8, wasm32: true }, WASM32_BUDGET_BYTES],
    [{ wasm32: true }, UNKNOWN_DEVICE_BUDGET_BYTES],
    [{ deviceMemoryGb: 0, wasm32: false }, UNKNOWN_DEVICE_BUDGET_BYTES],
  ])('gives a page %j of memory %d bytes', (device, budget) => {
    expect(memoryBudget(device)).toBe(budget);
  });
});

describe('the architectures the engine knows', () => {
  it('are each named in both shipped engine builds', () => {
    const builds = [
      'node_modules/@wllama/wllama/esm/wasm/wllama.wasm',
      'node_modules/@wllama/wllama-compat/wasm/wllama.wasm',
    ].map((path) => readFileSync(path));
    for (const build of builds) {
      const missing = [...ENGINE_ARCHITECTURES].filter(
        (name) => !build.includes(Buffer.from(`${name}\0`)),
      );
      expect(missing).toEqual([]);
    }
  });
});
