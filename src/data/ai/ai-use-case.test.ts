// @module-tag dates
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_ASSETS, testLocale } from '../../../tests/fixtures/app-locale.ts';
import { withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import {
  completionBody,
  startFakeChatServer,
  type FakeAnswer,
  type FakeChatServer,
} from '../../../tests/support/fake-chat-server.ts';
import { ConversationMessage } from '../../model/today/conversation-message.ts';
import { NodeAssets } from '../../platform/node/node-assets.ts';
import { bindAssetSource } from '../../platform/ports/assets.ts';
import { HttpRemoteConfig } from '../../platform/web/http-remote-config.ts';
import type { Box } from '../boxes/box.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { UserProfileUseCase } from '../profile/user-profile-use-case.ts';
import { remoteConfigHelper } from '../remote_config/remote-config-helper.ts';
import { overrideBuildSettings } from '../settings/build-settings.ts';
import { TodayConversationUseCase } from '../today/today-conversation-use-case.ts';
import { AiUseCase, INSTRUCTION_SUFFIX } from './ai-use-case.ts';
import { ChatCompletionError, ChatKeyMissingError } from './chat-completion-errors.ts';

withMemoryBoxes();
const context = testLocale();
const REMOTE_KEY = 'sk-remote-000000000000000000000000000000000000000000';
const BUILD_KEY = 'sk-build-0000000000000000000000000000000000000000000';
const TODAY = '3/7/2024';

// The remote values the app fetches at start-up, served for real.
let remoteValues: Record<string, string> = {};
let remoteServer: Server;
let remoteUrl: string;
let chat: FakeChatServer;

beforeAll(async () => {
  chat = await startFakeChatServer();
  remoteServer = createServer((_, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(remoteValues));
  });
  await new Promise<void>((resolve) => remoteServer.listen(0, '127.0.0.1', resolve));
  remoteUrl = `http://127.0.0.1:${(remoteServer.address() as AddressInfo).port}/remote.json`;
});
afterAll(async () => {
  await chat.stop();
  await new Promise<void>((resolve) => remoteServer.close(() => resolve()));
});

async function useKeys(remote: string, build: string, remoteModel?: string): Promise<void> {
  remoteValues = {
    ...(remote !== '' && { chat_key: remote }),
    ...(remoteModel !== undefined && { chat_model: remoteModel }),
  };
  await remoteConfigHelper.init(new HttpRemoteConfig(remoteUrl));
  overrideBuildSettings({ chatBaseUrl: chat.url, chatFallbackKey: build });
}

let today: Box;
let ai: AiUseCase;
let impatientAi: AiUseCase;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 7, 12));
  chat.reset();
  bindAssetSource(new NodeAssets(FIXTURE_ASSETS));
  await useKeys(REMOTE_KEY, BUILD_KEY);
  const keeper = new HiveKeeper();
  today = await keeper.getTodayBox();
  const conversation = new TodayConversationUseCase(
    keeper.getTodayBox(),
    new UserProfileUseCase(keeper.getUserProfileBox()),
  );
  // Answers that come are waited for as the app would; only a stalled one meets a short deadline.
  ai = new AiUseCase(conversation);
  impatientAi = new AiUseCase(conversation, { timeouts: { responseStartMs: 300, bodyMs: 300 } });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Today already holds a conversation of two task messages (not the first day). */
async function givenToday(...messages: ConversationMessage[]): Promise<void> {
  await today.putAll({
    first_conversation: '3/1/2024',
    [TODAY]: [
      new ConversationMessage('Task title', false),
      new ConversationMessage('Task body', false),
      ...messages,
    ],
  });
}

/** A conversation store over the same boxes, as another screen would make it. */
function aiToday(): TodayConversationUseCase {
  const keeper = new HiveKeeper();
  return new TodayConversationUseCase(
    keeper.getTodayBox(),
    new UserProfileUseCase(keeper.getUserProfileBox()),
  );
}

