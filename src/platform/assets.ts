// The app's own asset files (fonts, pictures, animations), read as bytes. They are served from
// the app's origin; an address that resolves to another origin is not an asset and is refused.
import { appOrigin } from './location';

export interface AssetLoader {
  /** The bytes of the asset at `path`; fails when it is missing or not one of the app's files. */
  load(path: string): Promise<Uint8Array>;
}

export class AssetLoadError extends Error {
  override name = 'AssetLoadError';
}

export class FetchAssetLoader implements AssetLoader {
  async load(path: string): Promise<Uint8Array> {
    const origin = appOrigin();
    let url: URL;
    try {
      url = new URL(path, origin === '' ? undefined : `${origin}/`);
    } catch {
      throw new AssetLoadError(`Not an asset path: ${path}`);
    }
    if (url.origin !== origin) throw new AssetLoadError(`Not an asset of the app: ${path}`);
    const response = await fetch(url.href);
    if (!response.ok) throw new AssetLoadError(`Asset ${path} not loaded (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

/** Test double: assets held in memory by path; a missing one fails as a missing file does. */
export class MemoryAssetLoader implements AssetLoader {
  readonly requested: string[] = [];

  constructor(private readonly files: Readonly<Record<string, Uint8Array>> = {}) {}

  async load(path: string): Promise<Uint8Array> {
    this.requested.push(path);
    const bytes = this.files[path];
    if (!bytes) throw new AssetLoadError(`Asset ${path} not loaded (404)`);
    return Uint8Array.from(bytes);
  }
}

let current: AssetLoader = new FetchAssetLoader();

export function assetLoader(): AssetLoader {
  return current;
}

/** Replaces the asset loader (tests). Returns the previous one. */
export function setAssetLoader(next: AssetLoader): AssetLoader {
  const previous = current;
  current = next;
  return previous;
}
