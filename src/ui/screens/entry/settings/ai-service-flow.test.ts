import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { withMemoryBoxes } from '../../../../../tests/fixtures/storage.ts';
import {
  startFakeChatServer,
  type FakeChatServer,
} from '../../../../../tests/support/fake-chat-server.ts';
import { checkChatService } from '../../../../data/ai/chat-service-check.ts';
import { ChatServiceUseCase, defaultEndpoint } from '../../../../data/ai/chat-service-use-case.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { overrideBuildSettings } from '../../../../data/settings/build-settings.ts';
import { MemoryDeviceKeyStore } from '../../../../platform/memory/memory-device-key-store.ts';
import { WebCryptoSecretSealer } from '../../../../platform/web/webcrypto-secret-sealer.ts';
import { AiServiceFlow } from './ai-service-flow.ts';

const boxes = withMemoryBoxes();
const USER_KEY = 'sk-user-33333333333333333333333333333333333333333333';

let server: FakeChatServer;
beforeAll(async () => {
  server = await startFakeChatServer();
});
afterAll(() => server.stop());

let sealer: WebCryptoSecretSealer;
let service: ChatServiceUseCase;
let flow: AiServiceFlow;

beforeEach(async () => {
  server.reset();
  overrideBuildSettings({ chatBaseUrl: 'https://chat.example', chatModel: 'build-model' });
  sealer = new WebCryptoSecretSealer(new MemoryDeviceKeyStore());
  service = new ChatServiceUseCase(new HiveKeeper().getAiServiceBox(), sealer);
  flow = new AiServiceFlow({ service, check: checkChatService, defaultEndpoint });
  await flow.start();
});

/** The form filled in for the test server, with `key` typed. */
function typeOwnServer(key = ''): void {
  flow.edit({ kind: 'custom' });
  flow.edit({ address: server.url, model: 'local-model', typedKey: key });
}

describe('the AI service form', () => {
  it('tests the service as typed without keeping it; Save keeps it and empties the key field', async () => {
    typeOwnServer(USER_KEY);
    await flow.test();
    expect(flow.state.status).toEqual({ kind: 'checked', check: { kind: 'works' } });
    expect(server.requests[0]?.headers.authorization).toBe(`Bearer ${USER_KEY}`);
    expect(await service.getChoice()).toEqual({ kind: 'default' });

    await flow.save();
    expect(flow.state).toMatchObject({ typedKey: '', hasKey: true, status: { kind: 'saved' } });
    expect((await service.endpoint()).apiKey).toBe(USER_KEY);
    // A new form shows what was kept, the key only as kept.
    const again = new AiServiceFlow({ service, check: checkChatService, defaultEndpoint });
    await again.start();
    expect(again.state).toMatchObject({
      kind: 'custom',
      address: server.url,
      model: 'local-model',
      typedKey: '',
      hasKey: true,
    });
  });

  it('"Remove" on the kept key drops it with the next save, and not before', async () => {
    typeOwnServer(USER_KEY);
    await flow.save();
    flow.removeSavedKey();
    expect((await service.endpoint()).apiKey).toBe(USER_KEY);
    await flow.test();
    expect(server.requests.at(-1)?.headers).not.toHaveProperty('authorization');
    await flow.save();
    expect(flow.state).toMatchObject({ hasKey: false, removeKey: false });
    expect((await service.endpoint()).apiKey).toBeNull();
  });

  it('a kept key whose device key is gone must be typed again', async () => {
    typeOwnServer(USER_KEY);
    await flow.save();
    await sealer.forget();
    await flow.test();
    expect(flow.state.status).toEqual({ kind: 'invalid', fault: 'keyLost' });
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['plain http to another computer', 'http://192.0.2.1:11434', 'm', 'addressNotSecure'],
    ['no address at all', 'chat service', 'm', 'addressInvalid'],
    ['an address with a password in it', 'https://me:pw@chat.example', 'm', 'addressInvalid'],
    ['no model', 'https://chat.example', '  ', 'modelMissing'],
  ] as const)('says what to mend for %s, and keeps nothing', async (_, address, model, fault) => {
    flow.edit({ kind: 'custom', address, model });
    await flow.save();
    expect(flow.state.status).toEqual({ kind: 'invalid', fault });
    await flow.test();
    expect(flow.state.status).toEqual({ kind: 'invalid', fault });
    expect(await service.getChoice()).toEqual({ kind: 'default' });
  });

  it('any edit clears what the last test said', async () => {
    typeOwnServer();
    await flow.test();
    expect(flow.state.status.kind).toBe('checked');
    flow.edit({ model: 'another-model' });
    expect(flow.state.status).toEqual({ kind: 'idle' });
  });

  it('a server on this device fills in its address, and its model only where none is typed', () => {
    const ollama = { name: 'Ollama', baseUrl: 'http://localhost:11434', model: 'llama3.2' };
    flow.edit({ kind: 'custom' });
    flow.useLocalServer(ollama);
    expect(flow.state).toMatchObject({ address: 'http://localhost:11434', model: 'llama3.2' });
    flow.edit({ model: 'qwen2.5' });
    flow.useLocalServer({ ...ollama, baseUrl: 'http://127.0.0.1:8080' });
    expect(flow.state).toMatchObject({ address: 'http://127.0.0.1:8080', model: 'qwen2.5' });
  });

  it('a storage fault is not the user to mend: it is thrown and the form says nothing', async () => {
    typeOwnServer();
    const full = new Error('No space left on the device');
    boxes.fileSystem.failNext('write', { error: full, times: 10 });
    await expect(flow.save()).rejects.toThrow();
    expect(flow.state.status).toEqual({ kind: 'idle' });
  });
});
