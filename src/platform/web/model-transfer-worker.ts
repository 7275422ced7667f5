/// <reference lib="webworker" />
// One transfer into one model file: bytes from an address or a picked file, written in place
// through a sync access handle (appends, no copy of the file per write) and hashed as they go.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import type { TransferSource } from '../ports/model-files.ts';
import type {
  TransferReply,
  TransferRequest,
  WireFailure,
  WireOutcome,
} from './model-transfer-protocol.ts';

declare const self: DedicatedWorkerGlobalScope;

/** Flushed this often, so a restart keeps what arrived (a flush costs a few ms). */
const FLUSH_EVERY_BYTES = 16 * 2 ** 20;
const PROGRESS_EVERY_MS = 100;
const REHASH_CHUNK_BYTES = 8 * 2 ** 20;

class Failure extends Error {
  constructor(readonly wire: WireFailure) {
    super(wire.kind);
  }
}

let handle: FileSystemSyncAccessHandle | null = null;
let source: TransferSource | null = null;
let expected: number | null = null;
let hash = sha256.create();
let written = 0;
let running: AbortController | null = null;

function post(reply: TransferReply): void {
  self.postMessage(reply);
}

async function open(request: Extract<TransferRequest, { op: 'open' }>): Promise<number> {
  const root = await navigator.storage.getDirectory();
  const folder = await root.getDirectoryHandle(request.folder, { create: true });
  const file = await folder.getFileHandle(request.name, { create: true });
  handle = await file.createSyncAccessHandle();
  source = request.source;
  expected = request.expectedBytes;
  const kept = handle.getSize();
  // A picked file is copied whole; a download keeps what it has unless that is already too much.
  if (source.kind === 'blob') expected = source.blob.size;
  if (source.kind === 'blob' || (expected !== null && kept > expected)) {
    handle.truncate(0);
    written = 0;
    return 0;
  }
  // After a restart the hash of what is kept is gone with the old page: read it once more.
  const chunk = new Uint8Array(REHASH_CHUNK_BYTES);
  for (let at = 0; at < kept; at += chunk.length) {
    const read = handle.read(chunk, { at });
    hash.update(chunk.subarray(0, read));
  }
  written = kept;
  return kept;
}

function restartFromZero(): void {
  handle!.truncate(0);
  hash = sha256.create();
  written = 0;
}

function write(bytes: Uint8Array): void {
  if (expected !== null && written + bytes.length > expected) {
    throw new Failure({ kind: 'size', expectedBytes: expected, seenBytes: written + bytes.length });
  }
  let done = 0;
  while (done < bytes.length) {
    const wrote = handle!.write(bytes.subarray(done), { at: written + done });
    if (wrote <= 0) break;
    done += wrote;
  }
  // A full disk (or quota) may shorten a write without an exception: the file tells.
  if (done < bytes.length || handle!.getSize() < written + bytes.length) {
    handle!.truncate(written);
    throw new Failure({ kind: 'full', keptBytes: written });
  }
  hash.update(bytes);
  const before = written;
  written += bytes.length;
  if (Math.floor(before / FLUSH_EVERY_BYTES) !== Math.floor(written / FLUSH_EVERY_BYTES)) {
    handle!.flush();
  }
}

/** The response to read from, positioned at `written`, or an outcome when there is nothing to read. */
async function respond(signal: AbortSignal): Promise<ReadableStream<Uint8Array> | WireOutcome> {
  if (source!.kind === 'blob') return source!.blob.stream();
  const url = source!.url;
  const headers: Record<string, string> = written > 0 ? { Range: `bytes=${written}-` } : {};
  let response: Response;
  try {
    response = await fetch(url, { headers, signal, cache: 'no-store' });
  } catch (error) {
    if (signal.aborted) return { kind: 'paused', bytes: written };
    return { kind: 'interrupted', bytes: written, message: String(error) };
  }
  if (response.status === 416 && expected !== null) {
    if (written === expected) return { kind: 'complete', bytes: written, total: expected };
    throw new Failure({ kind: 'size', expectedBytes: expected, seenBytes: written });
  }
  if (response.status === 206) {
    // The header may be hidden from a cross-origin page; a 206 to our range then starts there.
    const start = /^bytes (\d+)-/.exec(response.headers.get('Content-Range') ?? '');
    if (start && Number(start[1]) !== written) {
      if (Number(start[1]) !== 0) {
        throw new Failure({ kind: 'status', status: 206, url });
      }
      restartFromZero();
    }
  } else if (response.status === 200) {
    // The server ignored the range: the whole file comes again, so it is written again.
    if (written > 0) restartFromZero();
  } else {
    throw new Failure({ kind: 'status', status: response.status, url });
  }
  if (!response.body) throw new Failure({ kind: 'status', status: response.status, url });
  expected ??= totalOf(response, written);
  return response.body;
}

/** The whole file's size as a response tells it (a range's total, or the body's length). */
function totalOf(response: Response, from: number): number | null {
  const range = /\/(\d+)$/.exec(response.headers.get('Content-Range') ?? '');
  if (range) return Number(range[1]);
  const length = response.headers.get('Content-Length');
  return length === null ? null : from + Number(length);
}

async function run(): Promise<WireOutcome> {
  if (!handle || !source) throw new Error('No transfer is open');
  const controller = new AbortController();
  running = controller;
  let lastProgress = 0;
  try {
    const body = await respond(controller.signal);
    if (!(body instanceof ReadableStream)) return body;
    const reader = body.getReader();
    const onAbort = () => void reader.cancel().catch(() => undefined);
    controller.signal.addEventListener('abort', onAbort);
    try {
      for (;;) {
        let chunk: ReadableStreamReadResult<Uint8Array>;
        try {
          chunk = await reader.read();
        } catch (error) {
          if (controller.signal.aborted) return { kind: 'paused', bytes: written };
          return { kind: 'interrupted', bytes: written, message: String(error) };
        }
        if (controller.signal.aborted) return { kind: 'paused', bytes: written };
        if (chunk.done) break;
        write(chunk.value);
        const now = performance.now();
        if (now - lastProgress >= PROGRESS_EVERY_MS) {
          lastProgress = now;
          post({ id: null, progress: written, total: expected });
        }
      }
    } finally {
      controller.signal.removeEventListener('abort', onAbort);
    }
    if (expected !== null && written < expected) {
      return { kind: 'interrupted', bytes: written, message: 'the body ended early' };
    }
    return { kind: 'complete', bytes: written, total: expected };
  } finally {
    running = null;
    handle?.flush();
    post({ id: null, progress: written, total: expected });
  }
}

function failureOf(error: unknown): WireFailure {
  if (error instanceof Failure) return error.wire;
  if (error instanceof DOMException && error.name === 'QuotaExceededError') {
    return { kind: 'full', keptBytes: written };
  }
  const named = error instanceof Error ? error : new Error(String(error));
  return { kind: 'other', name: named.name, message: named.message };
}

async function handleRequest(request: TransferRequest): Promise<unknown> {
  switch (request.op) {
    case 'open':
      return open(request);
    case 'run':
      return run();
    case 'pause':
      running?.abort();
      return null;
    case 'sha256':
      return bytesToHex(hash.clone().digest());
    case 'close':
      running?.abort();
      handle?.flush();
      handle?.close();
      handle = null;
      return null;
  }
}

self.onmessage = (event: MessageEvent<TransferRequest>) => {
  const request = event.data;
  handleRequest(request).then(
    (value) => post({ id: request.id, ok: true, value }),
    (error: unknown) => post({ id: request.id, ok: false, failure: failureOf(error) }),
  );
};
