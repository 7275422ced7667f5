import { secretSealer, type SecretSealer } from '../../platform/ports/secret-sealer.ts';
import type { Box } from '../boxes/box.ts';
import { remoteConfigHelper } from '../remote_config/remote-config-helper.ts';
import { buildSettings } from '../settings/build-settings.ts';
import { readText } from '../stored-values.ts';

/** Where the chat's answers come from, as the user chose it. */
export type ChatServiceChoice =
  | { readonly kind: 'default' }
  | {
      readonly kind: 'custom';
      readonly baseUrl: string;
      readonly model: string;
      /** Whether a key of the user's is kept (it is never read back out for showing). */
      readonly hasKey: boolean;
    }
  /** The model on this device answers; nothing leaves the phone. */
  | { readonly kind: 'onDevice'; readonly modelId: string }
  /** Nothing answers until the user chooses (the model on this device was deleted). */
  | { readonly kind: 'none' };

/**
 * Whether the chat can be answered as things stand: the chosen service is there, none is
 * chosen, or the default one is chosen but has no key (no remote "chat_key", no build key).
 */
export type ChatReadiness = 'ready' | 'noService' | 'noKey';

/** What one request goes to. */
export interface ChatEndpoint {
  readonly baseUrl: string;
  readonly model: string;
  /** The key to send, empty when none could be found, null when the service takes none. */
  readonly apiKey: string | null;
  readonly isDefault: boolean;
}

/** A custom service as the user typed it; `key` undefined keeps the stored one. */
export interface CustomServiceInput {
  readonly baseUrl: string;
  readonly model: string;
  readonly key?: string | null;
}

/** The address is not one the app may send a conversation to. */
export class ChatServiceAddressError extends Error {
  constructor(
    readonly address: string,
    readonly reason: 'notAnAddress' | 'notSecure',
  ) {
    super(
      reason === 'notSecure'
        ? `"${address}" is plain http on another computer; only https or this device is allowed`
        : `"${address}" is not an http or https address`,
    );
    this.name = 'ChatServiceAddressError';
  }
}

/** No service is chosen: nothing is sent anywhere until the user picks one. */
export class NoChatServiceError extends Error {
  constructor() {
    super('No chat service is chosen');
    this.name = 'NoChatServiceError';
  }
}

/** The model name is empty. */
export class ChatServiceModelError extends Error {
  constructor() {
    super('A custom chat service needs a model name');
    this.name = 'ChatServiceModelError';
  }
}

/** This device: the loopback names and addresses (the URL parser keeps IPv6 in brackets). */
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Checks a custom service's address and returns it as requests will use it, without a
 * trailing slash.
 * - https anywhere; plain http only to this device, so a conversation and key never cross a
 *   network in the clear;
 * - no user name or password in the address (they would ride along with every request);
 * - http://[::1] becomes http://localhost: a content security policy cannot name an IPv6
 *   address, and the browser reaches a server on [::1] by that name too (https keeps the
 *   address, whose certificate may name only it; the policy allows all of https).
 */
export function normaliseServiceAddress(address: string): string {
  const trimmed = address.trim();
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    throw new ChatServiceAddressError(trimmed, 'notAnAddress');
  }
  if (url.username !== '' || url.password !== '' || url.search !== '' || url.hash !== '') {
    throw new ChatServiceAddressError(trimmed, 'notAnAddress');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new ChatServiceAddressError(trimmed, 'notAnAddress');
  }
  if (url.protocol === 'http:' && !LOCAL_HOSTS.has(url.hostname)) {
    throw new ChatServiceAddressError(trimmed, 'notSecure');
  }
  if (url.protocol === 'http:' && url.hostname === '[::1]') url.hostname = 'localhost';
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

/**
 * The "aiService" box: "service" ("default", "custom", "onDevice" or "none"), the custom "baseUrl" and
 * "model", "sealedKey" (the user's key sealed with the device key) and "onDeviceModel" (the id
 * of the model on this device).
 * - the remote "chat_key" and the build's key go only to the build's address;
 * - a custom service gets the user's own key, or none;
 * - the custom fields stay when the user goes back to the default, so switching is one tap;
 * - the choice of the model on this device never turns into a remote service by itself: once
 *   it is gone, no service is chosen until the user picks one.
 */
export class ChatServiceUseCase {
  constructor(
    private readonly box: Promise<Box>,
    private readonly sealer: SecretSealer = secretSealer(),
  ) {}

  async getChoice(): Promise<ChatServiceChoice> {
    const box = await this.box;
    const service = readText(box, 'service');
    if (service === 'onDevice') {
      const modelId = readText(box, 'onDeviceModel');
      return modelId === '' ? { kind: 'none' } : { kind: 'onDevice', modelId };
    }
    if (service === 'none') return { kind: 'none' };
    return service === 'custom' ? this.custom(box) : { kind: 'default' };
  }

