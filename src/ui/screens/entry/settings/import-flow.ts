import {
  ImportFileError,
  ImportNotJsonError,
  ImportPassphraseNeededError,
} from '../../../../data/backup/import-errors.ts';
import {
  readImportFile,
  replaceDeviceData,
  type ImportPreview,
  type ImportSource,
} from '../../../../data/backup/import-use-case.ts';
import { Flow, useFlow } from '../../../base/flow.ts';

export type ImportState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'reading' }
  | { readonly kind: 'locked'; readonly file: ImportSource; readonly wrong: boolean }
  | { readonly kind: 'preview'; readonly preview: ImportPreview }
  | { readonly kind: 'refused'; readonly error: ImportFileError }
  | { readonly kind: 'importing' }
  | { readonly kind: 'failed' };

/** What the flow reads and replaces with: the import use case, unless a test gives others. */
export interface ImportSteps {
  read(file: ImportSource, passphrase?: string): Promise<ImportPreview>;
  replace(preview: ImportPreview): Promise<void>;
}

const USE_CASE: ImportSteps = { read: readImportFile, replace: replaceDeviceData };

/**
 * Import: a picked file is read and checked whole, its contents shown, and only on "Replace"
 * does anything change.
 * - a protected file asks for its passphrase; a wrong one asks again, saying so;
 * - a file the checks refuse says why; one that fails otherwise is told as unreadable;
 * - once the device's data is replaced, `onReplaced` goes on (the app starts over).
 */
export class ImportFlow extends Flow<ImportState> {
  constructor(
    private readonly onReplaced: () => void,
    private readonly steps: ImportSteps = USE_CASE,
  ) {
    super({ kind: 'idle' });
  }

  /** Reads a picked file, or the locked one again with its passphrase. */
  readonly read = async (file: ImportSource, passphrase?: string): Promise<void> => {
    this.set({ kind: 'reading' });
    try {
      this.set({ kind: 'preview', preview: await this.steps.read(file, passphrase) });
    } catch (error) {
      if (error instanceof ImportPassphraseNeededError) {
        this.set({ kind: 'locked', file, wrong: false });
      } else if (error instanceof ImportFileError && error.refusal === 'wrongPassphrase') {
        this.set({ kind: 'locked', file, wrong: true });
      } else if (error instanceof ImportFileError) {
        this.set({ kind: 'refused', error });
      } else {
        // Not a fault of the file that the checks know: tell it as unreadable.
        console.error(error);
        this.set({ kind: 'refused', error: new ImportNotJsonError(error) });
      }
    }
  };

  /** "Replace": the previewed file takes the place of everything on the device. */
  readonly replace = async (preview: ImportPreview): Promise<void> => {
    this.set({ kind: 'importing' });
    try {
      await this.steps.replace(preview);
    } catch (error) {
      console.error(error);
      this.set({ kind: 'failed' });
      return;
    }
    this.onReplaced();
  };

  /** "Cancel" on the preview: nothing was changed, nothing is kept. */
  readonly cancel = (): void => this.set({ kind: 'idle' });
}

export function useImportFlow(onReplaced: () => void): [ImportState, ImportFlow] {
  return useFlow(() => new ImportFlow(onReplaced));
}
