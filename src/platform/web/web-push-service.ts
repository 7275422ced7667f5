import type { PushService } from '../ports/push.ts';

/**
 * Push set-up on the browser's Notification API. Delivery needs a push server this app does not
 * have, so the application id and log level are only recorded.
 */
export class WebPushService implements PushService {
  private permission = false;
  private appId = '';
  private logLevel = 0;

  setLogLevel(level: number): void {
    this.logLevel = level;
  }

  async initialize(appId: string): Promise<void> {
    this.appId = appId;
    if (typeof Notification === 'undefined') return;
    this.permission = Notification.permission === 'granted';
    // Keep the flag current when the user changes it in the browser's site settings.
    try {
      const status = await navigator.permissions?.query({ name: 'notifications' });
      if (status) status.onchange = () => (this.permission = status.state === 'granted');
    } catch {
      // Permissions API missing: the flag is refreshed on each request instead.
    }
  }

  hasPermission(): boolean {
    return this.permission;
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    try {
      const answer = await Notification.requestPermission();
      this.permission = answer === 'granted';
      if (answer === 'denied' && fallbackToSettings) await this.openSystemSettings();
    } catch {
      // A refused request leaves the flag as it was.
    }
    return this.permission;
  }

  /** A web page cannot open the browser's site settings; there is nothing to do. */
  async openSystemSettings(): Promise<void> {}
}
