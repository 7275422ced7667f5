import type { BoxKey } from './box-keys.ts';
import { compareKeys } from './box-keys.ts';

/** The keys of a box in box order, kept sorted as keys come and go. */
export class SortedKeys {
  private items: BoxKey[] = [];

  reset(keys: Iterable<BoxKey>): void {
    this.items = Array.from(keys).sort(compareKeys);
  }

  /** Adds a key that is not yet present. */
  insert(key: BoxKey): void {
    const items = this.items;
    const last = items[items.length - 1];
    if (last === undefined || compareKeys(last, key) < 0) {
      items.push(key);
      return;
    }
    items.splice(this.search(key), 0, key);
  }

  remove(key: BoxKey): void {
    const at = this.search(key);
    if (this.items[at] === key) this.items.splice(at, 1);
  }

  clear(): void {
    this.items = [];
  }

  toArray(): BoxKey[] {
    return this.items.slice();
  }

  /** The first position whose key is not before `key`. */
  private search(key: BoxKey): number {
    let low = 0;
    let high = this.items.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (compareKeys(this.items[mid]!, key) < 0) low = mid + 1;
      else high = mid;
    }
    return low;
  }
}
