import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FIXTURE_ASSETS, testLocale } from '../../../tests/fixtures/app-locale.ts';
import { withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import {
  startFakeChatServer,
  type FakeChatServer,
} from '../../../tests/support/fake-chat-server.ts';
import { ConversationMessage } from '../../model/today/conversation-message.ts';
import { MemoryDeviceKeyStore } from '../../platform/memory/memory-device-key-store.ts';
import { NodeAssets } from '../../platform/node/node-assets.ts';
import { bindAssetSource } from '../../platform/ports/assets.ts';
import { SecretUnsealError } from '../../platform/ports/secret-sealer.ts';
import { HttpRemoteConfig } from '../../platform/web/http-remote-config.ts';
import { WebCryptoSecretSealer } from '../../platform/web/webcrypto-secret-sealer.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { UserProfileUseCase } from '../profile/user-profile-use-case.ts';
import { remoteConfigHelper } from '../remote_config/remote-config-helper.ts';
import { overrideBuildSettings } from '../settings/build-settings.ts';
import { TodayConversationUseCase } from '../today/today-conversation-use-case.ts';
import { AiUseCase } from './ai-use-case.ts';
import type { OnDeviceAnswers } from './on-device/on-device-answers.ts';
import { OnDeviceRoute } from './on-device/on-device-route.ts';
import {
  ChatServiceAddressError,
  ChatServiceModelError,
  ChatServiceUseCase,
  NoChatServiceError,
  normaliseServiceAddress,
} from './chat-service-use-case.ts';
import { deleteOnDeviceModel } from './on-device/delete-model.ts';

const boxes = withMemoryBoxes();
const REMOTE_KEY = 'sk-remote-111111111111111111111111111111111111111111';
const BUILD_KEY = 'sk-build-2222222222222222222222222222222222222222222';
const USER_KEY = 'sk-user-33333333333333333333333333333333333333333333';

let defaultServer: FakeChatServer;
let customServer: FakeChatServer;
let remoteServer: Server;
let remoteUrl: string;
let remoteValues: Record<string, string> = { chat_key: REMOTE_KEY };

beforeAll(async () => {
  [defaultServer, customServer] = await Promise.all([startFakeChatServer(), startFakeChatServer()]);
  remoteServer = createServer((_, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(remoteValues));
  });
  await new Promise<void>((resolve) => remoteServer.listen(0, '127.0.0.1', resolve));
  const port = (remoteServer.address() as AddressInfo).port;
  remoteUrl = `http://127.0.0.1:${port}/remote.json`;
  await remoteConfigHelper.init(new HttpRemoteConfig(remoteUrl, { storage: null }));
});
afterAll(async () => {
  await Promise.all([defaultServer.stop(), customServer.stop()]);
  await new Promise<void>((resolve) => remoteServer.close(() => resolve()));
});

let sealer: WebCryptoSecretSealer;
let service: ChatServiceUseCase;
let ai: AiUseCase;

beforeEach(() => {
  defaultServer.reset();
  customServer.reset();
  bindAssetSource(new NodeAssets(FIXTURE_ASSETS));
  overrideBuildSettings({
    chatBaseUrl: defaultServer.url,
    chatFallbackKey: BUILD_KEY,
    chatModel: 'build-model',
  });
  const keeper = new HiveKeeper();
  sealer = new WebCryptoSecretSealer(new MemoryDeviceKeyStore());
  service = new ChatServiceUseCase(keeper.getAiServiceBox(), sealer);
  const today = new TodayConversationUseCase(
    keeper.getTodayBox(),
    new UserProfileUseCase(keeper.getUserProfileBox()),
  );
  ai = new AiUseCase(today, { service });
});

async function ask(text: string): Promise<void> {
  const keeper = new HiveKeeper();
  const today = new TodayConversationUseCase(
    keeper.getTodayBox(),
    new UserProfileUseCase(keeper.getUserProfileBox()),
  );
  await today.uppendTodayConversation(new ConversationMessage(text, true));
  await ai.getNextMessage(testLocale());
}

/** Every byte of every request a server has seen, headers included. */
function everythingReceived(server: FakeChatServer): string {
  return JSON.stringify(server.requests);
}

