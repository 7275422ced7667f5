/*
 * Reads asset files below a root folder and returns them as strict UTF-8 text. A path is checked
 * before the disk is touched, and read failures are sorted into "not there" and "could not be
 * read".
 */
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import {
  AssetNotFoundError,
  AssetReadError,
  checkAssetPath,
  decodeAssetText,
  type AssetSource,
} from '../ports/assets.ts';

/** Asset files read from a folder on disk: the app's `public/` by default, fixtures in tests. */
export class NodeAssets implements AssetSource {
  private readonly root: string;

  constructor(root: string = resolve('public')) {
    this.root = resolve(root);
  }

  async loadString(path: string): Promise<string> {
    checkAssetPath(path);
    let bytes: Uint8Array;
    try {
      bytes = await readFile(join(this.root, path));
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      // A folder (EISDIR) or a path running through a file (ENOTDIR) counts as no asset, just like
      // a missing file.
      if (code === 'ENOENT' || code === 'ENOTDIR' || code === 'EISDIR') {
        throw new AssetNotFoundError(path, { cause: error });
      }
      throw new AssetReadError(path, code ?? 'read failed', { cause: error });
    }
    return decodeAssetText(path, bytes);
  }
}
