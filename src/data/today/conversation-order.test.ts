// @module-tag dates
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BROKEN_FIXTURE_ASSETS,
  FIXTURE_ASSETS,
  testLocale,
} from '../../../tests/fixtures/app-locale.ts';
import { ConversationMessage } from '../../model/today/conversation-message.ts';
import type { ConversationWithDate } from '../../model/today/conversation-with-date.ts';
import { MemoryFileSystem } from '../../platform/memory/memory-file-system.ts';
import { NodeAssets } from '../../platform/node/node-assets.ts';
import { NodeFileSystem } from '../../platform/node/node-file-system.ts';
import { bindAssetSource, type AssetSource } from '../../platform/ports/assets.ts';
import type { FileSystem } from '../../platform/ports/file-system.ts';
import { configureBoxStorage, resetBoxStorage } from '../boxes/box-storage.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { UserProfileUseCase } from '../profile/user-profile-use-case.ts';
import { TodayConversationUseCase } from './today-conversation-use-case.ts';

const english = testLocale();
const TODAY = '3/7/2024';
const TASK = ['life-path en task 0 title', 'life-path en task 0 body'];
const WELCOME = english.texts.chatMessahe1;

/** Programme files wait until released, as on a slow network at the first start. */
class HeldProgrammes implements AssetSource {
  readonly asked: string[] = [];
  release: () => void = () => undefined;
  readonly #released = new Promise<void>((resolve) => (this.release = resolve));

  constructor(private readonly inner: AssetSource) {}

  async loadString(path: string): Promise<string> {
    this.asked.push(path);
    await this.#released;
    return this.inner.loadString(path);
  }
}

/** A conversation store as each screen and the entry point make their own, over one box. */
function conversationStore(): TodayConversationUseCase {
  const keeper = new HiveKeeper();
  return new TodayConversationUseCase(
    keeper.getTodayBox(),
    new UserProfileUseCase(keeper.getUserProfileBox()),
  );
}

async function until(check: () => boolean): Promise<void> {
  for (let tries = 0; tries < 500 && !check(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  expect(check()).toBe(true);
}

function texts(list: readonly ConversationWithDate[]): string[] {
  return list.map((entry) => entry.message.text);
}

async function storedDay(key: string): Promise<[string, boolean][]> {
  const box = await new HiveKeeper().getTodayBox();
  return ((box.get(key) ?? []) as ConversationMessage[]).map((m) => [m.text, m.isUser]);
}

const user = (text: string) => new ConversationMessage(text, true);
const adviser = (text: string) => new ConversationMessage(text, false);
const sentNow = () => new Date();

const roots: string[] = [];
afterAll(async () => {
  await Promise.all(roots.map((root) => rm(root, { recursive: true, force: true })));
});

const FILE_SYSTEMS: [string, () => Promise<FileSystem>][] = [
  ['in memory', async () => new MemoryFileSystem()],
  [
    'on disk',
    async () => {
      const root = await mkdtemp(join(tmpdir(), 'brinta-chat-order-'));
      roots.push(root);
      return new NodeFileSystem(root);
    },
  ],
];

/**
 * One step of the race. The first step of each case starts the day's set-up, which waits for the
 * programme file; the others are issued while it waits, each from its own store.
 */
type Step = (store: TodayConversationUseCase) => Promise<unknown>;
const load: Step = (store) => store.getTodayConversation(english);
const send =
  (text: string): Step =>
  (store) =>
    store.appendSentMessage(english, user(text), sentNow());
const answer =
  (text: string): Step =>
  (store) =>
    store.uppendTodayConversation(adviser(text));

describe.each(FILE_SYSTEMS)('the day set up while messages come, on a box %s', (_, makeFiles) => {
  let files: FileSystem;
  let programmes: HeldProgrammes;

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 7, 8, 30));
    files = await makeFiles();
    configureBoxStorage(files, '/documents', { log: () => undefined });
    programmes = new HeldProgrammes(new NodeAssets(FIXTURE_ASSETS));
    bindAssetSource(programmes);
  });
  afterEach(async () => {
    vi.useRealTimers();
    await resetBoxStorage();
  });

  const cases: [string, Step[], [string, boolean][]][] = [
    ['the chat loads the day, then a message is sent', [load, send('Hello')], [['Hello', true]]],
    [
      'a message is sent first (a prepared text), then the chat loads the day',
      [send('Hello'), load],
      [['Hello', true]],
    ],
    [
      'two screens load the day and two messages are sent from two stores',
      [load, send('one'), load, send('two')],
      [
        ['one', true],
        ['two', true],
      ],
    ],
    [
      'an answer is appended between two messages',
      [load, send('one'), answer('first answer'), send('two')],
      [
        ['one', true],
        ['first answer', false],
        ['two', true],
      ],
    ],
  ];

  it.each(cases)(
    'when %s, the task messages come first and nothing sent is lost',
    async (_, steps, after) => {
      const [first, ...rest] = steps;
      const results = [first!(conversationStore())];
      // The set-up has begun and waits for the programme file.
      await until(() => programmes.asked.length === 1);
      results.push(...rest.map((step) => step(conversationStore())));
      programmes.release();
      await Promise.all(results);

      const expected: [string, boolean][] = [
        [TASK[0]!, false],
        [TASK[1]!, false],
        [WELCOME, false],
        ...after,
      ];
      expect(await storedDay(TODAY)).toEqual(expected);
      // A load issued after a message sees it; one issued before it does not.
      const loads = steps.flatMap((step, index) => (step === load ? [index] : []));
      for (const index of loads) {
        const seen = texts((await results[index]) as ConversationWithDate[]);
        const sentBefore = steps
          .slice(0, index)
          .filter((step) => step !== load)
          .map((__, i) => after[i]![0]);
        expect(seen).toEqual([...TASK, WELCOME, ...sentBefore]);
      }
      // The programme moved on once, and the file holds what memory holds.
      const box = await new HiveKeeper().getTodayBox();
      expect([box.get('active_task'), box.get('active_day')]).toEqual([0, TODAY]);
      expect(programmes.asked).toHaveLength(1);
      await resetBoxStorage();
      configureBoxStorage(files, '/documents', { log: () => undefined });
      expect(await storedDay(TODAY)).toEqual(expected);
    },
  );
});

