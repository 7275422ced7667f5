import { BackupStatusUseCase } from '../../../../data/backup/backup-status-use-case.ts';
import {
  BackupNotReadableError,
  makeBackupFile,
  makeJournalCsvFile,
  type ExportFile,
} from '../../../../data/backup/export-use-case.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { Flow, useFlow } from '../../../base/flow.ts';
import { handOverFile } from './hand-over-file.ts';

export type ExportStep =
  | { readonly kind: 'idle' | 'exporting' | 'exported' | 'failed' | 'mismatch' }
  | { readonly kind: 'unreadable'; readonly error: BackupNotReadableError };

export interface ExportState {
  readonly step: ExportStep;
  /** The day of the last export; null before the first, undefined until it is read. */
  readonly lastExport: Date | null | undefined;
}

/** Where the flow makes files, hands them over and keeps the day of the last export. */
export interface ExportSteps {
  makeBackup(now: Date, passphrase: string): Promise<ExportFile>;
  makeCsv(now: Date): Promise<ExportFile>;
  /** Hands the file to the user (download or share); false when they turned it down. */
  handOver(file: ExportFile): Promise<boolean>;
  readonly status: BackupStatusUseCase;
  now(): Date;
}

function appExportSteps(): ExportSteps {
  return {
    makeBackup: makeBackupFile,
    makeCsv: makeJournalCsvFile,
    handOver: handOverFile,
    status: new BackupStatusUseCase(new HiveKeeper().getUserStatusBox()),
    now: () => new Date(),
  };
}

/**
 * Export of everything (optionally protected) and of the journal as CSV.
 * - a passphrase and its repetition that differ make nothing;
 * - a backup counts as the last export only once it was made, read back and handed over;
 *   the CSV never counts;
 * - a backup the import would refuse says why (too large, or the field it would refuse).
 */
export class ExportFlow extends Flow<ExportState> {
  constructor(private readonly steps: ExportSteps = appExportSteps()) {
    super({ step: { kind: 'idle' }, lastExport: undefined });
  }

  /** Reads the day of the last export, to show it. */
  readonly start = (): Promise<void> =>
    this.steps.status.lastExportDate().then(
      (lastExport) => this.set({ ...this.state, lastExport }),
      () => this.set({ ...this.state, lastExport: null }),
    );

  /** A field was edited: what the last attempt said no longer stands. */
  readonly edited = (): void => this.show({ kind: 'idle' });

  readonly exportEverything = (passphrase: string, repeat: string): Promise<void> => {
    if (passphrase !== repeat) {
      this.show({ kind: 'mismatch' });
      return Promise.resolve();
    }
    return this.run(() => this.steps.makeBackup(this.steps.now(), passphrase), true);
  };

  readonly exportJournalCsv = (): Promise<void> =>
    this.run(() => this.steps.makeCsv(this.steps.now()), false);

  private async run(make: () => Promise<ExportFile>, countsAsBackup: boolean): Promise<void> {
    this.show({ kind: 'exporting' });
    try {
      const file = await make();
      if (!(await this.steps.handOver(file))) {
        this.show({ kind: 'idle' });
        return;
      }
      if (countsAsBackup) {
        const { status } = this.steps;
        await status.markExported(this.steps.now());
        this.set({ ...this.state, lastExport: await status.lastExportDate() });
      }
      this.show({ kind: 'exported' });
    } catch (error) {
      console.error(error);
      this.show(
        error instanceof BackupNotReadableError
          ? { kind: 'unreadable', error }
          : { kind: 'failed' },
      );
    }
  }

  private show(step: ExportStep): void {
    this.set({ ...this.state, step });
  }
}

export function useExportFlow(): [ExportState, ExportFlow] {
  return useFlow(() => new ExportFlow());
}
