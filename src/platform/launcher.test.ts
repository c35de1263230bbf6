// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WindowLauncher } from './launcher';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('WindowLauncher', () => {
  it('opens the address in a new browsing context with no handle back to the app', async () => {
    // With "noopener" a browser returns null from `window.open`, so the launcher has to report
    // success despite the null. The mock also keeps jsdom's own `window.open` from being called.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(
      new WindowLauncher().openExternal(new URL('https://tovra.iq/a?b=1')),
    ).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://tovra.iq/a?b=1', '_blank', 'noopener,noreferrer');
  });
});
