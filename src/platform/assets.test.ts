// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetLoadError, FetchAssetLoader } from './assets';

// Puts the real global `fetch` back, so one test's canned answer does not reach the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The response is built inside the mock, once per call, because a response body can be read only
 * once.
 */
function stubFetch(status: number, bytes: number[] = []) {
  const fetch = vi.fn(async () => new Response(new Uint8Array(bytes), { status }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('FetchAssetLoader', () => {
  it('reads an asset of the app by its path', async () => {
    const fetch = stubFetch(200, [0x77, 0x4f, 0x46, 0x32]);
    const bytes = await new FetchAssetLoader().load('/assets/fonts/face.woff2');
    expect([...bytes]).toEqual([0x77, 0x4f, 0x46, 0x32]);
    expect(fetch).toHaveBeenCalledWith(`${window.location.origin}/assets/fonts/face.woff2`);
  });

  it('fails on a missing asset', async () => {
    stubFetch(404);
    await expect(new FetchAssetLoader().load('/assets/none.woff2')).rejects.toThrow(AssetLoadError);
  });

  // The second address has no scheme: it takes the app's but keeps its own host, so its origin
  // still differs.
  it.each(['https://fonts.example/face.woff2', '//fonts.example/face.woff2'])(
    'refuses %j, which is not one of the app files, without fetching it',
    async (path) => {
      // The stub would answer 200, so the rejection can come only from the origin check.
      const fetch = stubFetch(200, [1]);
      await expect(new FetchAssetLoader().load(path)).rejects.toThrow(AssetLoadError);
      expect(fetch).not.toHaveBeenCalled();
    },
  );
});
