/*
 * Runs readRemoteFlags against an in-memory remote config and looks at the two shared switches it
 * writes. The cases are activated values, no values and a client that fails during set-up.
 * Importing main starts the app only if the page has an element with the id "root".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TConstants } from './constants/TConstants';
import { UrlConstants } from './constants/UrlConstants';
import { installFirebaseDoubles } from './platform/firebaseServices/firebaseApp';
import { MemoryRemoteConfig } from './platform/firebaseServices/remoteConfig';
import { readRemoteFlags } from './main';

// Both switches outlive a test, so each test starts from the opposite of what the first one
// expects.
beforeEach(() => {
  TConstants.remoteConfigCheckSSL = false;
  UrlConstants.getInstance().enableSSL = true;
});

afterEach(() => vi.restoreAllMocks());

describe('readRemoteFlags', () => {
  it('reads the activated flags without waiting for the fetch', async () => {
    // This fetch never settles, so awaiting it in readRemoteFlags would hang the test.
    const remoteConfig = new MemoryRemoteConfig(
      { enableSSL: true, sslCheck: false },
      () => new Promise(() => {}),
    );
    installFirebaseDoubles({ remoteConfig });
    await readRemoteFlags();
    // The names cross over: enableSSL fills remoteConfigCheckSSL, while sslCheck fills
    // UrlConstants.enableSSL.
    expect(TConstants.remoteConfigCheckSSL).toBe(true);
    expect(UrlConstants.getInstance().enableSSL).toBe(false);
  });

  it('reads a flag never activated as false, which turns pin checks off', async () => {
    installFirebaseDoubles({ remoteConfig: new MemoryRemoteConfig({}) });
    await readRemoteFlags();
    expect(UrlConstants.getInstance().enableSSL).toBe(false);
  });

  it('reads no flag when the client cannot be set up: pinning stays on', async () => {
    const remoteConfig = new MemoryRemoteConfig({ enableSSL: true, sslCheck: false });
    vi.spyOn(remoteConfig, 'setConfigSettings').mockRejectedValue(new Error('no client'));
    installFirebaseDoubles({ remoteConfig });
    await expect(readRemoteFlags()).rejects.toThrow('no client');
    expect(UrlConstants.getInstance().enableSSL).toBe(true);
    expect(TConstants.remoteConfigCheckSSL).toBe(false);
  });
});
