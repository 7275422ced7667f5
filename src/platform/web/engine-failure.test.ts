import { describe, expect, it } from 'vitest';
import {
  OnDeviceContextFullError,
  OnDeviceOutOfMemoryError,
} from '../ports/on-device-model-errors.ts';
import { engineFailure } from './engine-failure.ts';

// Lines as the engine logged them in Chromium for each fault (see the engine's browser tests).
const ABORT = new Error('(ABORT) ');
const CUT = [
  "llama_model_load: error loading model: tensor 'blk.0.ffn_up.weight' data is not within the file bounds, model is corrupted or incomplete",
  'llama_model_load_from_file_impl: failed to load model',
  "srv    load_model: failed to load model, 'models/model-00001-of-00001.gguf'",
];
const KV_CACHE = [
  'ggml_backend_cpu_buffer_type_alloc_buffer: failed to allocate buffer of size 19459735552',
  'llama_init_from_model: failed to initialize the context: failed to allocate buffer for kv cache',
  "srv    load_model: failed to create_context with model 'models/model-00001-of-00001.gguf'",
];
const BAD_ALLOC = [
  'llama_init_from_model: failed to initialize the context: std::bad_alloc',
  "srv    load_model: failed to create_context with model 'models/model-00001-of-00001.gguf'",
];

describe('naming what the engine failed on', () => {
  it.each([
    ['a cut file', ABORT, CUT, 'damagedFile', /not within the file bounds/],
    [
      'a cache that does not fit',
      ABORT,
      KV_CACHE,
      'outOfMemory',
      /failed to allocate buffer for kv cache/,
    ],
    ['an allocation thrown away', ABORT, BAD_ALLOC, 'outOfMemory', /bad_alloc/],
    ['an abort in the worker', new Error('(ABORT) Aborted(OOM)'), [], 'outOfMemory', /OOM/],
    [
      'a browser out of buffers',
      new RangeError('Array buffer allocation failed'),
      [],
      'outOfMemory',
      /allocation/,
    ],
    [
      'nothing said',
      ABORT,
      ['llama_model_loader: loaded meta data'],
      'loadFailed',
      /loaded meta data/,
    ],
  ])('%s', (_, error, log, reason, message) => {
    const failure = engineFailure(error, log, 'loadFailed');
    expect(failure.reason).toBe(reason);
    expect(failure.engineMessage).toMatch(message);
    expect(failure.cause).toBe(error);
    if (reason === 'outOfMemory') expect(failure).toBeInstanceOf(OnDeviceOutOfMemoryError);
  });

  it('reads the counts of a prompt longer than the context', () => {
    const failure = engineFailure(
      new Error(
        'request (871 tokens) exceeds the available context size (256 tokens), try increasing it',
      ),
      [],
      'engineFailed',
    );
    expect(failure).toBeInstanceOf(OnDeviceContextFullError);
    expect(failure).toMatchObject({ promptTokens: 871, contextTokens: 256 });
  });

  it('takes the most recent telling line when several are logged', () => {
    const failure = engineFailure(ABORT, [...CUT, ...KV_CACHE], 'loadFailed');
    expect(failure.reason).toBe('outOfMemory');
  });
});
