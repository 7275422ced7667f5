import { Wllama } from '@wllama/wllama';
import wasmUrl from '@wllama/wllama/esm/wasm/wllama.wasm?url';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { AppExtraTextsEn } from '../../../l10n/extra/app-extra-texts-en.ts';
import { AppLocalizationsEn } from '../../../l10n/app/app-localizations-en.ts';
import type { AppLocale } from '../../../model/app-locale.ts';
import { ConversationMessage } from '../../../model/today/conversation-message.ts';
import { MemoryFileSystem } from '../../../platform/memory/memory-file-system.ts';
import { type OnDeviceEngine } from '../../../platform/ports/on-device-model.ts';
import { OnDeviceOutOfMemoryError } from '../../../platform/ports/on-device-model-errors.ts';
import { OpfsModelFiles } from '../../../platform/web/opfs-model-files.ts';
import {
  WllamaOnDeviceModel,
  wllamaOnDeviceEngine,
} from '../../../platform/web/wllama-on-device-model.ts';
import type { Box } from '../../boxes/box.ts';
import { configureBoxStorage, resetBoxStorage } from '../../boxes/box-storage.ts';
import { HiveKeeper } from '../../boxes/hive-keeper.ts';
import { UserProfileUseCase } from '../../profile/user-profile-use-case.ts';
import { dayKey } from '../../today/day-key.ts';
import { TodayConversationUseCase } from '../../today/today-conversation-use-case.ts';
import { AiUseCase } from '../ai-use-case.ts';
import { ChatServiceUseCase, NoChatServiceError } from '../chat-service-use-case.ts';
import { INSTRUCTION_SUFFIX } from '../instruction-suffix.ts';
import type { CatalogueModel } from './model-catalogue.ts';
import { AnswerStoppedError, OnDeviceAnswers } from './on-device-answers.ts';
import { OnDeviceModels } from './on-device-models.ts';
import { OnDeviceRoute } from './on-device-route.ts';
import { deleteOnDeviceModel } from './delete-model.ts';
import { importPickedModel } from './picked-model.ts';

const server = inject('modelServer');
const locale: AppLocale = {
  languageCode: 'en',
  texts: AppLocalizationsEn,
  extraTexts: AppExtraTextsEn,
  tag: 'en',
  direction: 'ltr',
};
const TASK = [
  new ConversationMessage('Day 3: a walk without the phone', false),
  new ConversationMessage('Take ten minutes outside today and notice three sounds.', false),
];
const MODEL_ID = 'picked-tiny';
const ANSWER_TOKENS = 12;

let folder: string;
let files: OpfsModelFiles;
let service: ChatServiceUseCase;
let models: OnDeviceModels;
let today: Box;
let answers: OnDeviceAnswers;
let ai: AiUseCase;
let run = 0;

/** The tiny model, picked from the device, run with this context. */
async function install(contextTokens: number, engine: OnDeviceEngine = wllamaOnDeviceEngine) {
  const settings: CatalogueModel = {
    id: MODEL_ID,
    label: 'Test tiny',
    repo: 'brinta/test',
    file: 'tiny.gguf',
    revision: 'main',
    bytes: null,
    approxBytes: 1,
    sha256: '',
    memoryBytes: 1,
    licence: 'MIT',
    contextTokens,
    maxAnswerTokens: ANSWER_TOKENS,
    trainedContext: 2048,
    languages: ['en'],
  };
  models = new OnDeviceModels(files, [settings]);
  const blob = await (await fetch(`${server.url}/models/tiny.gguf`)).blob();
  await importPickedModel(new File([blob], 'tiny.gguf'), {
    files,
    models,
    device: () => engine.device(),
  });
  // Greedy answers: the same prompt gives the same text, so prompts can be compared by them.
  answers = new OnDeviceAnswers(models, async () => engine, 0);
  const keeper = new HiveKeeper();
  service = new ChatServiceUseCase(keeper.getAiServiceBox());
  await service.useOnDevice(MODEL_ID);
  ai = new AiUseCase(
    new TodayConversationUseCase(
      keeper.getTodayBox(),
      new UserProfileUseCase(keeper.getUserProfileBox()),
    ),
    { onDevice: new OnDeviceRoute(service, async () => answers) },
  );
}

async function startDay(...messages: ConversationMessage[]): Promise<void> {
  await today.put(dayKey(new Date()), [...TASK, ...messages]);
}

function storedDay(): ConversationMessage[] {
  return (today.get(dayKey(new Date())) as ConversationMessage[] | undefined) ?? [];
}

