// @module-tag dates
import { describe, expect, it } from 'vitest';
import { fillFullDevice } from '../../../../../tests/fixtures/full-device.ts';
import { withJournalDatabase, withMemoryBoxes } from '../../../../../tests/fixtures/storage.ts';
import { BackupStatusUseCase } from '../../../../data/backup/backup-status-use-case.ts';
import {
  makeBackupFile,
  makeJournalCsvFile,
  type ExportFile,
} from '../../../../data/backup/export-use-case.ts';
import { readImportFile } from '../../../../data/backup/import-use-case.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { ExportFlow } from './export-flow.ts';

withMemoryBoxes();
withJournalDatabase();

const NOW = new Date(2026, 11, 20, 23, 30);

/**
 * A flow over the real export and status box. Handing a file to the user is the browser's
 * (a download or the share sheet): here the user takes it, or turns it down.
 */
function exportFlow(userTakesIt = true) {
  const handedOver: ExportFile[] = [];
  const flow = new ExportFlow({
    makeBackup: makeBackupFile,
    makeCsv: makeJournalCsvFile,
    handOver: async (file) => {
      handedOver.push(file);
      return userTakesIt;
    },
    status: new BackupStatusUseCase(new HiveKeeper().getUserStatusBox()),
    now: () => NOW,
  });
  return { flow, handedOver };
}

describe('the export flow', () => {
  it('counts a backup handed over as the last export, and the journal CSV never', async () => {
    await fillFullDevice();
    const { flow, handedOver } = exportFlow();
    await flow.start();
    expect(flow.state).toEqual({ step: { kind: 'idle' }, lastExport: null });

    await flow.exportJournalCsv();
    expect(flow.state).toEqual({ step: { kind: 'exported' }, lastExport: null });
    expect(handedOver.map((file) => file.type)).toEqual(['text/csv']);

    await flow.exportEverything('', '');
    expect(flow.state).toEqual({
      step: { kind: 'exported' },
      lastExport: new Date(2026, 11, 20),
    });
    // What was handed over is a backup the import reads back.
    const preview = await readImportFile(new Blob([handedOver[1]!.bytes]));
    expect(preview.summary.records).toEqual({ text: 3, mood: 1, sleep: 1, meditation: 1 });

    flow.edited();
    expect(flow.state.step).toEqual({ kind: 'idle' });
    expect(flow.state.lastExport).toEqual(new Date(2026, 11, 20));
  });

  it('makes nothing when the passphrase is repeated differently', async () => {
    const { flow, handedOver } = exportFlow();
    await flow.start();
    await flow.exportEverything('correct horse', 'correct hose');
    expect(flow.state).toEqual({ step: { kind: 'mismatch' }, lastExport: null });
    expect(handedOver).toEqual([]);
  });

  it('does not count a backup the user did not take', async () => {
    await fillFullDevice();
    const { flow, handedOver } = exportFlow(false);
    await flow.start();
    await flow.exportEverything('', '');
    expect(handedOver).toHaveLength(1);
    expect(flow.state).toEqual({ step: { kind: 'idle' }, lastExport: null });
    expect(
      await new BackupStatusUseCase(new HiveKeeper().getUserStatusBox()).lastExportDate(),
    ).toBe(null);
  });
});
