import type { FileSystem } from '../../platform/ports/file-system.ts';
import { getBoxStore } from '../boxes/box-storage.ts';

const STAGING_FILE_NAME = 'import.staging';
const PENDING_FILE_NAME = 'import.pending';

/**
 * The checked document of an import under way, kept beside the box files. It is written whole
 * under a temporary name and then renamed, so the pending file, once there, is complete: a
 * start that finds it replays the import from it (replacing is the same however often it
 * runs), and only then is it removed.
 */
export class PendingImportFile {
  private constructor(
    private readonly fileSystem: FileSystem,
    private readonly homeDir: string,
  ) {}

  /** The pending import of the process-wide box store. */
  static ofBoxStore(): PendingImportFile {
    const store = getBoxStore();
    return new PendingImportFile(store.fileSystem, store.homeDir);
  }

  private pathOf(name: string): string {
    return this.homeDir === '' ? name : `${this.homeDir}/${name}`;
  }

  /** Resolves once `json` is durable under the pending name. */
  async write(json: string): Promise<void> {
    const staging = this.pathOf(STAGING_FILE_NAME);
    if (this.homeDir !== '') await this.fileSystem.mkdirp(this.homeDir);
    const handle = await this.fileSystem.open(staging, { create: true, truncate: true });
    try {
      await handle.write(0, new TextEncoder().encode(json), { flush: true });
    } finally {
      await handle.close();
    }
    await this.fileSystem.rename(staging, this.pathOf(PENDING_FILE_NAME));
  }

  isPending(): Promise<boolean> {
    return this.fileSystem.exists(this.pathOf(PENDING_FILE_NAME));
  }

  /** The pending document's text. */
  async read(): Promise<string> {
    const handle = await this.fileSystem.open(this.pathOf(PENDING_FILE_NAME), { create: false });
    try {
      return new TextDecoder().decode(await handle.readAll());
    } finally {
      await handle.close();
    }
  }

  /** Removes the pending document and any half-written one. */
  async discard(): Promise<void> {
    await this.fileSystem.remove(this.pathOf(STAGING_FILE_NAME));
    await this.fileSystem.remove(this.pathOf(PENDING_FILE_NAME));
  }
}

/**
 * Run at start, after an interrupted sign-out is finished and before any screen reads stored
 * data: completes an import that was cut short. Yields whether there was one. The import code
 * is fetched only then, so an ordinary start carries none of it.
 */
export async function finishInterruptedImport(): Promise<boolean> {
  if (!(await PendingImportFile.ofBoxStore().isPending())) return false;
  const { completePendingImport } = await import('./import-use-case.ts');
  await completePendingImport();
  return true;
}
