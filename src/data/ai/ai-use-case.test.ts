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

async function useKeys(remote: string, build: string): Promise<void> {
  remoteValues = remote === '' ? {} : { chat_key: remote };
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
      model: 'gpt-3.5-turbo-0301',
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
