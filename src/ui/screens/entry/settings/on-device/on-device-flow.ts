import type { ChatServiceUseCase } from '../../../../../data/ai/chat-service-use-case.ts';
import { deleteOnDeviceModel } from '../../../../../data/ai/on-device/delete-model.ts';
import {
  DEFAULT_MODEL_ID,
  type CatalogueModel,
} from '../../../../../data/ai/on-device/model-catalogue.ts';
import type { DownloadState } from '../../../../../data/ai/on-device/model-download.ts';
import type { ModelDownloads } from '../../../../../data/ai/on-device/model-downloads.ts';
import type { OnDeviceAnswers } from '../../../../../data/ai/on-device/on-device-answers.ts';
import type {
  InstalledModel,
  OnDeviceModels,
} from '../../../../../data/ai/on-device/on-device-models.ts';
import { importPickedModel } from '../../../../../data/ai/on-device/picked-model.ts';
import type { ModelFiles } from '../../../../../platform/ports/model-files.ts';
import type { OnDeviceDevice } from '../../../../../platform/ports/on-device-model.ts';
import { Flow } from '../../../../base/flow.ts';

/** A model of the list, with where its download stands. */
export interface ListedModel {
  readonly model: CatalogueModel;
  readonly isDefault: boolean;
  readonly download: DownloadState;
}

export type PickState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'copying'; readonly fraction: number }
  | { readonly kind: 'failed'; readonly error: unknown };

/** What the last tap came to, said once under the list. */
export type OnDeviceNotice =
  | { readonly kind: 'used' | 'deleted' | 'deletedChosen'; readonly label: string }
  | { readonly kind: 'failed' };

export interface OnDeviceState {
  /** Whether the parts are loaded; until then the section shows its introduction only. */
  readonly loaded: boolean;
  /** This browser cannot keep or run a model. */
  readonly unavailable: boolean;
  readonly listed: readonly ListedModel[];
  readonly installed: readonly InstalledModel[];
  /** The model that answers the chat, when it is one on this phone. */
  readonly chosen: string | null;
  readonly pick: PickState;
  readonly notice: OnDeviceNotice | null;
}

/** What the section works with, loaded when it is first shown. */
export interface OnDeviceSteps {
  readonly downloads: ModelDownloads;
  readonly models: OnDeviceModels;
  readonly files: ModelFiles;
  readonly device: () => OnDeviceDevice;
  readonly service: Pick<ChatServiceUseCase, 'getChoice' | 'useOnDevice' | 'useNoService'>;
  readonly answers: () => Promise<Pick<OnDeviceAnswers, 'release'>>;
}

const INITIAL: OnDeviceState = {
  loaded: false,
  unavailable: false,
  listed: [],
  installed: [],
  chosen: null,
  pick: { kind: 'idle' },
  notice: null,
};

/**
 * The models on this phone, as Settings → AI service shows them.
 * - downloads belong to the app, not to this flow: it follows them while it is shown, and a
 *   download it started goes on when the page is left;
 * - a model that is ready (downloaded, or copied from a picked file) becomes the chat's
 *   service unless another model on this phone already is; "Use" makes any installed one so;
 * - a picked file that is not a model, cut short, of an unknown kind or too large for this
 *   device is refused before anything is written: the list and the choice stay as they were.
 */
export class OnDeviceFlow extends Flow<OnDeviceState> {
  #steps: OnDeviceSteps | null = null;
  readonly #unfollow: (() => void)[] = [];

  constructor(private readonly load: () => Promise<OnDeviceSteps>) {
    super(INITIAL);
  }

  /** Loads the list; with `download`, that listed model is fetched (or used, when installed). */
  readonly start = async (download?: string): Promise<void> => {
    let steps: OnDeviceSteps;
    try {
      steps = await this.load();
    } catch {
      this.set({ ...this.state, loaded: true, unavailable: true });
      return;
    }
    this.#steps = steps;
    for (const model of steps.downloads.catalogue) {
      const job = steps.downloads.of(model.id);
      this.#unfollow.push(
        job.subscribe((state) => {
          this.#showDownload(model.id, state);
          if (state.kind === 'ready') {
            void steps.downloads.choosing(model.id).then(() => this.#refresh());
          }
        }),
      );
      await job.refresh();
    }
    await this.#refresh();
    if (download === undefined) return;
    if (this.state.installed.some((model) => model.id === download)) await this.use(download);
    else this.download(download);
  };

