import { useCallback, useRef, useState } from 'react';
import type { ExportFile } from '../../../data/backup/export-use-case.ts';
import type { StorageRepairUseCase } from '../../../data/repair/storage-repair-use-case.ts';

export type RepairExportState = 'idle' | 'exporting' | 'exported' | 'failed';
export type RepairStartState = 'idle' | 'confirming' | 'starting' | 'failed';

export interface StorageRepairFlow {
  readonly exportState: RepairExportState;
  readonly startState: RepairStartState;
  readonly busy: boolean;
  exportReadable(): void;
  askToStartAgain(): void;
  cancelStartAgain(): void;
  confirmStartAgain(): void;
}

/**
 * What the storage repair screen can do, one thing at a time:
 * - the export is handed over (share sheet or download); a share sheet closed unused is no
 *   export, so the button stays as it was;
 * - starting again is only ever done after the warning was confirmed; then the boxes are
 *   emptied and the app starts again;
 * - a failure of either says so and leaves both ways open.
 */
export function useStorageRepair(
  repair: StorageRepairUseCase,
  handOver: (file: ExportFile) => Promise<boolean>,
  restart: () => void,
): StorageRepairFlow {
  const [exportState, setExportState] = useState<RepairExportState>('idle');
  const [startState, setStartState] = useState<RepairStartState>('idle');
  // Read by the actions at once, before a re-render could show the new state.
  const working = useRef(false);

  const exportReadable = useCallback(() => {
    if (working.current) return;
    working.current = true;
    setExportState('exporting');
    void repair
      .exportReadable(new Date())
      .then(handOver)
      .then(
        (handed) => setExportState(handed ? 'exported' : 'idle'),
        (error: unknown) => {
          console.error(error);
          setExportState('failed');
        },
      )
      .finally(() => {
        working.current = false;
      });
  }, [repair, handOver]);

  const askToStartAgain = useCallback(() => {
    if (!working.current) setStartState('confirming');
  }, []);

  const cancelStartAgain = useCallback(() => {
    if (!working.current) setStartState('idle');
  }, []);

  const confirmStartAgain = useCallback(() => {
    if (working.current) return;
    working.current = true;
    setStartState('starting');
    void repair.startAgain().then(restart, (error: unknown) => {
      console.error(error);
      working.current = false;
      setStartState('failed');
    });
  }, [repair, restart]);

  return {
    exportState,
    startState,
    busy: exportState === 'exporting' || startState === 'starting',
    exportReadable,
    askToStartAgain,
    cancelStartAgain,
    confirmStartAgain,
  };
}
