/*
 * Exercises the picture cache together with `assetUrl`, using a loader that serves chosen paths
 * from memory and records each request. The cache is module state shared by the tests, so it is
 * emptied after each one.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryAssetLoader } from '../platform/assets';
import { assetUrl, iconAsset } from './TovraImages';
import {
  dialogPicturePaths,
  forgetPreloadedPictures,
  preloadDialogPictures,
} from './preloadedPictures';

afterEach(() => forgetPreloadedPictures());

/**
 * The bytes are only wrapped in a Blob and never drawn, so they need not form a whole picture.
 */
const bytes = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);

describe('dialog pictures held in memory', () => {
  it('names only pictures the app ships', () => {
    const missing = dialogPicturePaths.filter(
      (path) => !existsSync(join(import.meta.dirname, '..', '..', 'public', path)),
    );
    expect(missing).toEqual([]);
  });

  it('hands out the copy once read, and keeps the address of a picture that failed', async () => {
    // The first path is left out of the loader, so reading it fails while the others succeed.
    const [failing, ...others] = dialogPicturePaths;
    const loader = new MemoryAssetLoader(Object.fromEntries(others.map((path) => [path, bytes])));
    expect(iconAsset('common/loader.gif')).toBe('/assets/icons/common/loader.gif');

    await preloadDialogPictures(loader);
    for (const path of others) expect(assetUrl(path)).toMatch(/^blob:/);
    expect(assetUrl(failing ?? '')).toBe(`/${failing}`);
    // This icon is not in the dialog list, so it keeps its normal address even after a preload.
    expect(iconAsset('common/back_arrow.png')).toBe('/assets/icons/common/back_arrow.png');

    // A later call reads only what is still missing.
    loader.requested.length = 0;
    // The finished first call cleared the pending promise, so this one starts a new pass and skips
    // paths that already have a copy.
    await preloadDialogPictures(loader);
    expect(loader.requested).toEqual([failing]);
  });

  it('reads each picture once when asked twice at the same time', async () => {
    const loader = new MemoryAssetLoader(
      Object.fromEntries(dialogPicturePaths.map((path) => [path, bytes])),
    );
    // The second call starts before the first has finished and receives the same pending promise;
    // separate passes would each find the cache empty and double the requests.
    await Promise.all([preloadDialogPictures(loader), preloadDialogPictures(loader)]);
    expect(loader.requested).toHaveLength(dialogPicturePaths.length);
  });
});