  /** Lets go of the downloads it follows (they run on). */
  readonly stop = (): void => {
    for (const unfollow of this.#unfollow.splice(0)) unfollow();
  };

  readonly download = (id: string, allowMetered = false): void => {
    this.#clearNotice();
    void this.#steps?.downloads.of(id).start({ allowMetered });
  };

  readonly pause = (id: string): void => this.#steps?.downloads.of(id).pause();

  readonly resume = (id: string): void => this.download(id);

  readonly cancel = (id: string): void => {
    void this.#steps?.downloads.of(id).cancel();
  };

  /** Copies a GGUF file the user picked into the model folder, checked before and after. */
  readonly pick = async (file: File): Promise<void> => {
    const steps = this.#steps;
    if (!steps) return;
    this.set({ ...this.state, pick: { kind: 'copying', fraction: 0 }, notice: null });
    try {
      const model = await importPickedModel(file, {
        files: steps.files,
        models: steps.models,
        device: steps.device,
        onProgress: (bytes, total) =>
          this.set({
            ...this.state,
            pick: { kind: 'copying', fraction: total ? bytes / total : 0 },
          }),
      });
      await steps.downloads.useIfNoneOnPhone(model.id);
      this.set({ ...this.state, pick: { kind: 'idle' } });
      await this.#refresh();
      if (this.state.chosen === model.id) this.#notice({ kind: 'used', label: model.label });
    } catch (error) {
      this.set({ ...this.state, pick: { kind: 'failed', error } });
    }
  };

  readonly use = async (id: string): Promise<void> => {
    const steps = this.#steps;
    if (!steps) return;
    try {
      await steps.service.useOnDevice(id);
      await this.#refresh();
      this.#notice({ kind: 'used', label: this.#label(id) });
    } catch {
      this.#notice({ kind: 'failed' });
    }
  };

  /** Deletes an installed model; the chosen one leaves the chat with no service. */
  readonly remove = async (id: string): Promise<void> => {
    const steps = this.#steps;
    if (!steps) return;
    const label = this.#label(id);
    const wasChosen = this.state.chosen === id;
    try {
      await deleteOnDeviceModel(id, {
        models: steps.models,
        answers: await steps.answers(),
        service: steps.service,
      });
      if (steps.downloads.catalogue.some((model) => model.id === id)) {
        await steps.downloads.of(id).refresh();
      }
      await this.#refresh();
      this.#notice({ kind: wasChosen ? 'deletedChosen' : 'deleted', label });
    } catch {
      await this.#refresh().catch(() => undefined);
      this.#notice({ kind: 'failed' });
    }
  };

  async #refresh(): Promise<void> {
    const steps = this.#steps;
    if (!steps) return;
    const [installed, choice] = await Promise.all([
      steps.models.installed(),
      steps.service.getChoice(),
    ]);
    const listed = steps.downloads.catalogue.map((model) => ({
      model,
      isDefault: model.id === DEFAULT_MODEL_ID,
      download: steps.downloads.of(model.id).state,
    }));
    this.set({
      ...this.state,
      loaded: true,
      listed,
      installed: installed.sort((a, b) => a.label.localeCompare(b.label)),
      chosen: choice.kind === 'onDevice' ? choice.modelId : null,
    });
  }

  #showDownload(id: string, download: DownloadState): void {
    const listed = this.state.listed.map((entry) =>
      entry.model.id === id ? { ...entry, download } : entry,
    );
    this.set({ ...this.state, listed });
  }

  #label(id: string): string {
    return (
      this.state.installed.find((model) => model.id === id)?.label ??
      this.state.listed.find((entry) => entry.model.id === id)?.model.label ??
      id
    );
  }

  #notice(notice: OnDeviceNotice): void {
    this.set({ ...this.state, notice });
  }

  #clearNotice(): void {
    if (this.state.notice !== null || this.state.pick.kind === 'failed')
      this.set({ ...this.state, notice: null, pick: { kind: 'idle' } });
  }
}
