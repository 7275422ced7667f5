import type { TransferSource } from '../ports/model-files.ts';

/** What the page asks of the model transfer worker; each request is answered once by its id. */
export type TransferRequest =
  | {
      readonly id: number;
      readonly op: 'open';
      readonly folder: string;
      readonly name: string;
      readonly source: TransferSource;
      readonly expectedBytes: number | null;
    }
  | { readonly id: number; readonly op: 'run' }
  | { readonly id: number; readonly op: 'pause' }
  | { readonly id: number; readonly op: 'sha256' }
  | { readonly id: number; readonly op: 'close' };

export type WireOutcome =
  | { readonly kind: 'complete'; readonly bytes: number; readonly total: number | null }
  | { readonly kind: 'interrupted'; readonly bytes: number; readonly message: string }
  | { readonly kind: 'paused'; readonly bytes: number };

export type WireFailure =
  | { readonly kind: 'status'; readonly status: number; readonly url: string }
  | { readonly kind: 'size'; readonly expectedBytes: number; readonly seenBytes: number }
  | { readonly kind: 'full'; readonly keptBytes: number }
  | { readonly kind: 'other'; readonly name: string; readonly message: string };

export type TransferReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly failure: WireFailure }
  | { readonly id: null; readonly progress: number; readonly total: number | null };