  /** Whether a message sent now can be answered; the chat says so when it cannot. */
  async readiness(): Promise<ChatReadiness> {
    const choice = await this.getChoice();
    if (choice.kind === 'none') return 'noService';
    if (choice.kind !== 'default') return 'ready';
    return (await defaultEndpoint()).apiKey === '' ? 'noKey' : 'ready';
  }

  /** The custom fields as last saved, whichever service is in use. */
  async getCustomService(): Promise<Extract<ChatServiceChoice, { kind: 'custom' }>> {
    return this.custom(await this.box);
  }

  async useDefault(): Promise<void> {
    const box = await this.box;
    await box.put('service', 'default');
  }

  /** Nothing answers until the user chooses again; nothing is sent anywhere meanwhile. */
  async useNoService(): Promise<void> {
    const box = await this.box;
    await box.put('service', 'none');
  }

  /** The model on this device answers from now on; the custom fields stay for a switch back. */
  async useOnDevice(modelId: string): Promise<void> {
    const box = await this.box;
    await box.putAll({ service: 'onDevice', onDeviceModel: modelId });
  }

  /** Checks and keeps a custom service and makes it the one in use. */
  async useCustom(input: CustomServiceInput): Promise<void> {
    const baseUrl = normaliseServiceAddress(input.baseUrl);
    const model = input.model.trim();
    if (model === '') throw new ChatServiceModelError();
    const box = await this.box;
    const entries: Record<string, unknown> = { service: 'custom', baseUrl, model };
    // A key kept for one server is never handed to another one the user typed later.
    const movedElsewhere = !sameOrigin(readText(box, 'baseUrl'), baseUrl);
    const dropKey =
      input.key === null || input.key?.trim() === '' || (input.key === undefined && movedElsewhere);
    if (dropKey) await box.delete('sealedKey');
    else if (input.key !== undefined) entries.sealedKey = await this.sealer.seal(input.key.trim());
    await box.putAll(entries);
  }

  /**
   * Where a custom service as typed (not yet saved) would be reached: the typed key, else the
   * kept one when the address is still the same server, else none.
   */
  async draftEndpoint(input: CustomServiceInput): Promise<ChatEndpoint> {
    const baseUrl = normaliseServiceAddress(input.baseUrl);
    const model = input.model.trim();
    if (model === '') throw new ChatServiceModelError();
    const box = await this.box;
    const typed = input.key?.trim() ?? '';
    const sealed = readText(box, 'sealedKey');
    let apiKey: string | null = null;
    if (typed !== '') apiKey = typed;
    else if (
      input.key === undefined &&
      sealed !== '' &&
      sameOrigin(readText(box, 'baseUrl'), baseUrl)
    )
      apiKey = await this.sealer.unseal(sealed);
    return { baseUrl, model, apiKey, isDefault: false };
  }

  /**
   * Where the next request goes and with which key (the default's while the phone answers);
   * with no service chosen, nowhere: it fails with `NoChatServiceError`.
   */
  async endpoint(): Promise<ChatEndpoint> {
    const choice = await this.getChoice();
    if (choice.kind === 'none') throw new NoChatServiceError();
    if (choice.kind === 'custom') {
      const sealed = readText(await this.box, 'sealedKey');
      return {
        baseUrl: choice.baseUrl,
        model: choice.model,
        apiKey: sealed === '' ? null : await this.sealer.unseal(sealed),
        isDefault: false,
      };
    }
    return defaultEndpoint();
  }

  /** For sign-out: the device key goes, so a sealed key left anywhere can never be opened. */
  async forgetKey(): Promise<void> {
    await this.sealer.forget();
  }

  private custom(box: Box): Extract<ChatServiceChoice, { kind: 'custom' }> {
    return {
      kind: 'custom',
      baseUrl: readText(box, 'baseUrl'),
      model: readText(box, 'model'),
      hasKey: readText(box, 'sealedKey') !== '',
    };
  }
}

function sameOrigin(stored: string, next: string): boolean {
  try {
    return new URL(stored).origin === new URL(next).origin;
  } catch {
    return false;
  }
}

/**
 * The build's service with the remote key, or the build's key when that is empty; the remote
 * "chat_model" names its model when it is set, else the build's.
 */
export async function defaultEndpoint(): Promise<ChatEndpoint> {
  const settings = buildSettings();
  const [remoteKey, remoteModel] = await Promise.all([
    remoteConfigHelper.getChatKey(),
    remoteConfigHelper.getChatModel(),
  ]);
  return {
    baseUrl: settings.chatBaseUrl,
    model: remoteModel.trim() !== '' ? remoteModel.trim() : settings.chatModel,
    apiKey: remoteKey !== '' ? remoteKey : settings.chatFallbackKey,
    isDefault: true,
  };
}
