import type { BoxKey } from './box-keys.ts';

/** A list of links to records stored under `keys` in the box `boxName` (value kind 12). */
export class BoxLinks {
  readonly boxName: string;
  readonly keys: readonly BoxKey[];

  constructor(boxName: string, keys: readonly BoxKey[]) {
    this.boxName = boxName;
    this.keys = keys;
  }
}
