import { modelFiles, type ModelFiles } from '../../../platform/ports/model-files.ts';
import { onDeviceEngine, type OnDeviceDevice } from '../../../platform/ports/on-device-model.ts';
import {
  storagePersistence,
  type StoragePersistence,
} from '../../../platform/ports/storage-persistence.ts';
import { HiveKeeper } from '../../boxes/hive-keeper.ts';
import { ChatServiceUseCase } from '../chat-service-use-case.ts';
import { DownloadInterruptedError } from './download-errors.ts';
import { MODEL_CATALOGUE, type CatalogueModel } from './model-catalogue.ts';
import { ModelDownload, type DownloadState } from './model-download.ts';
import { OnDeviceModels } from './on-device-models.ts';

export interface ModelDownloadsOptions {
  readonly files: ModelFiles;
  readonly models: OnDeviceModels;
  readonly persistence: StoragePersistence;
  readonly device: () => OnDeviceDevice;
  readonly service: Pick<ChatServiceUseCase, 'getChoice' | 'useOnDevice'>;
  readonly catalogue?: readonly CatalogueModel[];
  /** Where a listed model comes from; the hub's address unless given. */
  readonly urlOf?: (model: CatalogueModel) => string;
  readonly retryDelaysMs?: readonly number[];
}

/**
 * The downloads of the running app, one per listed model, kept apart from any page: leaving
 * the page, or the app going to the background, leaves them running.
 * - a download the user started is noted in the model folder until it ends, so the next start
 *   goes on with it (a paused one stays paused);
 * - a dropped connection that gave up stays noted; anything else that ends it (done,
 *   cancelled, refused) ends the note;
 * - a model whose download completes becomes the chat's service unless another model on this
 *   phone already is: it was started from the "On this phone" choice, and a move onto the
 *   phone sends nothing anywhere.
 */
export class ModelDownloads {
  readonly #downloads = new Map<string, ModelDownload>();
  readonly #choosing = new Map<string, Promise<void>>();
  readonly #catalogue: readonly CatalogueModel[];

  constructor(private readonly options: ModelDownloadsOptions) {
    this.#catalogue = options.catalogue ?? MODEL_CATALOGUE;
  }

  get catalogue(): readonly CatalogueModel[] {
    return this.#catalogue;
  }

  /** The model folder and device these downloads work with, for a file picked beside them. */
  get files(): ModelFiles {
    return this.options.files;
  }

  get models(): OnDeviceModels {
    return this.options.models;
  }

  get device(): () => OnDeviceDevice {
    return this.options.device;
  }

  /** The one download of a listed model, made on first use. */
  of(id: string): ModelDownload {
    const found = this.#downloads.get(id);
    if (found) return found;
    const model = this.#catalogue.find((listed) => listed.id === id);
    if (!model) throw new Error(`No listed model "${id}"`);
    const { files, models, persistence, device, urlOf, retryDelaysMs } = this.options;
    const download = new ModelDownload(model, {
      files,
      models,
      persistence,
      device,
      ...(urlOf && { url: urlOf(model) }),
      ...(retryDelaysMs && { retryDelaysMs }),
    });
    this.#downloads.set(id, download);
    this.#follow(download);
    return download;
  }

  /** Goes on with the downloads the last run left unfinished; paused ones show as they stood. */
  async resumeUnfinished(): Promise<void> {
    const wanted = await this.options.models.wantedDownloads();
    for (const { id, paused } of wanted) {
      if (!this.#catalogue.some((model) => model.id === id)) {
        await this.options.models.forgetDownload(id);
        continue;
      }
      const download = this.of(id);
      if (paused) await download.refresh();
      else void download.start();
    }
  }

  /** A download of this run that has begun and not ended (a paused one too). */
  underWay(): boolean {
    return [...this.#downloads.values()].some(
      (download) => !['idle', 'ready', 'failed'].includes(download.state.kind),
    );
  }

  /** The connection may be back: every download waiting for it tries at once. */
  retryNow(): void {
    for (const download of this.#downloads.values()) download.retryNow();
  }

  #follow(download: ModelDownload): void {
    const { models } = this.options;
    const id = download.model.id;
    let noted: boolean | null = null;
    let previous: DownloadState['kind'] = download.state.kind;
    download.subscribe((state) => {
      const was = previous;
      previous = state.kind;
      if (state.kind === was) return;
      const note = (paused: boolean) => {
        if (noted === paused) return;
        noted = paused;
        void models.wantDownload(id, paused).catch(() => undefined);
      };
      const forget = () => {
        noted = null;
        void models.forgetDownload(id).catch(() => undefined);
      };
      if (state.kind === 'downloading') note(false);
      else if (state.kind === 'paused') note(true);
      else if (state.kind === 'ready') {
        forget();
        void this.useIfNoneOnPhone(id);
      } else if (state.kind === 'failed' && !(state.error instanceof DownloadInterruptedError))
        forget();
      // A cancel removes the model, and its note with it.
    });
  }

  /** Settles once a download that became ready has been made the chat's service, or not. */
  choosing(id: string): Promise<void> {
    return this.#choosing.get(id) ?? Promise.resolve();
  }

  /** Makes `id` the chat's service unless another installed model on this phone already is. */
  async useIfNoneOnPhone(id: string): Promise<void> {
    try {
      const choice = await this.options.service.getChoice();
      if (choice.kind === 'onDevice' && choice.modelId !== id) {
        const installed = await this.options.models.installed();
        if (installed.some((model) => model.id === choice.modelId)) return;
      }
      await this.options.service.useOnDevice(id);
    } catch {
      // the choice stays as it was; the model is listed as installed for the user to choose
    }
  }
}

let shared: Promise<ModelDownloads> | undefined;

/** The app's downloads, over its model folder, engine and storage. */
export function sharedModelDownloads(): Promise<ModelDownloads> {
  shared ??= Promise.all([modelFiles(), onDeviceEngine(), storagePersistence()]).then(
    ([files, engine, persistence]) =>
      new ModelDownloads({
        files,
        models: new OnDeviceModels(files),
        persistence,
        device: () => engine.device(),
        service: new ChatServiceUseCase(new HiveKeeper().getAiServiceBox()),
      }),
  );
  shared.catch(() => (shared = undefined));
  return shared;
}

/** The app's downloads when any was asked for in this run, without loading them otherwise. */
export function startedModelDownloads(): Promise<ModelDownloads> | undefined {
  return shared;
}

/** Whether a model download is under way, without loading the downloads when none began. */
export async function modelDownloadUnderWay(): Promise<boolean> {
  const started = startedModelDownloads();
  return started ? (await started.catch(() => null))?.underWay() === true : false;
}

/**
 * At start: goes on with the downloads the last run left unfinished. The engine and the rest
 * are loaded only when there is one; null when there is none.
 */
export async function resumeModelDownloads(): Promise<ModelDownloads | null> {
  const wanted = await new OnDeviceModels(await modelFiles()).wantedDownloads();
  if (wanted.length === 0) return null;
  const downloads = await sharedModelDownloads();
  await downloads.resumeUnfinished();
  return downloads;
}
