import { afterEach, expect, inject, it } from 'vitest';
import type { OnDeviceModel } from '../ports/on-device-model.ts';
import { wllamaOnDeviceEngine } from './wllama-on-device-model.ts';

const server = inject('modelServer');
let model: OnDeviceModel | null = null;
afterEach(async () => {
  await model?.unload();
});

it('runs the model on one thread in a page that is not cross-origin isolated', async () => {
  expect(globalThis.crossOriginIsolated).toBe(false);
  expect(wllamaOnDeviceEngine.device().crossOriginIsolated).toBe(false);
  model = wllamaOnDeviceEngine.newModel();
  const blob = await (await fetch(`${server.url}/models/tiny.gguf`)).blob();
  const info = await model.load(blob, { contextTokens: 256 });
  expect(info.threads).toBe(1);
  const answer = await model.chat({
    messages: [{ role: 'user', content: 'Hi' }],
    maxTokens: 5,
    temperature: 0,
  });
  expect(answer.answerTokens).toBe(5);
});
