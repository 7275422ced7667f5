import type { RemoteConfigClient } from '../../platform/ports/remote-config.ts';

export const REMOTE_FETCH_TIMEOUT_MS = 60_000;
export const REMOTE_MINIMUM_FETCH_INTERVAL_MS = 3_600_000;

/** The remote values of the process, fetched once at start-up. */
export class RemoteConfigHelper {
  private client: RemoteConfigClient | undefined;

  /**
   * - applies the two fetch settings, then fetches and activates; a failing fetch fails this call
   * - the client is bound even when the fetch fails, so later reads answer empty text
   */
  async init(client: RemoteConfigClient): Promise<void> {
    this.client = client;
    await client.setConfigSettings({
      fetchTimeoutMs: REMOTE_FETCH_TIMEOUT_MS,
      minimumFetchIntervalMs: REMOTE_MINIMUM_FETCH_INTERVAL_MS,
    });
    await client.fetchAndActivate();
  }

  async getChatKey(): Promise<string> {
    return this.client?.getString('chat_key') ?? '';
  }
}

export const remoteConfigHelper = new RemoteConfigHelper();
