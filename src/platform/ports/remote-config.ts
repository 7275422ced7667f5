/** The remote configuration service: fetched values, read as text by key. */
export interface RemoteConfigClient {
  setConfigSettings(settings: {
    fetchTimeoutMs: number;
    minimumFetchIntervalMs: number;
  }): Promise<void>;
  /** Fetches the remote values and makes them the current ones. */
  fetchAndActivate(): Promise<void>;
  /** The current value of `key`, or empty text when never fetched or not set. */
  getString(key: string): string;
}
