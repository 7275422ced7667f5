import { getBoxStore } from '../boxes/box-storage.ts';
import { pendingImportPaths } from './pending-import.ts';

/**
 * Run at start, after an interrupted sign-out is finished and before any screen reads stored
 * data: completes an import that was cut short. Yields whether there was one. The import code
 * is fetched only then.
 */
export async function finishInterruptedImport(): Promise<boolean> {
  if (!(await getBoxStore().fileSystem.exists(pendingImportPaths().pending))) return false;
  const { completePendingImport } = await import('./import-use-case.ts');
  await completePendingImport();
  return true;
}
