import { getBoxStore } from '../boxes/box-storage.ts';

/**
 * Where an import under way keeps its checked document, beside the box files: written whole
 * under the staging name, then renamed to the pending name, so a pending file is complete. A
 * start that finds it replays the import (replacing is the same however often it runs); only
 * then is it removed. Kept small: start-up and sign-out carry this, not the import code.
 */
export function pendingImportPaths(): { staging: string; pending: string } {
  const { homeDir } = getBoxStore();
  const at = (name: string) => (homeDir === '' ? name : `${homeDir}/${name}`);
  return { staging: at('import.staging'), pending: at('import.pending') };
}

/** Removes a pending document and any half-written one. */
export async function discardPendingImport(): Promise<void> {
  const { fileSystem } = getBoxStore();
  const { staging, pending } = pendingImportPaths();
  await fileSystem.remove(staging);
  await fileSystem.remove(pending);
}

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
