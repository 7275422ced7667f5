/**
 * The parts of the Origin Private File System that TypeScript's DOM library leaves out: sync
 * access handles exist only in workers, and `move` is newer than the library.
 */
export interface SyncAccessHandle {
  read(buffer: Uint8Array, options?: { at?: number }): number;
  write(buffer: Uint8Array, options?: { at?: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

export interface OpfsFileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  move(parent: FileSystemDirectoryHandle, name: string): Promise<void>;
}

/** True when this browser can open sync access handles (only in a worker). */
export function hasSyncAccessHandles(): boolean {
  const proto = globalThis.FileSystemFileHandle?.prototype as Partial<OpfsFileHandle> | undefined;
  return typeof proto?.createSyncAccessHandle === 'function';
}
