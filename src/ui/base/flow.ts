import { useState, useSyncExternalStore } from 'react';

/**
 * A screen's state machine, kept apart from drawing so that it runs (and is tested) without
 * React: it holds one state value, replaced whole on every step, and tells its watchers.
 */
export class Flow<S> {
  private readonly watchers = new Set<() => void>();

  constructor(private current: S) {}

  get state(): S {
    return this.current;
  }

  /** For `useSyncExternalStore`: calls `watcher` after every step; returns the unwatch. */
  readonly subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  protected set(next: S): void {
    this.current = next;
    for (const watcher of this.watchers) watcher();
  }
}

/** One flow for the life of the component, and its state as of this drawing. */
export function useFlow<F extends Flow<unknown>>(make: () => F): [F['state'], F] {
  const [flow] = useState(make);
  const state = useSyncExternalStore(flow.subscribe, () => flow.state as F['state']);
  return [state, flow];
}
