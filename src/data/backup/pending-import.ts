import { getBoxStore } from '../boxes/box-storage.ts';

/**
 * Where an import under way keeps its checked document, beside the box files: written whole
 * under the staging name, then renamed to the pending name, so a pending file is complete. A
 * start that finds it replays the import (replacing is the same however often it runs); only
 * then is it removed. Kept small: start-up and sign-out carry this, not the import code; the
 * import use case writes through it, never the other way round.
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
