import type { FileSystem } from '../../platform/ports/file-system.ts';
import { getBoxStore } from '../boxes/box-storage.ts';

const MARK_FILE_NAME = 'sign-out.pending';

/**
 * A small file beside the box files that says "an erase has begun and is not finished". It is
 * made durable before anything is erased and removed only after the last step, so a start
 * that finds it knows the erase was cut short and must be finished before anything is read.
 */
export class SignOutMark {
  private constructor(
    private readonly fileSystem: FileSystem,
    private readonly homeDir: string,
  ) {}

  /** The mark of the process-wide box store. */
  static ofBoxStore(): SignOutMark {
    const store = getBoxStore();
    return new SignOutMark(store.fileSystem, store.homeDir);
  }

  private get path(): string {
    return this.homeDir === '' ? MARK_FILE_NAME : `${this.homeDir}/${MARK_FILE_NAME}`;
  }

  /** Resolves once the mark is on the disk; a mark that could not be made is taken away. */
  async set(): Promise<void> {
    if (this.homeDir !== '') await this.fileSystem.mkdirp(this.homeDir);
    const handle = await this.fileSystem.open(this.path, { create: true, truncate: true });
    try {
      await handle.write(0, Uint8Array.of(1), { flush: true });
    } catch (error) {
      await handle.close().catch(() => undefined);
      await this.fileSystem.remove(this.path).catch(() => undefined);
      throw error;
    }
    await handle.close();
  }

  isSet(): Promise<boolean> {
    return this.fileSystem.exists(this.path);
  }

  remove(): Promise<void> {
    return this.fileSystem.remove(this.path);
  }
}