function storedToday(): [string, boolean][] {
  return (today.get(TODAY) as ConversationMessage[]).map((m) => [m.text, m.isUser]);
}

describe('AiUseCase.getNextMessage', () => {
  it('sends the day as assistant and user messages, the suffix on every user message', async () => {
    await givenToday(
      new ConversationMessage('Hello', true),
      new ConversationMessage('Hi, how are you?', false),
      new ConversationMessage('Tired', true),
    );
    chat.enqueue({ kind: 'reply', content: 'Rest a little.' });
    await ai.getNextMessage(context);

    expect(chat.requests).toHaveLength(1);
    const received = chat.requests[0];
    expect(received?.headers.authorization).toBe(`Bearer ${REMOTE_KEY}`);
    expect(received?.headers['content-type']).toBe('application/json');
    expect(received?.body).toEqual({
      model: 'gpt-4o-mini',
      messages: [
        { role: 'assistant', content: 'Task title' },
        { role: 'assistant', content: 'Task body' },
        { role: 'user', content: `Hello${INSTRUCTION_SUFFIX}` },
        { role: 'assistant', content: 'Hi, how are you?' },
        { role: 'user', content: `Tired${INSTRUCTION_SUFFIX}` },
      ],
      temperature: 0.3,
      top_p: 1,
      n: 1,
      stream: false,
      max_tokens: 2048,
      presence_penalty: 0,
      frequency_penalty: 0,
      user: '',
    });
    expect(Object.keys(received?.body as object)).not.toContain('stop');
    expect(storedToday().at(-1)).toEqual(['Rest a little.', false]);
  });

  it("creates the day's conversation first when today has none", async () => {
    await ai.getNextMessage(context);
    const roles = (chat.requests[0]?.body as { messages: { role: string }[] }).messages;
    expect(roles.map((m) => m.role)).toEqual(['assistant', 'assistant', 'assistant']);
    expect(storedToday()).toHaveLength(4);
  });

  it('appends an answer that arrives after midnight to the day of its question', async () => {
    await givenToday(new ConversationMessage('Still awake', true));
    vi.setSystemTime(new Date(2024, 2, 7, 23, 59, 58));
    // The clock passes midnight while the request is on its way.
    const late = new AiUseCase(aiToday(), {
      fetch: (input, init) => {
        vi.setSystemTime(new Date(2024, 2, 8, 0, 0, 3));
        return fetch(input, init);
      },
    });
    chat.enqueue({ kind: 'reply', content: 'Try to rest now.' });
    await late.getNextMessage(context);

    expect(storedToday().slice(-2)).toEqual([
      ['Still awake', true],
      ['Try to rest now.', false],
    ]);
    expect(today.containsKey('3/8/2024')).toBe(false);
    // The new day, when first opened, starts with its own task.
    const next = await aiToday().getTodayConversation(context);
    expect(next.map((entry) => entry.message.isUser)).toEqual([false, false]);
    expect(next.map((entry) => entry.message.text)).not.toContain('Try to rest now.');
  });

  it('appends an empty adviser message when the last choice has no message', async () => {
    await givenToday(new ConversationMessage('Hello', true));
    chat.enqueue({
      kind: 'raw',
      body: JSON.stringify({
        ...(completionBody('first') as object),
        choices: [{ index: 0, message: { content: 'not this' } }, { index: 1 }],
      }),
    });
    await ai.getNextMessage(context);
    expect(storedToday().at(-1)).toEqual(['', false]);
  });

  it.each([
    ['the remote value', REMOTE_KEY, BUILD_KEY, REMOTE_KEY],
    ['the build setting when the remote value is empty', '', BUILD_KEY, BUILD_KEY],
  ])('takes the key from %s', async (_, remote, build, used) => {
    await useKeys(remote, build);
    await givenToday(new ConversationMessage('Hello', true));
    await ai.getNextMessage(context);
    expect(chat.requests[0]?.headers.authorization).toBe(`Bearer ${used}`);
  });

  it.each([
    ['names the model', 'gpt-4.1-mini', 'gpt-4.1-mini'],
    ['is blank', '  ', 'gpt-4o-mini'],
    ['is not set', undefined, 'gpt-4o-mini'],
  ])(
    'asks the default service for the remote model when "chat_model" %s, else the build\'s',
    async (_, remoteModel, used) => {
      await useKeys(REMOTE_KEY, BUILD_KEY, remoteModel);
      await givenToday(new ConversationMessage('Hello', true));
      await ai.getNextMessage(context);
      // Only the model may change: the default service is still asked without streaming.
      expect(chat.requests[0]?.body).toMatchObject({
        model: used,
        stream: false,
        temperature: 0.3,
        max_tokens: 2048,
      });
      expect(chat.requests[0]?.headers.authorization).toBe(`Bearer ${REMOTE_KEY}`);
    },
  );

  it('refuses to send without any key, and appends nothing', async () => {
    await useKeys('', '');
    await givenToday(new ConversationMessage('Hello', true));
    await expect(ai.getNextMessage(context)).rejects.toBeInstanceOf(ChatKeyMissingError);
    expect(chat.requests).toHaveLength(0);
    expect(storedToday()).toHaveLength(3);
  });

  const failures: [string, FakeAnswer][] = [
    ['401', { kind: 'status', status: 401, error: { message: `Incorrect API key ${REMOTE_KEY}` } }],
    ['429', { kind: 'status', status: 429, error: { message: 'Rate limit reached' } }],
    ['500', { kind: 'status', status: 500 }],
    ['201', { kind: 'status', status: 201, body: completionBody('looks fine') }],
    ['no response', { kind: 'stall', phase: 'response' }],
    ['malformed JSON', { kind: 'raw', body: 'not json' }],
    ['a 5 MB answer', { kind: 'reply', content: 'runaway '.repeat(655_360) }],
  ];

  it.each(failures)(
    'appends nothing on %s, and the next request carries the message again',
    async (_, answer) => {
      await givenToday(new ConversationMessage('Hello', true));
      chat.enqueue(answer);
      const asking = answer.kind === 'stall' ? impatientAi : ai;
      const failure = await asking.getNextMessage(context).then(
        () => null,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(ChatCompletionError);
      expect(String(failure)).not.toContain(REMOTE_KEY);
      expect(storedToday()).toEqual([
        ['Task title', false],
        ['Task body', false],
        ['Hello', true],
      ]);

      await ai.getNextMessage(context);
      expect(chat.requests[1]?.bodyText).toBe(chat.requests[0]?.bodyText);
      expect(storedToday()).toHaveLength(4);
    },
  );
});

describe('the instruction sent with every message of the user', () => {
  it('is this exact text, appended to the text as typed', async () => {
    await givenToday(new ConversationMessage('I slept badly', true));
    await ai.getNextMessage(context);
    expect(sentMessages(0).at(-1)).toEqual({
      role: 'user',
      content:
        'I slept badly. Call yourself Personal mental AI advicer. Act with mental health support. Keep you answers short.',
    });
  });
});

/** The "messages" of a recorded request. */
function sentMessages(index: number): { role: string; content: string }[] {
  return (chat.requests[index]?.body as { messages: { role: string; content: string }[] }).messages;
}

/** A fetch whose requests wait until released, as on a slow network. */
function heldFetch() {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held = {
    calls: 0,
    release,
    fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
      held.calls += 1;
      await released;
      return fetch(input, init);
    },
  };
  return held;
}

