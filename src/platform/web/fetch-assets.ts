import {
  AssetNotFoundError,
  AssetReadError,
  checkAssetPath,
  decodeAssetText,
  type AssetSource,
} from '../ports/assets.ts';

/**
 * Asset files fetched from the app's own origin, under its base address (Vite's `BASE_URL`).
 * The service worker's precache answers them offline.
 */
export class FetchAssets implements AssetSource {
  /** `base` is an absolute address ending in "/", e.g. new URL(import.meta.env.BASE_URL, location.href). */
  constructor(
    private readonly base: string,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async loadString(path: string): Promise<string> {
    checkAssetPath(path);
    const url = new URL(path, this.base);
    let response: Response;
    try {
      response = await this.fetchImpl(url, { credentials: 'same-origin' });
    } catch (error) {
      throw new AssetReadError(path, 'the request failed', { cause: error });
    }
    if (response.status === 404) throw new AssetNotFoundError(path);
    if (!response.ok) throw new AssetReadError(path, `status ${response.status}`);
    // A single-page server answers unknown paths with the app's page; that is not the asset.
    const type = response.headers.get('content-type') ?? '';
    if (type.startsWith('text/html') && !path.endsWith('.html')) {
      throw new AssetNotFoundError(path);
    }
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new AssetReadError(path, 'the body could not be read', { cause: error });
    }
    return decodeAssetText(path, bytes);
  }
}