describe('the chat service the user chose', () => {
  it('goes to the build address with the remote key until a custom service is chosen', async () => {
    expect(await service.getChoice()).toEqual({ kind: 'default' });
    await ask('Hello');
    expect(defaultServer.requests).toHaveLength(1);
    expect(defaultServer.requests[0]?.headers.authorization).toBe(`Bearer ${REMOTE_KEY}`);
    expect((defaultServer.requests[0]?.body as { model: string }).model).toBe('build-model');
  });

  it('sends a custom service only the key the user typed, and switches back in one step', async () => {
    await service.useCustom({ baseUrl: `${customServer.url}/`, model: 'llama3.2', key: USER_KEY });
    await ask('Hello');
    await service.useDefault();
    await ask('Again');
    await service.useCustom({ baseUrl: customServer.url, model: 'llama3.2' });
    await ask('Custom again');

    expect(customServer.requests).toHaveLength(2);
    expect(defaultServer.requests).toHaveLength(1);
    for (const request of customServer.requests) {
      expect(request.headers.authorization).toBe(`Bearer ${USER_KEY}`);
      expect((request.body as { model: string }).model).toBe('llama3.2');
    }
    // The request is the same shape whatever the service: the whole day, suffix and all.
    const lastMessages = (customServer.requests[1]?.body as { messages: unknown[] }).messages;
    expect(lastMessages.length).toBeGreaterThan(3);
    const received = everythingReceived(customServer);
    expect(received).not.toContain(REMOTE_KEY);
    expect(received).not.toContain(BUILD_KEY);
    expect(everythingReceived(defaultServer)).not.toContain(USER_KEY);
  });

  it('sends no Authorization header to a custom service without a key', async () => {
    await service.useCustom({ baseUrl: customServer.url, model: 'local' });
    await ask('Hello');
    expect(customServer.requests).toHaveLength(1);
    expect(customServer.requests[0]?.headers).not.toHaveProperty('authorization');
    expect(everythingReceived(customServer)).not.toContain(REMOTE_KEY);
  });

  it('never hands a kept key to another server the user types later', async () => {
    await service.useCustom({ baseUrl: customServer.url, model: 'm', key: USER_KEY });
    expect(await service.getChoice()).toMatchObject({ kind: 'custom', hasKey: true });
    await service.useCustom({ baseUrl: 'https://other.example.org', model: 'm' });
    expect((await service.getCustomService()).hasKey).toBe(false);
    expect((await service.endpoint()).apiKey).toBeNull();
  });

  it('keeps the key sealed: not in any box file, and useless once the device key is gone', async () => {
    await service.useCustom({ baseUrl: customServer.url, model: 'm', key: USER_KEY });
    await boxes.reopen();
    const reopened = new ChatServiceUseCase(new HiveKeeper().getAiServiceBox(), sealer);
    expect((await reopened.endpoint()).apiKey).toBe(USER_KEY);
    const files = boxes.fileSystem.listFiles();
    expect(files.some((path) => path.includes('aiservice'))).toBe(true);
    for (const path of files) {
      const bytes = Buffer.from(boxes.fileSystem.readBytes(path) ?? new Uint8Array());
      expect(bytes.includes(Buffer.from(USER_KEY)), path).toBe(false);
    }
    await reopened.forgetKey();
    await expect(reopened.endpoint()).rejects.toBeInstanceOf(SecretUnsealError);
  });
});

