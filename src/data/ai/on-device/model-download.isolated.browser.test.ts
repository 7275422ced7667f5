import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { cdp } from 'vitest/browser';
import type { StoragePersistence } from '../../../platform/ports/storage-persistence.ts';
import { browserStoragePersistence } from '../../../platform/web/browser-storage-persistence.ts';
import { OpfsModelFiles } from '../../../platform/web/opfs-model-files.ts';
import { wllamaOnDeviceEngine } from '../../../platform/web/wllama-on-device-model.ts';
import {
  DownloadChecksumError,
  DownloadInterruptedError,
  NotEnoughSpaceError,
} from './download-errors.ts';
import {
  ModelCutShortError,
  NotAModelError,
  UnknownArchitectureError,
} from './model-file-errors.ts';
import type { CatalogueModel } from './model-catalogue.ts';
import { ModelDownload, type DownloadState } from './model-download.ts';
import { OnDeviceModels } from './on-device-models.ts';
import { importPickedModel } from './picked-model.ts';

const server = inject('modelServer');
const tiny = server.files['tiny.gguf']!;

let run = 0;
let folder: string;
let files: OpfsModelFiles;
let models: OnDeviceModels;
let key: string;

beforeEach(() => {
  run += 1;
  folder = `test-models-${run}-${Date.now()}`;
  files = new OpfsModelFiles({ folder });
  key = `${folder}`;
});

afterEach(async () => {
  await cdp().send('Storage.overrideQuotaForOrigin', { origin: location.origin });
  const root = await navigator.storage.getDirectory();
  await root.removeEntry(folder, { recursive: true }).catch(() => undefined);
});

const listed = (overrides: Partial<CatalogueModel> = {}): CatalogueModel => ({
  id: 'test-tiny',
  label: 'Test tiny',
  repo: 'brinta/test',
  file: 'tiny.gguf',
  revision: 'main',
  bytes: tiny.bytes,
  approxBytes: tiny.bytes,
  sha256: tiny.sha256,
  memoryBytes: 200_000_000,
  licence: 'MIT',
  contextTokens: 512,
  maxAnswerTokens: 16,
  trainedContext: 2048,
  languages: ['en'],
  ...overrides,
});

function download(
  model: CatalogueModel,
  query: string,
  options: { retryDelaysMs?: number[]; file?: string; persistence?: StoragePersistence } = {},
): ModelDownload {
  models = new OnDeviceModels(files, [model]);
  return new ModelDownload(model, {
    files,
    models,
    persistence: options.persistence ?? browserStoragePersistence,
    device: () => wllamaOnDeviceEngine.device(),
    url: `${server.url}/models/${options.file ?? 'tiny.gguf'}?key=${key}&${query}`,
    retryDelaysMs: options.retryDelaysMs ?? [10, 10, 10],
  });
}

async function requests(): Promise<{ range: string | null; status: number; sentBytes: number }[]> {
  return (await fetch(`${server.url}/log?key=${key}`)).json();
}

async function sha256Of(blob: Blob): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', await blob.arrayBuffer());
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Settles at the first state the predicate accepts. */
function untilState(job: ModelDownload, accept: (state: DownloadState) => boolean): Promise<void> {
  return new Promise((resolve) => {
    const stop = job.subscribe((state) => {
      if (!accept(state)) return;
      stop();
      resolve();
    });
  });
}

function record(job: ModelDownload): DownloadState[] {
  const states: DownloadState[] = [];
  job.subscribe((state) => states.push(state));
  return states;
}