beforeEach(async () => {
  run += 1;
  folder = `test-answers-${run}-${Date.now()}`;
  files = new OpfsModelFiles({ folder });
  configureBoxStorage(new MemoryFileSystem(), '/documents', { log: () => undefined });
  const keeper = new HiveKeeper();
  await keeper.init();
  today = await keeper.getTodayBox();
});

afterEach(async () => {
  await answers?.release();
  await resetBoxStorage();
  const root = await navigator.storage.getDirectory();
  await root.removeEntry(folder, { recursive: true }).catch(() => undefined);
});

/** wllama called directly on the same model: the text greedy decoding gives for these messages. */
async function directAnswer(
  messages: { role: 'user' | 'assistant'; content: string }[],
  contextTokens: number,
): Promise<string> {
  const blob = await (await fetch(`${server.url}/models/tiny.gguf`)).blob();
  const quiet = () => undefined;
  const engine = new Wllama(
    { default: wasmUrl },
    { logger: { debug: quiet, log: quiet, warn: quiet, error: quiet } },
  );
  engine.setCompat(null);
  try {
    await engine.loadModel([blob], { n_ctx: contextTokens, n_parallel: 1 });
    const result = await engine.createChatCompletion({
      messages,
      max_tokens: ANSWER_TOKENS,
      temperature: 0,
    });
    return result.choices[0]!.message.content ?? '';
  } finally {
    await engine.exit();
  }
}