describe('the model on this device as the chat service', () => {
  /** The engine cannot run in Node: its answers stand in, recording what they were asked. */
  function phoneAnswers(asked: string[]): OnDeviceAnswers {
    return {
      answer: async (modelId: string, messages: readonly ConversationMessage[]) => {
        asked.push(`answer ${modelId} to ${messages.length}`);
        return 'Here with you.';
      },
      release: async () => {
        asked.push('release');
      },
    } as unknown as OnDeviceAnswers;
  }

  it('answers from the phone, sends nothing to any server, and switches back in one step', async () => {
    const asked: string[] = [];
    ai = new AiUseCase(
      new TodayConversationUseCase(
        new HiveKeeper().getTodayBox(),
        new UserProfileUseCase(new HiveKeeper().getUserProfileBox()),
      ),
      { service, onDevice: new OnDeviceRoute(service, async () => phoneAnswers(asked)) },
    );
    await service.useCustom({ baseUrl: customServer.url, model: 'llama3.2', key: USER_KEY });
    await service.useOnDevice('qwen2.5-1.5b-instruct-q4_k_m');
    expect(await service.getChoice()).toEqual({
      kind: 'onDevice',
      modelId: 'qwen2.5-1.5b-instruct-q4_k_m',
    });
    await ask('Hello');
    expect(asked).toEqual(['answer qwen2.5-1.5b-instruct-q4_k_m to 1']);
    expect(defaultServer.requests).toHaveLength(0);
    expect(customServer.requests).toHaveLength(0);
    const day = await new TodayConversationUseCase(
      new HiveKeeper().getTodayBox(),
      new UserProfileUseCase(new HiveKeeper().getUserProfileBox()),
    ).getTodayConversation(testLocale());
    expect(day.at(-1)?.message).toEqual(new ConversationMessage('Here with you.', false));

    // The custom service kept its fields (and key) through the on-device spell.
    expect(await service.getCustomService()).toMatchObject({
      baseUrl: customServer.url,
      hasKey: true,
    });
    await service.useDefault();
    await ask('Again');
    await ask('And again');
    expect(defaultServer.requests).toHaveLength(2);
    // The model is let go once the phone no longer answers, and only once.
    expect(asked).toEqual(['answer qwen2.5-1.5b-instruct-q4_k_m to 1', 'release']);
  });

  it('keeps the default service as the endpoint while the phone answers', async () => {
    await service.useOnDevice('any-model');
    expect(await service.endpoint()).toMatchObject({ baseUrl: defaultServer.url, isDefault: true });
  });

  it('once its model is gone, sends nothing anywhere until the user picks a service', async () => {
    const asked: string[] = [];
    ai = new AiUseCase(
      new TodayConversationUseCase(
        new HiveKeeper().getTodayBox(),
        new UserProfileUseCase(new HiveKeeper().getUserProfileBox()),
      ),
      { service, onDevice: new OnDeviceRoute(service, async () => phoneAnswers(asked)) },
    );
    await service.useCustom({ baseUrl: customServer.url, model: 'llama3.2', key: USER_KEY });
    await service.useOnDevice('qwen2.5-0.5b-instruct-q4_k_m');
    await deleteOnDeviceModel('qwen2.5-0.5b-instruct-q4_k_m', {
      models: { remove: async (id: string) => void asked.push(`remove ${id}`) },
      answers: { release: async () => void asked.push('release') },
      service,
    });
    expect(await service.getChoice()).toEqual({ kind: 'none' });
    expect(await service.readiness()).toBe('noService');
    await expect(ask('Still there?')).rejects.toBeInstanceOf(NoChatServiceError);
    expect(defaultServer.requests).toHaveLength(0);
    expect(customServer.requests).toHaveLength(0);
    expect(asked).toEqual(['release', 'remove qwen2.5-0.5b-instruct-q4_k_m']);

    // Deleting a model that is not the chosen one leaves the choice alone.
    await service.useCustom({ baseUrl: customServer.url, model: 'llama3.2' });
    await deleteOnDeviceModel('another-model', {
      models: { remove: async () => undefined },
      answers: { release: async () => undefined },
      service,
    });
    expect(await service.getChoice()).toMatchObject({ kind: 'custom' });
    await ask('Now?');
    expect(customServer.requests).toHaveLength(1);
  });
});

describe('the answer of a custom service', () => {
  /** Today's stored messages, as [text, from the user]. */
  async function storedDay(): Promise<[string, boolean][]> {
    const keeper = new HiveKeeper();
    const day = await new TodayConversationUseCase(
      keeper.getTodayBox(),
      new UserProfileUseCase(keeper.getUserProfileBox()),
    ).getTodayConversation(testLocale());
    return day.map((entry) => [entry.message.text, entry.message.isUser]);
  }

  it('streams into the awaited answers as it comes, and is stored once, whole', async () => {
    await service.useCustom({ baseUrl: customServer.url, model: 'local' });
    const pieces = ['You', ' are', ' not', ' alone', '.'];
    customServer.enqueue({ kind: 'stream', pieces, delayMs: 20 });
    const seen: string[] = [];
    ai.answers.subscribe(() => {
      const stream = ai.answers.getSnapshot().streams[0];
      if (stream && stream.text !== seen.at(-1)) seen.push(stream.text);
    });
    await ask('I feel alone');
    expect(seen).toEqual(pieces.map((_, index) => pieces.slice(0, index + 1).join('')));
    expect(ai.answers.getSnapshot()).toMatchObject({ streams: [], stored: 1 });
    expect(ai.answers.getSnapshot().lastStoredText).toBe('You are not alone.');
    expect((await storedDay()).slice(-2)).toEqual([
      ['I feel alone', true],
      ['You are not alone.', false],
    ]);
    expect(customServer.requests[0]?.body).toMatchObject({ stream: true, model: 'local' });
    expect(defaultServer.requests).toHaveLength(0);
  });

  it('stopped, is stored as far as it was shown, once', async () => {
    await service.useCustom({ baseUrl: customServer.url, model: 'local' });
    customServer.enqueue({
      kind: 'stream',
      pieces: ['Take', ' a', ' breath', ' now'],
      delayMs: 150,
    });
    ai.answers.subscribe(() => {
      const stream = ai.answers.getSnapshot().streams[0];
      if (stream?.text === 'Take a') ai.stop(stream.id);
    });
    await ask('Help me calm down');
    expect((await storedDay()).slice(-2)).toEqual([
      ['Help me calm down', true],
      ['Take a', false],
    ]);
    expect(customServer.requests).toHaveLength(1);
  });

  it('from a service that does not stream, is read whole and stored', async () => {
    await service.useCustom({ baseUrl: customServer.url, model: 'local' });
    customServer.enqueue({ kind: 'reply', content: 'Plain and whole.' });
    await ask('Hello');
    expect((await storedDay()).at(-1)).toEqual(['Plain and whole.', false]);
    expect(ai.answers.getSnapshot()).toMatchObject({
      streams: [],
      lastStoredText: 'Plain and whole.',
    });
  });
});

