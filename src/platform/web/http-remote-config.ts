import type { RemoteConfigClient } from '../ports/remote-config.ts';
import { PlatformError } from '../ports/errors.ts';

export class RemoteConfigFetchError extends PlatformError {}

/** Where the last good values are kept between starts; the browser's localStorage fits. */
export interface KeptValuesStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface HttpRemoteConfigOptions {
  readonly fetch?: typeof fetch;
  /** null keeps nothing; the browser's localStorage when left out (and there is one). */
  readonly storage?: KeptValuesStorage | null;
  readonly now?: () => number;
}

interface KeptValues {
  readonly fetchedAt: number;
  readonly values: Record<string, string>;
}

const KEPT_VALUES_KEY = 'brinta.remoteValues';

/**
 * Remote values from a JSON object at a configured address. Only text values are kept
 * (numbers and booleans are turned into text). The last good values are kept on the device,
 * as the remote-configuration platforms do, so that a start without network still has them;
 * they hold a service key, so nothing here ever logs or shows them.
 */
export class HttpRemoteConfig implements RemoteConfigClient {
  private values = new Map<string, string>();
  private fetchTimeoutMs = 60_000;
  private minimumFetchIntervalMs = 0;
  private readonly fetchImpl: typeof fetch;
  private readonly now: () => number;
  private readonly storageOption: KeptValuesStorage | null | undefined;

  constructor(
    private readonly url: string,
    options: HttpRemoteConfigOptions = {},
  ) {
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.now = options.now ?? Date.now;
    this.storageOption = options.storage;
  }

  async setConfigSettings(settings: {
    fetchTimeoutMs: number;
    minimumFetchIntervalMs: number;
  }): Promise<void> {
    this.fetchTimeoutMs = settings.fetchTimeoutMs;
    this.minimumFetchIntervalMs = settings.minimumFetchIntervalMs;
  }

  async activateKept(): Promise<boolean> {
    const kept = this.readKept();
    if (kept === null) return false;
    this.values = new Map(Object.entries(kept.values));
    return true;
  }

  async fetchAndActivate(): Promise<void> {
    const kept = this.readKept();
    const sinceLastFetch = kept === null ? Infinity : this.now() - kept.fetchedAt;
    // A clock set back makes the age negative: fetch rather than trust it.
    if (kept !== null && sinceLastFetch >= 0 && sinceLastFetch < this.minimumFetchIntervalMs) {
      this.values = new Map(Object.entries(kept.values));
      return;
    }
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
    this.writeKept({ fetchedAt: this.now(), values: Object.fromEntries(next) });
  }

  getString(key: string): string {
    return this.values.get(key) ?? '';
  }

  /** Touched on first use only, so this module imports cleanly where there is no storage. */
  private storage(): KeptValuesStorage | null {
    if (this.storageOption !== undefined) return this.storageOption;
    try {
      return typeof localStorage === 'undefined' ? null : localStorage;
    } catch {
      return null; // storage refused to this page
    }
  }

  private readKept(): KeptValues | null {
    let parsed: unknown;
    try {
      const text = this.storage()?.getItem(KEPT_VALUES_KEY);
      if (text === null || text === undefined) return null;
      parsed = JSON.parse(text);
    } catch {
      return null;
    }
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { fetchedAt, values } = parsed as Partial<KeptValues>;
    if (typeof fetchedAt !== 'number' || typeof values !== 'object' || values === null) return null;
    const texts = Object.entries(values).filter(([, value]) => typeof value === 'string');
    return { fetchedAt, values: Object.fromEntries(texts) };
  }

  private writeKept(kept: KeptValues): void {
    try {
      this.storage()?.setItem(KEPT_VALUES_KEY, JSON.stringify(kept));
    } catch {
      // Full or refused: the next start fetches again, as on a first start.
    }
  }
}
