import { checkChatService, type ChatServiceCheck } from '../../../../data/ai/chat-service-check.ts';
import {
  ChatServiceAddressError,
  ChatServiceModelError,
  ChatServiceUseCase,
  defaultEndpoint,
  type ChatEndpoint,
} from '../../../../data/ai/chat-service-use-case.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { SecretUnsealError } from '../../../../platform/ports/secret-sealer.ts';
import { Flow, useFlow } from '../../../base/flow.ts';

/** What the user can mend in the form. */
export type FormFault = 'addressNotSecure' | 'addressInvalid' | 'modelMissing' | 'keyLost';

export type ServiceStatus =
  | { readonly kind: 'idle' }
  | { readonly kind: 'testing' }
  | { readonly kind: 'checked'; readonly check: ChatServiceCheck }
  | { readonly kind: 'invalid'; readonly fault: FormFault }
  | { readonly kind: 'saved' };

/** The choice drawn as checked: a service, the model on this phone, or none at all. */
export type ServiceKind = 'default' | 'custom' | 'onDevice' | 'none';

export interface AiServiceState {
  readonly kind: ServiceKind;
  readonly address: string;
  readonly model: string;
  /** The key field: write-only, emptied once saved. */
  readonly typedKey: string;
  /** A key is kept for the custom service (shown only as "saved"). */
  readonly hasKey: boolean;
  /** "Remove" was tapped on the kept key: the next save drops it. */
  readonly removeKey: boolean;
  readonly status: ServiceStatus;
}

/** A server people run on their own computer, with the address it listens on by default. */
export interface LocalServer {
  readonly name: string;
  readonly baseUrl: string;
  readonly model: string;
}

/** Where the form keeps the service, checks one, and finds the build's own. */
export interface AiServiceSteps {
  readonly service: ChatServiceUseCase;
  check(endpoint: ChatEndpoint): Promise<ChatServiceCheck>;
  defaultEndpoint(): Promise<ChatEndpoint>;
}

function appSteps(): AiServiceSteps {
  return {
    service: new ChatServiceUseCase(new HiveKeeper().getAiServiceBox()),
    check: checkChatService,
    defaultEndpoint,
  };
}

/** A fault of the form, or undefined for one that is not the user's to mend. */
function formFault(error: unknown): FormFault | undefined {
  if (error instanceof ChatServiceAddressError) {
    return error.reason === 'notSecure' ? 'addressNotSecure' : 'addressInvalid';
  }
  if (error instanceof ChatServiceModelError) return 'modelMissing';
  // The saved key was sealed with a device key that is gone: it has to be typed again.
  if (error instanceof SecretUnsealError) return 'keyLost';
  return undefined;
}

const INITIAL: AiServiceState = {
  kind: 'default',
  address: '',
  model: '',
  typedKey: '',
  hasKey: false,
  removeKey: false,
  status: { kind: 'idle' },
};

/**
 * Settings → AI service: the build's service, or one the user names.
 * - any edit clears what the last "Test" or "Save" said;
 * - "Test" tries the form as it stands, saved or not; "Save" keeps it and empties the key field;
 * - the model on this phone is chosen in its own part of the page, by its models ("Use");
 * - a fault the user can mend is shown; any other (storage failing) is thrown, and the form
 *   says nothing.
 */
export class AiServiceFlow extends Flow<AiServiceState> {
  constructor(private readonly steps: AiServiceSteps = appSteps()) {
    super(INITIAL);
  }

  /**
   * Fills the form with the service as saved (or shows `show` checked, when the page was opened
   * for it); one that cannot be read leaves it as it is.
   */
  readonly start = async (show?: ServiceKind): Promise<void> => {
    const { service } = this.steps;
    try {
      const [choice, custom] = await Promise.all([service.getChoice(), service.getCustomService()]);
      const { baseUrl: address, model, hasKey } = custom;
      this.set({ ...this.state, kind: show ?? choice.kind, address, model, hasKey });
    } catch {
      // the form stays empty
    }
  };

  readonly edit = (
    change: Partial<Pick<AiServiceState, 'kind' | 'address' | 'model' | 'typedKey'>>,
  ): void => this.set({ ...this.state, ...change, status: { kind: 'idle' } });

  /** A server on this device: its address, and its usual model unless one is typed. */
  readonly useLocalServer = (server: LocalServer): void =>
    this.edit({
      address: server.baseUrl,
      model: this.state.model.trim() === '' ? server.model : this.state.model,
    });

  readonly removeSavedKey = (): void =>
    this.set({ ...this.state, removeKey: true, status: { kind: 'idle' } });

  readonly test = async (): Promise<void> => {
    this.status({ kind: 'testing' });
    await this.mending(async () => {
      const { kind, address, model } = this.state;
      if (kind === 'onDevice' || kind === 'none') return this.status({ kind: 'idle' });
      const endpoint =
        kind === 'default'
          ? await this.steps.defaultEndpoint()
          : await this.steps.service.draftEndpoint({
              baseUrl: address,
              model,
              key: this.keyChange(),
            });
      this.status({ kind: 'checked', check: await this.steps.check(endpoint) });
    });
  };

  readonly save = async (): Promise<void> => {
    const { service } = this.steps;
    await this.mending(async () => {
      const { kind, address, model } = this.state;
      if (kind === 'onDevice' || kind === 'none') return;
      if (kind === 'default') await service.useDefault();
      else await service.useCustom({ baseUrl: address, model, key: this.keyChange() });
      const custom = await service.getCustomService();
      this.set({
        ...this.state,
        address: custom.baseUrl || address,
        hasKey: custom.hasKey,
        typedKey: '',
        removeKey: false,
        status: { kind: 'saved' },
      });
    });
  };

  /** undefined keeps the saved key, null drops it. */
  private keyChange(): string | null | undefined {
    const { typedKey, removeKey } = this.state;
    return typedKey.trim() !== '' ? typedKey : removeKey ? null : undefined;
  }

  private async mending(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      this.status({ kind: 'idle' });
      const fault = formFault(error);
      if (fault === undefined) throw error;
      this.status({ kind: 'invalid', fault });
    }
  }

  private status(status: ServiceStatus): void {
    this.set({ ...this.state, status });
  }
}

export function useAiServiceFlow(): [AiServiceState, AiServiceFlow] {
  return useFlow(() => new AiServiceFlow());
}