describe('whether the chat can be answered', () => {
  const cases: [string, () => Promise<void>, Record<string, string>, string, string][] = [
    ['the default with the remote key', () => service.useDefault(), { chat_key: 'k' }, '', 'ready'],
    ['the default with the build key', () => service.useDefault(), {}, BUILD_KEY, 'ready'],
    ['the default without any key', () => service.useDefault(), {}, '', 'noKey'],
    [
      'a custom service without a key',
      () => service.useCustom({ baseUrl: customServer.url, model: 'm' }),
      {},
      '',
      'ready',
    ],
    ['the model on this device', () => service.useOnDevice('m'), {}, '', 'ready'],
    ['no service', () => service.useNoService(), { chat_key: 'k' }, BUILD_KEY, 'noService'],
  ];
  it.each(cases)('with %s', async (_, choose, remote, buildKey, readiness) => {
    remoteValues = remote;
    await remoteConfigHelper.init(new HttpRemoteConfig(remoteUrl, { storage: null }));
    overrideBuildSettings({ chatFallbackKey: buildKey });
    await choose();
    expect(await service.readiness()).toBe(readiness);
    remoteValues = { chat_key: REMOTE_KEY };
    await remoteConfigHelper.init(new HttpRemoteConfig(remoteUrl, { storage: null }));
  });
});

describe('a custom service address', () => {
  it.each(['/v1', '/v1/', '/', '/v1/chat/completions'])(
    'typed with "…%s", it brings the answer from the completions path',
    async (suffix) => {
      await service.useCustom({ baseUrl: customServer.url + suffix, model: 'local' });
      await ask('Hello');
      expect(customServer.requests.map((each) => each.path)).toEqual(['/v1/chat/completions']);
      const keeper = new HiveKeeper();
      const today = new TodayConversationUseCase(
        keeper.getTodayBox(),
        new UserProfileUseCase(keeper.getUserProfileBox()),
      );
      const conversation = await today.getTodayConversation(testLocale());
      expect(conversation.at(-1)?.message).toMatchObject({
        text: 'Hello from the fake adviser.',
        isUser: false,
      });
    },
  );

  it.each([
    ['https://api.example.com/', 'https://api.example.com'],
    ['  http://localhost:11434  ', 'http://localhost:11434'],
    ['http://127.0.0.1:8080/proxy/', 'http://127.0.0.1:8080/proxy'],
    ['http://localhost:11434/v1/', 'http://localhost:11434/v1'],
    // The policy can name this device only as localhost, which the browser resolves to [::1].
    ['http://[::1]:11434/v1', 'http://localhost:11434/v1'],
    ['http://[0:0:0:0:0:0:0:1]:8080/', 'http://localhost:8080'],
    ['https://[::1]:8443/', 'https://[::1]:8443'],
  ])('%s is used as %s', (typed, used) => {
    expect(normaliseServiceAddress(typed)).toBe(used);
  });

  it.each([
    ['plain http to another computer', 'http://192.0.2.7:11434', 'notSecure'],
    ['plain http to another IPv6 address', 'http://[fe80::1]:8080', 'notSecure'],
    [
      'plain http to a name that only begins like this one',
      'http://localhost.example:80',
      'notSecure',
    ],
    ['no address at all', 'localhost:11434', 'notAnAddress'],
    ['another scheme', 'ftp://example.com', 'notAnAddress'],
    ['a password in the address', 'https://me:secret@example.com', 'notAnAddress'],
  ])('refuses %s', (_, typed, reason) => {
    expect(() => normaliseServiceAddress(typed)).toThrow(
      expect.objectContaining({ name: 'ChatServiceAddressError', reason }),
    );
  });

  it('refuses an empty model name and keeps the choice as it was', async () => {
    await expect(
      service.useCustom({ baseUrl: customServer.url, model: '  ' }),
    ).rejects.toBeInstanceOf(ChatServiceModelError);
    await expect(service.useCustom({ baseUrl: 'nope', model: 'm' })).rejects.toBeInstanceOf(
      ChatServiceAddressError,
    );
    expect(await service.getChoice()).toEqual({ kind: 'default' });
  });
});