describe('the adviser answering on the device', () => {
  it('streams the answer in order and stores it once, complete', async () => {
    await install(512);
    await startDay(new ConversationMessage('I could not sleep last night.', true));
    const pieces: string[] = [];
    await ai.getNextMessage(locale, new Date(), { onText: (piece) => pieces.push(piece) });
    const day = storedDay();
    expect(day).toHaveLength(4);
    expect(day[3]!.isUser).toBe(false);
    expect(pieces.length).toBeGreaterThan(1);
    expect(day[3]!.text).toBe(pieces.join(''));
  });

  it('formats the day with the task messages and the suffix through the model template', async () => {
    await install(512);
    const question = new ConversationMessage('Where do I start?', true);
    await startDay(question);
    await ai.getNextMessage(locale);
    const sent = answers.lastConversation!.messages;
    expect(sent).toEqual([
      { role: 'assistant', content: TASK[0]!.text },
      { role: 'assistant', content: TASK[1]!.text },
      { role: 'user', content: question.text + INSTRUCTION_SUFFIX },
    ]);
    // The engine's template formatted exactly these: wllama asked directly with them gives the
    // stored answer, and asked without the task messages another one (they are in the prompt).
    const answer = storedDay().at(-1)!.text;
    const asSent = sent.map((message) => ({
      ...message,
      role: message.role as 'user' | 'assistant',
    }));
    expect(await directAnswer(asSent, 512)).toBe(answer);
    expect(await directAnswer(asSent.slice(2), 512)).not.toBe(answer);
  });

  it('keeps the task messages and the newest turns of a day longer than the context', async () => {
    await install(1024);
    const turns = Array.from({ length: 60 }, (_, index) => [
      new ConversationMessage(`Message number ${index} from me about my week.`, true),
      new ConversationMessage(`Answer number ${index}.`, false),
    ]).flat();
    const newest = new ConversationMessage('And what now?', true);
    await startDay(...turns, newest);
    await ai.getNextMessage(locale);
    expect(storedDay()).toHaveLength(2 + turns.length + 2);
    const fitted = answers.lastConversation!;
    expect(fitted.droppedMessages).toBeGreaterThan(0);
    expect(fitted.messages.slice(0, 2).map((message) => message.content)).toEqual(
      TASK.map((m) => m.text),
    );
    expect(fitted.messages.at(-1)!.content).toBe(newest.text + INSTRUCTION_SUFFIX);
    // What stays after the task is the newest part of the day, in order, without a gap.
    const all = [...turns, newest].map((message) => message.text);
    const kept = fitted.messages
      .slice(2)
      .map((message) => message.content.replace(INSTRUCTION_SUFFIX, ''));
    expect(kept).toEqual(all.slice(all.length - kept.length));
    expect(kept.length).toBeGreaterThan(1);
  });

  it('fits a day into the context the model was trained for when it was loaded with more', async () => {
    // Loaded with 4,096 tokens, the test model answers one conversation within its 2,048;
    // the engine may still report the context asked for (the app's pages saw it do so).
    const reportingAsked: OnDeviceEngine = {
      device: () => wllamaOnDeviceEngine.device(),
      newModel: () => {
        const model = wllamaOnDeviceEngine.newModel();
        return {
          load: async (file, options) => ({
            ...(await model.load(file, options)),
            contextTokens: options.contextTokens,
          }),
          chat: (request) => model.chat(request),
          unload: () => model.unload(),
        };
      },
    };
    await install(4096, reportingAsked);
    const turns = Array.from({ length: 40 }, (_, index) => [
      new ConversationMessage(`Message number ${index} from me about my long week at work.`, true),
      new ConversationMessage(`Answer number ${index}, with a few more words in it.`, false),
    ]).flat();
    await startDay(...turns, new ConversationMessage('What now?', true));
    await ai.getNextMessage(locale);
    expect(storedDay()).toHaveLength(2 + turns.length + 2);
    expect(answers.lastConversation!.droppedMessages).toBeGreaterThan(0);
  });

  it('stores a stopped answer as far as it was shown, and nothing when stopped before any text', async () => {
    await install(512);
    await startDay(new ConversationMessage('Tell me something calm.', true));
    const stop = new AbortController();
    const shown: string[] = [];
    await ai.getNextMessage(locale, new Date(), {
      signal: stop.signal,
      onText: (piece) => {
        shown.push(piece);
        if (shown.length === 2) stop.abort();
      },
    });
    expect(storedDay()).toHaveLength(4);
    expect(storedDay()[3]!.text).toBe(shown.join(''));

    await today.put(dayKey(new Date()), [...storedDay(), new ConversationMessage('More?', true)]);
    const early = new AbortController();
    early.abort();
    await expect(
      ai.getNextMessage(locale, new Date(), { signal: early.signal }),
    ).rejects.toBeInstanceOf(AnswerStoppedError);
    expect(storedDay()).toHaveLength(5);
    expect(storedDay()[4]!.isUser).toBe(true);
  });

  it('deletes the model in use: the engine lets go, the space is freed, and nothing answers until the user chooses', async () => {
    await install(512);
    await startDay(new ConversationMessage('Hello?', true));
    await ai.getNextMessage(locale);
    const before = (await navigator.storage.estimate()).usage ?? 0;
    await deleteOnDeviceModel(MODEL_ID, { models, answers, service });
    const after = (await navigator.storage.estimate()).usage ?? 0;
    expect(before - after).toBeGreaterThanOrEqual(server.files['tiny.gguf']!.bytes);
    expect(await files.list()).toEqual([]);
    expect(await service.getChoice()).toEqual({ kind: 'none' });
    // The next question goes nowhere: not to the default service, not to any other.
    const sent: string[] = [];
    const offPhone = new AiUseCase(
      new TodayConversationUseCase(
        new HiveKeeper().getTodayBox(),
        new UserProfileUseCase(new HiveKeeper().getUserProfileBox()),
      ),
      {
        service,
        onDevice: new OnDeviceRoute(service, async () => answers),
        fetch: async (input) => {
          sent.push(String(input));
          throw new Error('nothing may be sent');
        },
      },
    );
    await today.put(dayKey(new Date()), [
      ...storedDay(),
      new ConversationMessage('And now?', true),
    ]);
    await expect(offPhone.getNextMessage(locale)).rejects.toBeInstanceOf(NoChatServiceError);
    expect(sent).toEqual([]);
    expect(storedDay().at(-1)).toEqual(new ConversationMessage('And now?', true));
  });

  it('leaves the message unanswered when memory runs out, and answers the next time', async () => {
    let engines: Wllama[] = [];
    const engine: OnDeviceEngine = {
      device: () => wllamaOnDeviceEngine.device(),
      newModel: () =>
        new WllamaOnDeviceModel({
          createEngine: (paths, config) => {
            const made = new Wllama(paths, config);
            engines.push(made);
            return made;
          },
        }),
    };
    await install(512, engine);
    await startDay(new ConversationMessage('Are you there?', true));
    let injected = false;
    const failure = await ai
      .getNextMessage(locale, new Date(), {
        onText: () => {
          if (injected) return;
          injected = true;
          // The worker's message for a native allocation that failed (see the engine's test).
          const proxy = (
            engines[0] as unknown as { proxy: { onRecvMsg(e: { data: unknown }): void } }
          ).proxy;
          setTimeout(() =>
            proxy.onRecvMsg({
              data: { verb: 'signal.abort', args: ['abort', 'Aborted(OOM)', '', null] },
            }),
          );
        },
      })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OnDeviceOutOfMemoryError);
    expect(storedDay()).toHaveLength(3);
    await ai.getNextMessage(locale);
    expect(storedDay()).toHaveLength(4);
    expect(engines).toHaveLength(2);
    engines = [];
  });
});
