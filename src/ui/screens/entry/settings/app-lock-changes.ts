/** Tells the Settings row, still drawn under the App lock page, that the lock changed. */
const watchers = new Set<() => void>();

export function watchAppLockChanges(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

export function appLockChanged(): void {
  for (const watcher of watchers) watcher();
}