describe('downloading a listed model into the model folder', () => {
  it('fetches the file with progress, checks it and marks it ready', async () => {
    const job = download(listed(), 'chunk=16384&delay=20');
    const states = record(job);
    const end = await job.start();
    expect(end.kind).toBe('ready');
    const progress = states.flatMap((state) =>
      state.kind === 'downloading' ? [state.progress] : [],
    );
    expect(progress.length).toBeGreaterThan(3);
    expect(progress.map((p) => p.bytes)).toEqual(
      [...progress.map((p) => p.bytes)].sort((a, b) => a - b),
    );
    expect(progress.at(-1)).toMatchObject({
      bytes: tiny.bytes,
      totalBytes: tiny.bytes,
      fraction: 1,
    });
    expect(progress.some((p) => p.bytesPerSecond !== null && p.secondsLeft !== null)).toBe(true);
    expect(states[0]?.kind).toBe('preparing');
    expect(states.some((state) => state.kind === 'verifying')).toBe(true);
    const stored = await models.file('test-tiny');
    expect(await sha256Of(stored!)).toBe(tiny.sha256);
    expect((await models.installed()).map((model) => model.id)).toEqual(['test-tiny']);
    expect(await requests()).toHaveLength(1);
  });

  it('resumes a connection dropped half way with a range request, never from zero', async () => {
    const half = Math.floor(tiny.bytes / 2);
    const job = download(listed(), `drop=${half}&chunk=16384`);
    const states = record(job);
    expect((await job.start()).kind).toBe('ready');
    expect(states.some((state) => state.kind === 'reconnecting')).toBe(true);
    const [first, second, ...more] = await requests();
    expect(more).toEqual([]);
    expect(first).toMatchObject({ range: null, sentBytes: half });
    expect(second).toMatchObject({
      range: `bytes=${half}-`,
      status: 206,
      sentBytes: tiny.bytes - half,
    });
    expect(await sha256Of((await models.file('test-tiny'))!)).toBe(tiny.sha256);
  });

  it('keeps what arrived over a restart and resumes from it', async () => {
    const half = Math.floor(tiny.bytes / 2);
    const first = download(listed(), `drop=${half}`, { retryDelaysMs: [] });
    const failed = await first.start();
    expect(failed).toMatchObject({ kind: 'failed', keptBytes: half });
    expect((failed as { error: Error }).error).toBeInstanceOf(DownloadInterruptedError);
    const kept = half;
    // A new page: new objects over the same folder, which holds the first half.
    files = new OpfsModelFiles({ folder });
    const again = download(listed(), '');
    expect(await again.refresh()).toEqual({ kind: 'idle', keptBytes: kept });
    expect((await again.start()).kind).toBe('ready');
    expect((await requests()).map((request) => request.range)).toEqual([null, `bytes=${kept}-`]);
    expect(await sha256Of((await models.file('test-tiny'))!)).toBe(tiny.sha256);
  });

  it('pauses without losing bytes and resumes where it stopped', async () => {
    const job = download(listed(), 'chunk=8192&delay=20');
    const states = record(job);
    const done = job.start();
    await untilState(job, (state) => state.kind === 'downloading' && state.progress.bytes > 20_000);
    job.pause();
    await untilState(job, (state) => state.kind === 'paused');
    const paused = job.state as Extract<DownloadState, { kind: 'paused' }>;
    expect(paused.progress.bytes).toBeLessThan(tiny.bytes);
    job.resume();
    expect((await done).kind).toBe('ready');
    const ranges = (await requests()).map((request) => request.range);
    expect(ranges).toEqual([null, `bytes=${paused.progress.bytes}-`]);
    expect(states.filter((state) => state.kind === 'paused')).toHaveLength(1);
    expect(await sha256Of((await models.file('test-tiny'))!)).toBe(tiny.sha256);
  });

  it('refuses a file whose SHA-256 is not the listed one, and removes it', async () => {
    const job = download(listed(), '', { file: 'tiny-other.gguf' });
    const end = await job.start();
    expect(end.kind).toBe('failed');
    const error = (end as { error: Error }).error;
    expect(error).toBeInstanceOf(DownloadChecksumError);
    expect(error).toMatchObject({
      expected: tiny.sha256,
      actual: server.files['tiny-other.gguf']!.sha256,
    });
    expect(await files.list()).toEqual([]);
    expect(await models.installed()).toEqual([]);
  });

  it('refuses to start when the storage cannot hold the model, before fetching a byte', async () => {
    // A nearly full disk: the browser's estimate, as it would report it, and its real limit.
    const { usage = 0 } = await navigator.storage.estimate();
    const quota = usage + 100_000;
    await cdp().send('Storage.overrideQuotaForOrigin', {
      origin: location.origin,
      quotaSize: quota,
    });
    files = new OpfsModelFiles({ folder, estimate: async () => ({ usage, quota }) });
    const job = download(listed(), '');
    const end = await job.start();
    expect(end.kind).toBe('failed');
    const error = (end as unknown as { error: NotEnoughSpaceError }).error;
    expect(error).toBeInstanceOf(NotEnoughSpaceError);
    expect(error.neededBytes).toBeGreaterThan(tiny.bytes);
    expect(error.freeBytes).toBe(100_000);
    expect(await requests()).toEqual([]);
    expect(await files.list()).toEqual([]);
  });

  it('names a disk that fills up during the download, and keeps what fit', async () => {
    const { usage = 0 } = await navigator.storage.estimate();
    await cdp().send('Storage.overrideQuotaForOrigin', {
      origin: location.origin,
      quotaSize: usage + 200_000,
    });
    const job = download(listed(), 'chunk=16384');
    const end = await job.start();
    expect(end.kind).toBe('failed');
    expect((end as { error: Error }).error).toBeInstanceOf(NotEnoughSpaceError);
    expect((end as { keptBytes: number }).keptBytes).toBeLessThan(200_000);
    expect(await models.installed()).toEqual([]);
  });

  it('asks for persistent storage first, and on a metered connection asks the user before fetching', async () => {
    // The browser's metered flag cannot be set on this machine: the folder reports it.
    files = new (class extends OpfsModelFiles {
      override meteredConnection(): boolean | null {
        return true;
      }
    })({ folder });
    const asked: string[] = [];
    const persistence: StoragePersistence = {
      ...browserStoragePersistence,
      askToKeep: async () => {
        asked.push(`persist after ${(await requests()).length} requests`);
        return browserStoragePersistence.askToKeep();
      },
    };
    const job = download(listed(), '', { persistence });
    expect(await job.start()).toEqual({ kind: 'confirmMetered', totalBytes: tiny.bytes });
    expect(await requests()).toEqual([]);
    expect((await job.start({ allowMetered: true })).kind).toBe('ready');
    expect(asked).toEqual(['persist after 0 requests', 'persist after 0 requests']);
    expect(await requests()).toHaveLength(1);
  });

  it('cancels: stops and removes what was fetched', async () => {
    const job = download(listed(), 'chunk=8192&delay=20');
    const done = job.start();
    await untilState(job, (state) => state.kind === 'downloading' && state.progress.bytes > 10_000);
    await job.cancel();
    await done;
    expect(job.state).toEqual({ kind: 'idle', keptBytes: 0 });
    expect(await files.list()).toEqual([]);
  });

  it('deleting the model frees its space', async () => {
    const job = download(listed(), '');
    expect((await job.start()).kind).toBe('ready');
    const before = (await navigator.storage.estimate()).usage ?? 0;
    await models.remove('test-tiny');
    const after = (await navigator.storage.estimate()).usage ?? 0;
    expect(before - after).toBeGreaterThanOrEqual(tiny.bytes);
    expect(await files.list()).toEqual([]);
    expect(await job.refresh()).toEqual({ kind: 'idle', keptBytes: 0 });
  });
});