describe('a message whose day cannot be set up', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 7, 8, 30));
    configureBoxStorage(new MemoryFileSystem(), '/documents', { log: () => undefined });
  });
  afterEach(async () => {
    vi.useRealTimers();
    await resetBoxStorage();
  });

  it('is kept alone when the programme file cannot be read, and the day is not set up under it', async () => {
    bindAssetSource(new NodeAssets(BROKEN_FIXTURE_ASSETS));
    const profile = await new HiveKeeper().getUserProfileBox();
    await profile.put('problems', ['Anxiety & Panic']);
    await conversationStore().appendSentMessage(english, user('Hello'), sentNow());
    expect(await storedDay(TODAY)).toEqual([['Hello', true]]);

    bindAssetSource(new NodeAssets(FIXTURE_ASSETS));
    const list = await conversationStore().getTodayConversation(english);
    expect(texts(list)).toEqual(['Hello']);
  });

  it('is stored without its task when the programme file hangs, and the late file writes nothing over it', async () => {
    const programmes = new HeldProgrammes(new NodeAssets(FIXTURE_ASSETS));
    bindAssetSource(programmes);
    const keeper = new HiveKeeper();
    const store = new TodayConversationUseCase(
      keeper.getTodayBox(),
      new UserProfileUseCase(keeper.getUserProfileBox()),
      20,
    );
    await store.appendSentMessage(english, user('Hello'), sentNow());
    expect(programmes.asked).toHaveLength(1);
    expect(await storedDay(TODAY)).toEqual([['Hello', true]]);

    programmes.release();
    // The set-up that gave up waiting goes on, and moves the programme, once the file comes.
    const box = await keeper.getTodayBox();
    await until(() => box.get('active_day') === TODAY);
    await new Promise((resolve) => setTimeout(resolve, 5));
    const list = await conversationStore().getTodayConversation(english);
    expect(texts(list)).toEqual(['Hello']);
    expect(await storedDay(TODAY)).toEqual([['Hello', true]]);
  });
});
