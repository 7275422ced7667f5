import { useCallback, useRef } from 'react';
import { AnalyticsUseCase } from '../../../../data/analytics/analytics-use-case.ts';
import type { DairyUseCase } from '../../../../data/diary/dairy-use-case.ts';
import type { TaskType } from '../../../../data/diary/task-type.ts';
import { makeDairyUseCase } from './make-dairy-use-case.ts';
import { makeTasksUseCase } from './make-tasks-use-case.ts';
import { dismissKeyboard } from './tracker-sheet.tsx';

/** The use cases every record tracker makes for itself. */
export function makeTrackerUseCases() {
  return {
    dairy: makeDairyUseCase(),
    tasks: makeTasksUseCase(),
    analytics: new AnalyticsUseCase(),
  };
}

type TrackerUseCases = ReturnType<typeof makeTrackerUseCases>;

/**
 * The start of every tracker's save: log the tracker's event, mark its daily task done and
 * wait, then add the record and wait (the mark comes first, as the task list expects).
 */
export async function saveTrackedRecord(
  useCases: TrackerUseCases,
  event: string,
  task: TaskType,
  add: (dairy: DairyUseCase) => Promise<unknown>,
): Promise<void> {
  void useCases.analytics.logEvent(event);
  await useCases.tasks.saveTask(task);
  await add(useCases.dairy);
}

/**
 * Runs a tracker's save chain:
 * - the keyboard goes away first, even when the press is ignored;
 * - one chain at a time, so a second tap cannot store the record twice;
 * - a failing chain leaves the sheet as it is, ready for another try.
 */
export function useTrackerSave(): (chain: () => Promise<void>) => void {
  const saving = useRef(false);
  return useCallback((chain: () => Promise<void>) => {
    dismissKeyboard();
    if (saving.current) return;
    saving.current = true;
    void chain()
      .catch(() => undefined)
      .finally(() => {
        saving.current = false;
      });
  }, []);
}
