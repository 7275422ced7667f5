/**
 * The on-device model benchmark, run in headless Chromium by scripts/bench-on-device.ts. For
 * one model and one thread count: load time, time to the first token, tokens per second and
 * memory, through our chat path (AiUseCase to wllama) and through wllama called directly on
 * the same file, in alternating rounds so that a slow spell of the machine touches both alike.
 */
import { Wllama } from '@wllama/wllama';
import wasmUrl from '@wllama/wllama/esm/wasm/wllama.wasm?url';
import { AiUseCase } from '../src/data/ai/ai-use-case.ts';
import { ChatServiceUseCase } from '../src/data/ai/chat-service-use-case.ts';
import { toModelMessage } from '../src/data/ai/on-device/on-device-conversation.ts';
import { OnDeviceAnswers } from '../src/data/ai/on-device/on-device-answers.ts';
import { OnDeviceModels } from '../src/data/ai/on-device/on-device-models.ts';
import { OnDeviceRoute } from '../src/data/ai/on-device/on-device-route.ts';
import type { CatalogueModel } from '../src/data/ai/on-device/model-catalogue.ts';
import { importPickedModel } from '../src/data/ai/on-device/picked-model.ts';
import { pickedModelId } from '../src/data/ai/on-device/on-device-models.ts';
import { configureBoxStorage, resetBoxStorage } from '../src/data/boxes/box-storage.ts';
import { HiveKeeper } from '../src/data/boxes/hive-keeper.ts';
import { UserProfileUseCase } from '../src/data/profile/user-profile-use-case.ts';
import { dayKey } from '../src/data/today/day-key.ts';
import { TodayConversationUseCase } from '../src/data/today/today-conversation-use-case.ts';
import { AppExtraTextsEn } from '../src/l10n/extra/app-extra-texts-en.ts';
import { AppLocalizationsEn } from '../src/l10n/app/app-localizations-en.ts';
import { ConversationMessage } from '../src/model/today/conversation-message.ts';
import { MemoryFileSystem } from '../src/platform/memory/memory-file-system.ts';
import type { OnDeviceEngine } from '../src/platform/ports/on-device-model.ts';
import { OpfsModelFiles } from '../src/platform/web/opfs-model-files.ts';
import {
  WllamaOnDeviceModel,
  wllamaOnDeviceEngine,
} from '../src/platform/web/wllama-on-device-model.ts';
import { summarize } from './stats.ts';

const median = (values: readonly number[]) => summarize(values).median;

export interface OnDeviceCase {
  readonly url: string;
  readonly name: string;
  readonly threads: number;
  readonly contextTokens: number;
  readonly answerTokens: number;
  readonly rounds: number;
}

export interface AnswerFigures {
  readonly firstTokenMs: number;
  readonly totalMs: number;
  readonly tokens: number;
  readonly tokensPerSecond: number;
}

export interface OnDeviceFigures {
  readonly name: string;
  readonly threads: number;
  readonly fileBytes: number;
  readonly loadMs: { readonly direct: number; readonly ours: number };
  /** The day's first question, with nothing of the prompt cached yet. */
  readonly coldFirstTokenMs: { readonly direct: number; readonly ours: number };
  readonly direct: AnswerFigures;
  readonly ours: AnswerFigures;
}

declare global {
  interface Window {
    runOnDeviceBench(options: OnDeviceCase): Promise<OnDeviceFigures>;
    /** Lets go of our engine and the model folder of the last run. */
    releaseOnDeviceBench(): Promise<void>;
  }
}

const DAY = [
  new ConversationMessage('Day 2: the evening walk', false),
  new ConversationMessage('Take a short walk this evening and notice how you feel.', false),
  new ConversationMessage('I went out, but I kept thinking about work.', true),
  new ConversationMessage('That happens. What did you notice around you?', false),
  new ConversationMessage('The trees, a little. How do I stop thinking about work?', true),
];

const QUESTIONS = [
  'How do I stop thinking about work?',
  'Why do I feel tired in the evening?',
  'What could I try tomorrow?',
  'Is it normal to feel restless?',
];

interface Sample {
  readonly firstTokenMs: number;
  readonly totalMs: number;
  readonly tokens: number;
}

/** Times an answer: when its first piece of text came, when it ended, how many pieces. */
async function timed(answer: (onText: () => void) => Promise<unknown>): Promise<Sample> {
  let first = 0;
  let tokens = 0;
  const start = performance.now();
  await answer(() => {
    if (tokens === 0) first = performance.now() - start;
    tokens += 1;
  });
  return { firstTokenMs: first, totalMs: performance.now() - start, tokens };
}

const quiet = () => undefined;
const silent = { debug: quiet, log: quiet, warn: quiet, error: quiet };
const LOCALE = {
  languageCode: 'en',
  texts: AppLocalizationsEn,
  extraTexts: AppExtraTextsEn,
  tag: 'en',
  direction: 'ltr' as const,
};

