/** The remote configuration service: fetched values, read as text by key. */
export interface RemoteConfigClient {
  setConfigSettings(settings: {
    fetchTimeoutMs: number;
    minimumFetchIntervalMs: number;
  }): Promise<void>;
  /**
   * Makes the values kept on the device from the last good fetch the current ones, before
   * any fetch; yields whether there were any.
   */
  activateKept(): Promise<boolean>;
  /**
   * Fetches the remote values, makes them the current ones and keeps them on the device.
   * Within the minimum fetch interval after the last good fetch, the kept values are used and
   * nothing is fetched.
   */
  fetchAndActivate(): Promise<void>;
  /** The current value of `key`, or empty text when never fetched or not set. */
  getString(key: string): string;
}
