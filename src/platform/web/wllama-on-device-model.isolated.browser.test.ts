import { Wllama } from '@wllama/wllama';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { OnDeviceModelError, type OnDeviceModel } from '../ports/on-device-model.ts';
import {
  OnDeviceContextFullError,
  OnDeviceOutOfMemoryError,
} from '../ports/on-device-model-errors.ts';
import { WllamaOnDeviceModel, wllamaOnDeviceEngine } from './wllama-on-device-model.ts';

const server = inject('modelServer');
const fetchModel = async (name: string) => (await fetch(`${server.url}/models/${name}`)).blob();
const hello = [{ role: 'user' as const, content: 'Hello, I feel a little tired today.' }];

let models: OnDeviceModel[] = [];
afterEach(async () => {
  await Promise.all(models.map((model) => model.unload()));
  models = [];
});

/** A new instance that the test keeps a hand on, to reach the real wllama inside it. */
function newModel(): { model: WllamaOnDeviceModel; engine: () => Wllama } {
  let created: Wllama | null = null;
  const model = new WllamaOnDeviceModel({
    // The real engine, made as the adapter makes it.
    createEngine: (paths, config) => (created = new Wllama(paths, config)),
  });
  models.push(model);
  return { model, engine: () => created! };
}

describe('the on-device engine (wllama in Chromium)', () => {
  it('loads the model on several threads when the page is cross-origin isolated', async () => {
    expect(globalThis.crossOriginIsolated).toBe(true);
    const { model } = newModel();
    const info = await model.load(await fetchModel('tiny.gguf'), { contextTokens: 512 });
    expect(info.vocabulary).toBe(374);
    expect(info.contextTokens).toBe(512);
    expect(info.hasChatTemplate).toBe(true);
    expect(info.compatBuild).toBe(false);
    expect(info.threads).toBe(Math.floor(navigator.hardwareConcurrency / 2));
    expect(info.threads).toBeGreaterThan(1);
    expect(wllamaOnDeviceEngine.device()).toMatchObject({
      crossOriginIsolated: true,
      wasm32: false,
    });
  });

  it('streams an answer in order, capped at the token limit, well-formed whatever bytes come', async () => {
    const { model } = newModel();
    await model.load(await fetchModel('tiny.gguf'), { contextTokens: 512 });
    const pieces: string[] = [];
    const answer = await model.chat({
      messages: hello,
      maxTokens: 24,
      temperature: 0,
      onText: (piece) => pieces.push(piece),
    });
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.join('')).toBe(answer.text);
    expect(answer).toMatchObject({ finish: 'length', answerTokens: 24 });
    expect(answer.promptTokens).toBeGreaterThan(10);
    // Random weights emit lone byte tokens: invalid UTF-8 arrives as replacement characters.
    expect(answer.text).toContain('\uFFFD');
    expect(answer.text.isWellFormed()).toBe(true);
  });

  it('stops on the signal with what was produced, and answers again afterwards', async () => {
    const { model } = newModel();
    await model.load(await fetchModel('tiny.gguf'), { contextTokens: 512 });
    const stop = new AbortController();
    const pieces: string[] = [];
    const stopped = await model.chat({
      messages: hello,
      maxTokens: 200,
      temperature: 0,
      signal: stop.signal,
      onText: (piece) => {
        pieces.push(piece);
        if (pieces.length === 3) stop.abort();
      },
    });
    expect(stopped.finish).toBe('stopped');
    // Nothing after the stop, though the engine may have made more before it looked.
    expect(pieces).toHaveLength(3);
    expect(stopped.text).toBe(pieces.join(''));
    const again = await model.chat({ messages: hello, maxTokens: 5, temperature: 0 });
    expect(again.finish).toBe('length');
  });

  it('names a prompt longer than the context, with the counts, and stays ready', async () => {
    const { model } = newModel();
    await model.load(await fetchModel('tiny.gguf'), { contextTokens: 256 });
    const long = Array.from({ length: 150 }, (_, index) => `word${index}`).join(' ');
    const failure = await model
      .chat({ messages: [{ role: 'user', content: long }], maxTokens: 10, temperature: 0 })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OnDeviceContextFullError);
    expect((failure as OnDeviceContextFullError).contextTokens).toBe(256);
    expect((failure as OnDeviceContextFullError).promptTokens).toBeGreaterThan(256);
    expect((await model.chat({ messages: hello, maxTokens: 4, temperature: 0 })).finish).toBe(
      'length',
    );
  });

  it.each([
    ['a cut file', 'cut.gguf', 'damagedFile'],
    ['a file that is not a model', 'not-a-model.gguf', 'loadFailed'],
  ])('refuses %s that the engine reports as loaded, with its reason', async (_, name, reason) => {
    const { model } = newModel();
    const failure = await model
      .load(await fetchModel(name), { contextTokens: 256 })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OnDeviceModelError);
    expect((failure as OnDeviceModelError).reason).toBe(reason);
    expect((failure as OnDeviceModelError).engineMessage).not.toBeNull();
    await expect(
      model.chat({ messages: hello, maxTokens: 4, temperature: 0 }),
    ).rejects.toMatchObject({
      reason: 'notLoaded',
    });
  });

  it('names a context too large for memory, and a new instance loads after it', async () => {
    const { model } = newModel();
    const failure = await model
      .load(await fetchModel('tiny.gguf'), { contextTokens: 100_000_000 })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OnDeviceOutOfMemoryError);
    expect((failure as OnDeviceOutOfMemoryError).engineMessage).toMatch(/bad_alloc|allocate/);
    const { model: next } = newModel();
    await next.load(await fetchModel('tiny.gguf'), { contextTokens: 256 });
    expect((await next.chat({ messages: hello, maxTokens: 4, temperature: 0 })).finish).toBe(
      'length',
    );
  });

  it('loads once per instance: a second load asks for a new engine', async () => {
    const { model } = newModel();
    const file = await fetchModel('tiny.gguf');
    await model.load(file, { contextTokens: 256 });
    await expect(model.load(file, { contextTokens: 256 })).rejects.toMatchObject({
      reason: 'loadFailed',
    });
    expect((await model.chat({ messages: hello, maxTokens: 3, temperature: 0 })).finish).toBe(
      'length',
    );
  });

  it('names running out of memory while answering; the instance is done, a new one answers', async () => {
    const { model, engine } = newModel();
    await model.load(await fetchModel('tiny.gguf'), { contextTokens: 512 });
    // The message the engine's worker sends when a native allocation fails mid-answer; memory
    // cannot be exhausted on purpose on this machine, so the test delivers that message.
    const worker = (engine() as unknown as { proxy: { onRecvMsg(event: { data: unknown }): void } })
      .proxy;
    let injected = false;
    const failure = await model
      .chat({
        messages: hello,
        maxTokens: 200,
        temperature: 0,
        onText: () => {
          if (injected) return;
          injected = true;
          // Once the next request to the worker is under way, as a real abort would meet it.
          setTimeout(() =>
            worker.onRecvMsg({
              data: { verb: 'signal.abort', args: ['abort', 'Aborted(OOM)', '', null] },
            }),
          );
        },
      })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OnDeviceOutOfMemoryError);
    await expect(
      model.chat({ messages: hello, maxTokens: 3, temperature: 0 }),
    ).rejects.toMatchObject({
      reason: 'notLoaded',
    });
    const { model: next } = newModel();
    await next.load(await fetchModel('tiny.gguf'), { contextTokens: 256 });
    expect((await next.chat({ messages: hello, maxTokens: 3, temperature: 0 })).finish).toBe(
      'length',
    );
  });

  it('runs the shipped compat build where the browser lacks JSPI', async () => {
    const suspending = Object.getOwnPropertyDescriptor(WebAssembly, 'Suspending');
    // As Safari is today: no JSPI, so only the compat build (served from our origin) runs.
    delete (WebAssembly as { Suspending?: unknown }).Suspending;
    try {
      const { model } = newModel();
      const info = await model.load(await fetchModel('tiny.gguf'), { contextTokens: 256 });
      expect(info.compatBuild).toBe(true);
      const answer = await model.chat({ messages: hello, maxTokens: 6, temperature: 0 });
      expect(answer.answerTokens).toBe(6);
    } finally {
      if (suspending) Object.defineProperty(WebAssembly, 'Suspending', suspending);
    }
  });
});
