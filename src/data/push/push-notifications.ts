import type { PushService } from '../../platform/ports/push.ts';

/** A stand-in until start-up binds the platform's service: no permission, nothing to ask. */
const unavailable: PushService = {
  setLogLevel: () => undefined,
  initialize: async () => undefined,
  hasPermission: () => false,
  requestPermission: async () => false,
  openSystemSettings: async () => undefined,
};

let service: PushService = unavailable;

export function bindPushService(next: PushService): void {
  service = next;
}

/** The push-notification service of the platform, as bound at start-up. */
export function pushService(): PushService {
  return service;
}
