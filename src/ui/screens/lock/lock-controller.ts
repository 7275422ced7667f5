import { isLockDue, type LockDelayMinutes } from '../../../model/app-lock/lock-timing.ts';

/**
 * What the lock shows: nothing (the app is open), a cover with only the app's picture (the app
 * is in the background, where the phone takes its snapshot), or the lock screen.
 */
export type LockView = 'open' | 'covered' | 'locked';

/** The page's visibility and the clock, as the browser gives them (tests give their own). */
export interface LockEnvironment {
  now(): number;
  isHidden(): boolean;
  onVisibilityChange(listener: () => void): () => void;
}

export const browserLockEnvironment = (): LockEnvironment => ({
  now: () => Date.now(),
  isHidden: () => document.visibilityState === 'hidden',
  onVisibilityChange(listener) {
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
});

/**
 * When the app is covered and when it locks:
 * - it starts locked (a start always locks) unless told otherwise;
 * - going to the background covers it at once;
 * - coming back locks it once the chosen delay has passed, and uncovers it before;
 * - only a verified unlock opens it, and only from the lock screen.
 */
export class LockController {
  private current: LockView;
  private hiddenAt = 0;
  private readonly listeners = new Set<(view: LockView) => void>();
  private readonly stopWatching: () => void;

  constructor(
    private readonly environment: LockEnvironment,
    private delay: LockDelayMinutes,
    startLocked = true,
  ) {
    this.current = startLocked ? 'locked' : 'open';
    if (!startLocked && environment.isHidden()) this.cover();
    this.stopWatching = environment.onVisibilityChange(() => this.visibilityChanged());
  }

  get view(): LockView {
    return this.current;
  }

  subscribe(listener: (view: LockView) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setDelay(delay: LockDelayMinutes): void {
    this.delay = delay;
  }

  /** The user proved it is them on the lock screen. */
  unlock(): void {
    if (this.current === 'locked') this.show('open');
  }

  /** The lock was turned off or the app erased: nothing is hidden from now on. */
  dispose(): void {
    this.stopWatching();
    this.show('open');
    this.listeners.clear();
  }

  private visibilityChanged(): void {
    if (this.environment.isHidden()) {
      if (this.current === 'open') this.cover();
      return;
    }
    if (this.current !== 'covered') return;
    this.show(isLockDue(this.hiddenAt, this.environment.now(), this.delay) ? 'locked' : 'open');
  }

  private cover(): void {
    this.hiddenAt = this.environment.now();
    this.show('covered');
  }

  private show(view: LockView): void {
    if (view === this.current) return;
    this.current = view;
    for (const listener of this.listeners) listener(view);
  }
}
