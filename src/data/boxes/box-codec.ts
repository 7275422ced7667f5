import type { BoxKey } from './box-keys.ts';
import type { LoadedEntries } from './box-entry.ts';
import { AdapterRegistry } from './record-adapter.ts';
import { ByteWriter } from './byte-writer.ts';
import { JsValueBuilder } from './box-values.ts';
import { encodeFrame } from './box-frame.ts';
import { loadEntries } from './box-entry.ts';

export interface EncodedFrames {
  /** All frames back to back: one write. */
  bytes: Uint8Array;
  lengths: number[];
}

/** Frame encoding and decoding with one store's record adapters. */
export class BoxCodec {
  readonly adapters = new AdapterRegistry();
  private readonly builder = new JsValueBuilder(this.adapters);
  private readonly writer = new ByteWriter();

  /** Encodes one frame per pair, in order; throws before anything is kept if one fails. */
  encodeFrames(pairs: readonly (readonly [BoxKey, unknown])[], deletion: boolean): EncodedFrames {
    const writer = this.writer;
    writer.reset();
    const lengths: number[] = [];
    for (const [key, value] of pairs) {
      lengths.push(encodeFrame(writer, key, value, deletion, this.adapters));
    }
    return { bytes: writer.toBytes(), lengths };
  }

  load(bytes: Uint8Array): LoadedEntries {
    return loadEntries(bytes, this.builder);
  }
}
