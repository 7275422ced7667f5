import type { RemoteConfigClient } from '../ports/remote-config.ts';
import { PlatformError } from '../ports/errors.ts';

export class RemoteConfigFetchError extends PlatformError {}

/**
 * Remote values from a JSON object at a configured address. Values live in memory for the
 * process; only text values are kept (numbers and booleans are turned into text).
 */
export class HttpRemoteConfig implements RemoteConfigClient {
  private values = new Map<string, string>();
  private fetchTimeoutMs = 60_000;

  constructor(
    private readonly url: string,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async setConfigSettings(settings: { fetchTimeoutMs: number }): Promise<void> {
    this.fetchTimeoutMs = settings.fetchTimeoutMs;
  }

  async fetchAndActivate(): Promise<void> {
    let body: unknown;
    try {
      const response = await this.fetchImpl(this.url, {
        signal: AbortSignal.timeout(this.fetchTimeoutMs),
        cache: 'no-store',
        credentials: 'omit',
      });
      if (!response.ok) throw new Error(`status ${response.status}`);
      body = await response.json();
    } catch (cause) {
      throw new RemoteConfigFetchError('Remote values could not be fetched', { cause });
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new RemoteConfigFetchError('Remote values are not a JSON object');
    }
    const next = new Map<string, string>();
    for (const [key, value] of Object.entries(body)) {
      if (['string', 'number', 'boolean'].includes(typeof value)) next.set(key, String(value));
    }
    this.values = next;
  }

  getString(key: string): string {
    return this.values.get(key) ?? '';
  }
}
