import { useSyncExternalStore } from 'react';
import type { AppLocale } from '../../model/app-locale.ts';

/*
 * What the rest of the app may know of the app lock, in a module of its own so that screens
 * ask it without loading the lock: whether the app is hidden behind it now, and the locale the
 * app is shown in, which the lock screen (its own root) follows.
 */

let locked = false;
let locale: AppLocale | null = null;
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

/** For the app's root: the locale it shows now. */
export function publishAppLocale(next: AppLocale): void {
  if (locale === next) return;
  locale = next;
  notify();
}

export function publishedAppLocale(): AppLocale | null {
  return locale;
}

/** Whether the user can see the app now; what waits for them (a reminder) waits for this. */
export function useAppUnlocked(): boolean {
  return !useSyncExternalStore(subscribeLockStatus, isAppHidden, isAppHidden);
}

/** The app's element and a way to start it again from the splash (after an erase). */
export interface AppShell {
  readonly app: HTMLElement;
  restart(): void;
}

let shell: AppShell | null = null;

/** For the start: what the lock hides and how the app starts over. */
export function registerAppShell(next: AppShell): void {
  shell = next;
}

export function appShell(): AppShell {
  if (shell === null) throw new Error('The app shell is not registered');
  return shell;
}
