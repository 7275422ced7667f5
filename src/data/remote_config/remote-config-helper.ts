import type { RemoteConfigClient } from '../../platform/ports/remote-config.ts';

export const REMOTE_FETCH_TIMEOUT_MS = 60_000;
export const REMOTE_MINIMUM_FETCH_INTERVAL_MS = 3_600_000;
/** How long a start with values kept from an earlier fetch waits for fresh ones. */
export const REMOTE_WAIT_WITH_KEPT_VALUES_MS = 3_000;

export interface RemoteConfigInitOptions {
  readonly waitWithKeptValuesMs?: number;
}

/** The remote values of the process, fetched once at start-up. */
export class RemoteConfigHelper {
  private client: RemoteConfigClient | undefined;

  /**
   * - applies the two fetch settings, then fetches and activates; a failing fetch fails this call
   * - the client is bound even when the fetch fails, so later reads answer empty text
   * - with values kept from an earlier fetch, those are current at once and the start waits
   *   for a fresh fetch only briefly; one that arrives later still replaces them
   */
  async init(client: RemoteConfigClient, options: RemoteConfigInitOptions = {}): Promise<void> {
    this.client = client;
    await client.setConfigSettings({
      fetchTimeoutMs: REMOTE_FETCH_TIMEOUT_MS,
      minimumFetchIntervalMs: REMOTE_MINIMUM_FETCH_INTERVAL_MS,
    });
    const hasKeptValues = await client.activateKept();
    const fetched = client.fetchAndActivate();
    if (!hasKeptValues) return fetched;
    // The kept values stay current when the late fetch fails; nobody waits for it then.
    fetched.catch(() => undefined);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, options.waitWithKeptValuesMs ?? REMOTE_WAIT_WITH_KEPT_VALUES_MS);
    });
    try {
      await Promise.race([fetched, waited]);
    } finally {
      clearTimeout(timer);
    }
  }

  async getChatKey(): Promise<string> {
    return this.client?.getString('chat_key') ?? '';
  }

  /** The default service's model when the operator names one; empty text keeps the build's. */
  async getChatModel(): Promise<string> {
    return this.client?.getString('chat_model') ?? '';
  }
}

export const remoteConfigHelper = new RemoteConfigHelper();
