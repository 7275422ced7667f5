import { PlatformError } from './errors.ts';

/**
 * Asset files that ship beside the program, addressed by their path as the content names it
 * ("assets/content/tips/tips_en.json"). Text is always UTF-8.
 */
export interface AssetSource {
  /** The whole file as text. Fails with `AssetNotFoundError` or `AssetReadError`. */
  loadString(path: string): Promise<string>;
}

/** No asset file at that path. */
export class AssetNotFoundError extends PlatformError {
  constructor(
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(`No asset at "${path}"`, options);
  }
}

/** The asset exists (or may) but could not be read or is not UTF-8 text. */
export class AssetReadError extends PlatformError {
  constructor(
    readonly path: string,
    reason: string,
    options?: { cause?: unknown },
  ) {
    super(`Asset "${path}" could not be read: ${reason}`, options);
  }
}

/** The asset was read but its text is not JSON. */
export class AssetFormatError extends PlatformError {
  constructor(
    readonly path: string,
    reason: string,
    options?: { cause?: unknown },
  ) {
    super(`Asset "${path}" is not valid JSON: ${reason}`, options);
  }
}

const unbound: AssetSource = {
  loadString: async (path) => {
    throw new AssetReadError(path, 'no asset source is bound');
  },
};

let source: AssetSource = unbound;

/** Start-up (and test set-up) chooses where asset files come from. */
export function bindAssetSource(next: AssetSource): void {
  source = next;
}

/** The asset source bound at start-up. */
export function assetSource(): AssetSource {
  return source;
}

/** Loads an asset and decodes it as JSON; the caller checks the shape. */
export async function loadAssetJson(path: string): Promise<unknown> {
  const text = await source.loadString(path);
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new AssetFormatError(path, error instanceof Error ? error.message : String(error), {
      cause: error,
    });
  }
}

/** Strict UTF-8: a file that is not text fails instead of turning into replacement characters. */
export function decodeAssetText(path: string, bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (error) {
    throw new AssetReadError(path, 'not UTF-8 text', { cause: error });
  }
}

/**
 * Refuses paths that would leave the asset folder or that are not asset paths at all.
 * - no empty, "." or ".." segment, no leading "/";
 * - no "\\", "%", "?", "#" or ":": an address resolves "\\" as "/" and "%2e%2e" as "..", and
 *   the others would make a query, a fragment or a scheme of it.
 */
export function checkAssetPath(path: string): void {
  const parts = path.split('/');
  if (
    path.startsWith('/') ||
    /[\\%?#:]/.test(path) ||
    parts.some((part) => part === '..' || part === '' || part === '.')
  ) {
    throw new AssetNotFoundError(path);
  }
}
