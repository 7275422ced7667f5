import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RemoteConfigClient } from '../../platform/ports/remote-config.ts';
import { RemoteConfigHelper } from './remote-config-helper.ts';

/** A remote-configuration service whose fetch the test answers when it likes. */
class HeldClient implements RemoteConfigClient {
  private current = new Map<string, string>();
  private answer: ((values: Record<string, string> | Error) => void) | undefined;
  constructor(private readonly kept: Record<string, string> | null) {}

  async setConfigSettings(): Promise<void> {}
  async activateKept(): Promise<boolean> {
    if (this.kept !== null) this.current = new Map(Object.entries(this.kept));
    return this.kept !== null;
  }
  fetchAndActivate(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.answer = (values) => {
        if (values instanceof Error) return reject(values);
        this.current = new Map(Object.entries(values));
        resolve();
      };
    });
  }
  getString(key: string): string {
    return this.current.get(key) ?? '';
  }
  respond(values: Record<string, string> | Error): void {
    this.answer?.(values);
  }
}

/** Whether `promise` has settled after the timers moved by `ms`. */
async function settledAfter(promise: Promise<unknown>, ms: number): Promise<boolean> {
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await vi.advanceTimersByTimeAsync(ms);
  return settled;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('RemoteConfigHelper.init', () => {
  it('with kept values waits three seconds at most for a fresh fetch, then goes on', async () => {
    const client = new HeldClient({ chat_key: 'kept' });
    const helper = new RemoteConfigHelper();
    const started = helper.init(client);
    expect(await settledAfter(started, 2_999)).toBe(false);
    expect(await settledAfter(started, 1)).toBe(true);
    expect(await helper.getChatKey()).toBe('kept');
    // A fetch that comes late still brings the fresh values.
    client.respond({ chat_key: 'fresh' });
    await vi.advanceTimersByTimeAsync(0);
    expect(await helper.getChatKey()).toBe('fresh');
  });

  it('with kept values takes a fresh fetch that comes in time', async () => {
    const client = new HeldClient({ chat_key: 'kept' });
    const helper = new RemoteConfigHelper();
    const started = helper.init(client);
    await vi.advanceTimersByTimeAsync(500);
    client.respond({ chat_key: 'fresh' });
    expect(await settledAfter(started, 0)).toBe(true);
    expect(await helper.getChatKey()).toBe('fresh');
  });

  it('with kept values is not failed by a fetch that fails after the wait', async () => {
    const client = new HeldClient({ chat_key: 'kept' });
    const helper = new RemoteConfigHelper();
    const started = helper.init(client);
    await vi.advanceTimersByTimeAsync(3_000);
    await expect(started).resolves.toBeUndefined();
    client.respond(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    expect(await helper.getChatKey()).toBe('kept');
  });

  it('without kept values waits for the fetch, however long it takes', async () => {
    const client = new HeldClient(null);
    const helper = new RemoteConfigHelper();
    const started = helper.init(client);
    expect(await settledAfter(started, 59_000)).toBe(false);
    client.respond({ chat_key: 'first' });
    expect(await settledAfter(started, 0)).toBe(true);
    expect(await helper.getChatKey()).toBe('first');
  });
});
