import { describe, expect, it } from 'vitest';
import type { LockDelayMinutes } from '../../../model/app-lock/lock-timing.ts';
import { LockController, type LockEnvironment, type LockView } from './lock-controller.ts';

const MINUTE = 60_000;

/** A page the test sends to the background and back, on a clock it moves. */
function fakePage(hidden = false) {
  let now = 1_000_000;
  const listeners = new Set<() => void>();
  const environment: LockEnvironment = {
    now: () => now,
    isHidden: () => hidden,
    onVisibilityChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const setHidden = (next: boolean) => {
    hidden = next;
    for (const listener of listeners) listener();
  };
  return {
    environment,
    listeners,
    hide: () => setHidden(true),
    show: () => setHidden(false),
    wait: (ms: number) => void (now += ms),
  };
}

function controller(delay: LockDelayMinutes, startLocked = false, page = fakePage()) {
  const lock = new LockController(page.environment, delay, startLocked);
  const seen: LockView[] = [];
  lock.subscribe((view) => seen.push(view));
  return { lock, page, seen };
}

describe('when the app is covered and when it locks', () => {
  it('starts locked, and only an unlock opens it', () => {
    const { lock, page } = controller(15, true);
    expect(lock.view).toBe('locked');
    page.hide();
    page.show();
    expect(lock.view).toBe('locked');
    lock.unlock();
    expect(lock.view).toBe('open');
  });

  it.each([
    [0, 1, 'locked'],
    [1, MINUTE - 1, 'open'],
    [1, MINUTE, 'locked'],
    [5, 4 * MINUTE, 'open'],
    [5, 5 * MINUTE, 'locked'],
    [15, 15 * MINUTE - 1, 'open'],
    [15, 15 * MINUTE, 'locked'],
  ] as const)(
    'with a delay of %i minutes, %i ms in the background: covered, then %s',
    (delay, away, after) => {
      const { lock, page, seen } = controller(delay);
      page.hide();
      expect(lock.view).toBe('covered');
      page.wait(away);
      page.show();
      expect(lock.view).toBe(after);
      expect(seen).toEqual(['covered', after]);
    },
  );

  it('counts each time in the background on its own', () => {
    const { lock, page } = controller(5);
    page.hide();
    page.wait(4 * MINUTE);
    page.show();
    page.wait(30 * MINUTE);
    page.hide();
    page.wait(4 * MINUTE);
    page.show();
    expect(lock.view).toBe('open');
  });

  it('cannot be opened by an unlock while only covered', () => {
    const { lock, page } = controller(15);
    page.hide();
    lock.unlock();
    expect(lock.view).toBe('covered');
  });

  it('takes a new delay for the next time in the background', () => {
    const { lock, page } = controller(15);
    lock.setDelay(1);
    page.hide();
    page.wait(2 * MINUTE);
    page.show();
    expect(lock.view).toBe('locked');
  });

  it('is covered from the start when armed in the background', () => {
    const { lock } = controller(5, false, fakePage(true));
    expect(lock.view).toBe('covered');
  });

  it('once disposed, opens and stops watching the page', () => {
    const { lock, page } = controller(0, true);
    lock.dispose();
    expect(lock.view).toBe('open');
    expect(page.listeners.size).toBe(0);
  });
});
