/** The push-notification service as the app uses it. */
export interface PushService {
  setLogLevel(level: number): void;
  initialize(appId: string): Promise<void>;
  /** True when the user has allowed notifications; false until initialised. */
  hasPermission(): boolean;
  /** Asks the user; with `fallbackToSettings`, leads to the system settings when no prompt shows. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Opens this app's page of the system settings. */
  openSystemSettings(): Promise<void>;
}