/** The app's engine on a set number of threads, the device taken as roomy (this machine). */
function withThreads(threads: number): OnDeviceEngine {
  return {
    device: () => ({ ...wllamaOnDeviceEngine.device(), deviceMemoryGb: 16 }),
    newModel: () => {
      const model = new WllamaOnDeviceModel({
        createEngine: (paths, config) => new Wllama(paths, { ...config, logger: silent }),
      });
      return {
        load: (file, load) => model.load(file, { ...load, threads }),
        chat: (request) => model.chat(request),
        unload: () => model.unload(),
      };
    },
  };
}

function summary(
  samples: { firstTokenMs: number; totalMs: number; tokens: number }[],
): AnswerFigures {
  const firstTokenMs = median(samples.map((sample) => sample.firstTokenMs));
  const totalMs = median(samples.map((sample) => sample.totalMs));
  const tokens = median(samples.map((sample) => sample.tokens));
  const rates = samples.map(
    (sample) => (sample.tokens - 1) / ((sample.totalMs - sample.firstTokenMs) / 1000),
  );
  return { firstTokenMs, totalMs, tokens, tokensPerSecond: median(rates) };
}

window.runOnDeviceBench = async (options) => {
  const blob = await (await fetch(options.url)).blob();
  // wllama directly, loaded as its README shows, asked with the same messages.
  const direct = new Wllama({ default: wasmUrl }, { logger: silent });
  direct.setCompat(null);
  let started = performance.now();
  await direct.loadModel([blob], {
    n_ctx: options.contextTokens,
    n_threads: options.threads,
    n_parallel: 1,
  });
  const directLoadMs = performance.now() - started;

  // Our path: the file checked and kept in the model folder, the day in the "today" box.
  const folder = `bench-${Date.now()}`;
  const files = new OpfsModelFiles({ folder });
  const id = pickedModelId(options.name);
  const settings: CatalogueModel = {
    id,
    label: options.name,
    repo: 'bench/local',
    file: options.name,
    revision: 'main',
    bytes: blob.size,
    approxBytes: blob.size,
    sha256: '',
    memoryBytes: 0,
    licence: 'none',
    contextTokens: options.contextTokens,
    maxAnswerTokens: options.answerTokens,
    trainedContext: options.contextTokens,
    languages: ['en'],
  };
  const models = new OnDeviceModels(files, [settings]);
  const engine = withThreads(options.threads);
  await importPickedModel(new File([blob], options.name), { files, models, device: engine.device });
  await resetBoxStorage();
  configureBoxStorage(new MemoryFileSystem(), '/documents', { log: quiet });
  const keeper = new HiveKeeper();
  await keeper.init();
  const today = await keeper.getTodayBox();
  const service = new ChatServiceUseCase(keeper.getAiServiceBox());
  await service.useOnDevice(id);
  // Greedy, as the direct calls: both write the same tokens.
  const answers = new OnDeviceAnswers(models, async () => engine, 0);
  const ai = new AiUseCase(
    new TodayConversationUseCase(
      keeper.getTodayBox(),
      new UserProfileUseCase(keeper.getUserProfileBox()),
    ),
    { onDevice: new OnDeviceRoute(service, async () => answers) },
  );
  // Our load: the file read back from the model folder, checked, and loaded.
  started = performance.now();
  await answers.preload(id);
  const ourLoadMs = performance.now() - started;

  const directSamples: Sample[] = [];
  const ourSamples: Sample[] = [];
  // Round 0 is the day's first question (nothing of it cached); in later rounds the day is the
  // same but its last question new, as in a chat: the engine reuses what it has seen.
  for (let round = 0; round <= options.rounds; round++) {
    const day = [
      ...DAY,
      new ConversationMessage(`${QUESTIONS[round % QUESTIONS.length]} (${round})`, true),
    ];
    const askDirect = async () =>
      directSamples.push(
        await timed((onText) =>
          direct.createChatCompletion({
            messages: day.map(toModelMessage),
            max_tokens: options.answerTokens,
            temperature: 0,
            stream: true,
            onData: (chunk) => {
              const piece = chunk.choices?.[0]?.delta?.content;
              if (typeof piece === 'string' && piece !== '') onText();
            },
          }),
        ),
      );
    const askOurs = async () => {
      await today.put(dayKey(new Date()), day);
      ourSamples.push(await timed((onText) => ai.getNextMessage(LOCALE, new Date(), { onText })));
    };
    // Each side goes first every other round: whatever the first leaves behind (busy threads
    // winding down) falls on both alike.
    if (round % 2 === 0) {
      await askDirect();
      await askOurs();
    } else {
      await askOurs();
      await askDirect();
    }
  }
  const directFigures = summary(directSamples.slice(1));
  const ourFigures = summary(ourSamples.slice(1));
  await direct.exit();
  // Our engine stays loaded, alone, until the runner has read the renderer's memory.
  window.releaseOnDeviceBench = async () => {
    await answers.release();
    const root = await navigator.storage.getDirectory();
    await root.removeEntry(folder, { recursive: true }).catch(() => undefined);
  };
  return {
    name: options.name,
    threads: options.threads,
    fileBytes: blob.size,
    loadMs: { direct: directLoadMs, ours: ourLoadMs },
    coldFirstTokenMs: { direct: directSamples[0]!.firstTokenMs, ours: ourSamples[0]!.firstTokenMs },
    direct: directFigures,
    ours: ourFigures,
  };
};
