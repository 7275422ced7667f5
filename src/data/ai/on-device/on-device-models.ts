import type { ModelFiles } from '../../../platform/ports/model-files.ts';
import type { OnDeviceDevice } from '../../../platform/ports/on-device-model.ts';
import { checkModelFile, memoryBudget, type CheckedModelFile } from './gguf-check.ts';
import { blobByteSource } from './gguf-header.ts';
import { MODEL_CATALOGUE, type CatalogueModel } from './model-catalogue.ts';

/** A model whose file is complete and checked. */
export interface InstalledModel {
  readonly id: string;
  readonly label: string;
  readonly bytes: number;
  readonly sha256: string;
  readonly source: 'hub' | 'picked';
}

/** How a model is run: from the catalogue for listed ones, moderate defaults for picked files. */
export interface ModelRunSettings {
  readonly contextTokens: number;
  readonly maxAnswerTokens: number;
  readonly templateOptions?: Readonly<Record<string, unknown>>;
}

export const PICKED_MODEL_SETTINGS: ModelRunSettings = {
  contextTokens: 4096,
  maxAnswerTokens: 300,
};

/** `<id>.gguf` is the model, `<id>.ready.json` says it was checked; without it the file is partial. */
export const modelFileName = (id: string): string => `${id}.gguf`;
const readyName = (id: string): string => `${id}.ready.json`;
const READY_SUFFIX = '.ready.json';
/** `<id>.download.json`: a download the user started and has not cancelled, to go on after a restart. */
const wantedName = (id: string): string => `${id}${WANTED_SUFFIX}`;
const WANTED_SUFFIX = '.download.json';

/** A download the user started that has not ended; `paused` when they paused it. */
export interface WantedDownload {
  readonly id: string;
  readonly paused: boolean;
}

/** A picked file's id: its name, made safe for a file name and marked as picked. */
export function pickedModelId(fileName: string): string {
  const base = fileName.replace(/\.gguf$/i, '').normalize('NFKC');
  const safe = base
    .replace(/[^\p{L}\p{N}._-]+/gu, '-')
    .replace(/^[.-]+/, '')
    .slice(0, 80);
  return `picked-${safe === '' ? 'model' : safe}`;
}

/**
 * The models on this device, in the model folder (which sign-out leaves alone: it holds
 * nothing of the user). A model is usable only once its file was checked and marked ready.
 */
export class OnDeviceModels {
  constructor(
    private readonly files: ModelFiles,
    private readonly catalogue: readonly CatalogueModel[] = MODEL_CATALOGUE,
  ) {}

  catalogueModel(id: string): CatalogueModel | undefined {
    return this.catalogue.find((model) => model.id === id);
  }

  settingsOf(id: string): ModelRunSettings {
    const listed = this.catalogueModel(id);
    if (!listed) return PICKED_MODEL_SETTINGS;
    return {
      contextTokens: listed.contextTokens,
      maxAnswerTokens: listed.maxAnswerTokens,
      ...(listed.templateOptions && { templateOptions: listed.templateOptions }),
    };
  }

  async installed(): Promise<InstalledModel[]> {
    const names = new Set((await this.files.list()).map((file) => file.name));
    const models: InstalledModel[] = [];
    for (const name of names) {
      if (!name.endsWith(READY_SUFFIX)) continue;
      const id = name.slice(0, -READY_SUFFIX.length);
      if (!names.has(modelFileName(id))) continue;
      const ready = await this.#ready(id);
      if (ready) models.push(ready);
    }
    return models;
  }

  /** Bytes of a download not yet finished (0 when there is none or the model is ready). */
  async partialBytes(id: string): Promise<number> {
    const files = await this.files.list();
    if (files.some((file) => file.name === readyName(id))) return 0;
    return files.find((file) => file.name === modelFileName(id))?.bytes ?? 0;
  }

  /** The model's file, only when it is complete and checked. */
  async file(id: string): Promise<Blob | null> {
    if (!(await this.#ready(id))) return null;
    return this.files.read(modelFileName(id));
  }

  /**
   * The marker goes first: a removal cut short leaves a partial file, never a "ready" half. A
   * download of it is no longer wanted either.
   */
  async remove(id: string): Promise<void> {
    await this.files.remove(readyName(id));
    await this.files.remove(modelFileName(id));
    await this.files.remove(wantedName(id));
  }

  /** Notes that the download of `id` is wanted (or paused by the user), for the next start. */
  async wantDownload(id: string, paused: boolean): Promise<void> {
    await this.files.writeText(wantedName(id), JSON.stringify({ paused }));
  }

  async forgetDownload(id: string): Promise<void> {
    await this.files.remove(wantedName(id));
  }

  /** The downloads started and not ended when the app last ran. */
  async wantedDownloads(): Promise<WantedDownload[]> {
    const wanted: WantedDownload[] = [];
    for (const file of await this.files.list()) {
      if (!file.name.endsWith(WANTED_SUFFIX)) continue;
      const id = file.name.slice(0, -WANTED_SUFFIX.length);
      const text = await this.files.readText(file.name);
      let paused = false;
      try {
        paused = (JSON.parse(text ?? '{}') as { paused?: unknown }).paused === true;
      } catch {
        // a marker cut short: the download was wanted, not paused
      }
      wanted.push({ id, paused });
    }
    return wanted;
  }

  async markReady(model: InstalledModel): Promise<void> {
    await this.files.writeText(readyName(model.id), JSON.stringify(model));
  }

  /** The GGUF check against this device, with the context the model is run with. */
  async check(file: Blob, id: string, device: OnDeviceDevice): Promise<CheckedModelFile> {
    return checkModelFile(blobByteSource(file), {
      contextTokens: this.settingsOf(id).contextTokens,
      memoryBudgetBytes: memoryBudget(device),
    });
  }

  async #ready(id: string): Promise<InstalledModel | null> {
    const text = await this.files.readText(readyName(id));
    if (text === null) return null;
    try {
      const value = JSON.parse(text) as Partial<InstalledModel>;
      if (value.id !== id || typeof value.bytes !== 'number' || typeof value.sha256 !== 'string')
        return null;
      return value as InstalledModel;
    } catch {
      return null;
    }
  }
}
