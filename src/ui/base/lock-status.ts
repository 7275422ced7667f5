import { useSyncExternalStore } from 'react';

/*
 * What the rest of the app may know of the app lock, in a module of its own so that screens
 * ask it without loading the lock: whether the app is hidden behind it now.
 */

let locked = false;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

export function subscribeLockStatus(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True while the lock hides the app (covered or asking for the PIN). */
export function isAppHidden(): boolean {
  return locked;
}

/** For the lock itself. */
export function setAppHidden(hidden: boolean): void {
  if (locked === hidden) return;
  locked = hidden;
  notify();
}

let backWhileHidden: (() => void) | null = null;

/** For the lock screen: what the phone's back does while the lock hides the app. */
export function onBackWhileHidden(handler: (() => void) | null): void {
  backWhileHidden = handler;
}

/**
 * For the navigator, at a back gesture: true when the lock hides the app, which then keeps its
 * pages as they are; the lock screen is given the back instead.
 */
export function takeBackWhileHidden(): boolean {
  if (!locked) return false;
  backWhileHidden?.();
  return true;
}

/** Whether the user can see the app now; what waits for them (a reminder) waits for this. */
export function useAppUnlocked(): boolean {
  return !useSyncExternalStore(subscribeLockStatus, isAppHidden, isAppHidden);
}