describe('a model file picked from the device', () => {
  const pick = async (name: string) =>
    new File([await (await fetch(`${server.url}/models/${name}`)).blob()], name);

  it('is copied into the model folder, checked and listed', async () => {
    models = new OnDeviceModels(files, []);
    const seen: number[] = [];
    const model = await importPickedModel(await pick('tiny.gguf'), {
      files,
      models,
      device: () => wllamaOnDeviceEngine.device(),
      onProgress: (bytes) => seen.push(bytes),
    });
    expect(model).toMatchObject({
      id: 'picked-tiny',
      label: 'Brinta test model',
      bytes: tiny.bytes,
      sha256: tiny.sha256,
      source: 'picked',
    });
    expect(seen.at(-1)).toBe(tiny.bytes);
    expect(await models.installed()).toEqual([model]);
    expect(await sha256Of((await models.file('picked-tiny'))!)).toBe(tiny.sha256);
  });

  it.each([
    ['not a model', 'not-a-model.gguf', NotAModelError],
    ['cut short', 'cut.gguf', ModelCutShortError],
    ['of an unknown architecture', 'unknown-arch.gguf', UnknownArchitectureError],
  ])('is refused when %s, with nothing else changed', async (_, name, error) => {
    models = new OnDeviceModels(files, []);
    const device = () => wllamaOnDeviceEngine.device();
    const kept = await importPickedModel(await pick('tiny.gguf'), { files, models, device });
    const before = await files.list();
    await expect(
      importPickedModel(await pick(name), { files, models, device }),
    ).rejects.toBeInstanceOf(error);
    expect(await files.list()).toEqual(before);
    expect(await models.installed()).toEqual([kept]);
  });
});