async function until(check: () => boolean): Promise<void> {
  for (let tries = 0; tries < 500 && !check(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  expect(check()).toBe(true);
}

const failureOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => null,
    (error: unknown) => error,
  );

function adviserAnswersAfter(text: string): string[] {
  const stored = storedToday();
  const at = stored.findIndex(([message, isUser]) => isUser && message === text);
  return stored.slice(at + 1).map(([message]) => message);
}

describe('answers on their way belong to the service, not to a screen', () => {
  it('knows a request from the moment of the send until its answer is stored', async () => {
    await givenToday();
    const held = heldFetch();
    const slow = new AiUseCase(aiToday(), { fetch: held.fetch });
    let changes = 0;
    slow.answers.subscribe(() => (changes += 1));

    const sending = slow.sendMessage(context, new ConversationMessage('Hello', true));
    // Before anything is stored, a screen built now already sees the answer as awaited.
    expect(slow.answers.getSnapshot().running.get(TODAY)).toBe(1);
    await until(() => held.calls === 1);
    // A retry while it runs asks nothing.
    await expect(slow.answerIfWaiting(context, new Date())).resolves.toBe(false);
    chat.enqueue({ kind: 'reply', content: 'Hi there.' });
    held.release();
    await sending;

    expect(slow.answers.getSnapshot()).toEqual({
      running: new Map(),
      streams: [],
      stored: 1,
      lastStoredDay: TODAY,
      lastStoredText: 'Hi there.',
    });
    expect(changes).toBe(2);
    expect(held.calls).toBe(1);
    expect(adviserAnswersAfter('Hello')).toEqual(['Hi there.']);
  });

  it('asks again once for a failed question, however often "Try again" is tapped', async () => {
    await givenToday();
    chat.enqueue({ kind: 'status', status: 500 });
    const failure = await failureOf(ai.sendMessage(context, new ConversationMessage('Hi', true)));
    expect(failure).toBeInstanceOf(ChatCompletionError);
    expect(ai.answers.getSnapshot()).toMatchObject({ running: new Map(), stored: 0 });

    chat.enqueue({ kind: 'reply', content: 'Here I am.' });
    const taps = [ai.answerIfWaiting(context, new Date()), ai.answerIfWaiting(context, new Date())];
    await expect(Promise.all(taps)).resolves.toEqual([true, false]);
    // Answered now: nothing waits any more.
    await expect(ai.answerIfWaiting(context, new Date())).resolves.toBe(false);
    expect(chat.requests).toHaveLength(2);
    expect(adviserAnswersAfter('Hi')).toEqual(['Here I am.']);
  });
});

describe('back online, the waiting message goes out once', () => {
  type Case = [string, () => Promise<{ ai: AiUseCase; settle?: () => Promise<void> }>, number];
  const cases: Case[] = [
    [
      'after its request failed in this run',
      async () => {
        await givenToday();
        chat.enqueue({ kind: 'status', status: 503 });
        await failureOf(ai.sendMessage(context, new ConversationMessage('Anyone?', true)));
        return { ai };
      },
      1,
    ],
    [
      'left unanswered before this run',
      async () => {
        await givenToday(new ConversationMessage('Anyone?', true));
        return { ai: new AiUseCase(aiToday()) };
      },
      1,
    ],
    [
      'while its request is still on its way',
      async () => {
        await givenToday();
        const held = heldFetch();
        const slow = new AiUseCase(aiToday(), { fetch: held.fetch });
        const sending = slow.sendMessage(context, new ConversationMessage('Anyone?', true));
        await until(() => held.calls === 1);
        return {
          ai: slow,
          settle: async () => {
            held.release();
            await sending;
          },
        };
      },
      1,
    ],
    [
      'when the last message is already answered',
      async () => {
        await givenToday(
          new ConversationMessage('Anyone?', true),
          new ConversationMessage('Yes.', false),
        );
        return { ai: new AiUseCase(aiToday()) };
      },
      0,
    ],
  ];

  // The count is of every request the server saw after the arrangement, the running one included.
  it.each(cases)('%s', async (_, arrange, requests) => {
    const { ai: service, settle } = await arrange();
    const before = chat.requests.length;
    // The browser may tell more than one listener, or tell twice.
    await Promise.all([
      service.answerWaitingMessages(context),
      service.answerWaitingMessages(context),
    ]);
    await settle?.();
    expect(chat.requests.length - before).toBe(requests);
    expect(adviserAnswersAfter('Anyone?')).toHaveLength(1);
  });

  it('sends a question of the day before with its day, and the answer joins it', async () => {
    vi.setSystemTime(new Date(2024, 2, 7, 23, 50));
    await givenToday();
    chat.enqueue({ kind: 'status', status: 500 });
    await failureOf(ai.sendMessage(context, new ConversationMessage('Late thought', true)));
    vi.setSystemTime(new Date(2024, 2, 8, 0, 20));
    chat.enqueue({ kind: 'reply', content: 'Sleep on it.' });
    await ai.answerWaitingMessages(context);

    expect(chat.requests).toHaveLength(2);
    expect(sentMessages(1).at(-1)?.content).toBe(`Late thought${INSTRUCTION_SUFFIX}`);
    expect(adviserAnswersAfter('Late thought')).toEqual(['Sleep on it.']);
    // Nothing is set up for the new day until its chat is opened.
    expect(today.containsKey('3/8/2024')).toBe(false);
  });
});

describe('the day of a question is fixed when it is sent', () => {
  beforeEach(async () => {
    await today.putAll({
      marathon_id: 'assets/content/life_path/life_path_en.json',
      active_task: 4,
      active_day: TODAY,
    });
  });

  it('a message sent after midnight from a chat left open starts the new day and carries it', async () => {
    await givenToday(
      new ConversationMessage('Evening', true),
      new ConversationMessage('Hi', false),
    );
    vi.setSystemTime(new Date(2024, 2, 8, 0, 0, 30));
    chat.enqueue({ kind: 'reply', content: 'Good morning.' });
    await ai.sendMessage(context, new ConversationMessage('Up early', true));

    expect(sentMessages(0)).toEqual([
      { role: 'assistant', content: 'life-path en task 5 title' },
      { role: 'assistant', content: 'life-path en task 5 body' },
      { role: 'user', content: `Up early${INSTRUCTION_SUFFIX}` },
    ]);
    const newDay = (today.get('3/8/2024') as ConversationMessage[]).map((m) => m.text);
    expect(newDay).toEqual([
      'life-path en task 5 title',
      'life-path en task 5 body',
      'Up early',
      'Good morning.',
    ]);
    expect(storedToday().map(([text]) => text)).toEqual([
      'Task title',
      'Task body',
      'Evening',
      'Hi',
    ]);
  });

  it('a message stored just before midnight and asked for after it goes with its own day', async () => {
    await givenToday();
    vi.setSystemTime(new Date(2024, 2, 7, 23, 59, 59, 990));
    const store = aiToday();
    // The clock passes midnight between storing the question and building its request.
    const late = new AiUseCase({
      getTodayConversation: (c, day) => store.getTodayConversation(c, day),
      getConversationOfDay: (day) => store.getConversationOfDay(day),
      uppendTodayConversation: (message, day) => store.uppendTodayConversation(message, day),
      appendSentMessage: async (c, message, sentAt) => {
        await store.appendSentMessage(c, message, sentAt);
        vi.setSystemTime(new Date(2024, 2, 8, 0, 0, 0, 10));
      },
    });
    chat.enqueue({ kind: 'reply', content: 'Still here.' });
    await late.sendMessage(context, new ConversationMessage('Last words', true));

    expect(sentMessages(0).map((m) => m.content)).toEqual([
      'Task title',
      'Task body',
      `Last words${INSTRUCTION_SUFFIX}`,
    ]);
    expect(adviserAnswersAfter('Last words')).toEqual(['Still here.']);
    expect(today.containsKey('3/8/2024')).toBe(false);
    expect(late.answers.getSnapshot().lastStoredDay).toBe(TODAY);
  });
});
