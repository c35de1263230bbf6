/*
 * Checks how remote configuration values are read and refreshed, and how the client is handed to
 * the app. The first group drives MemoryRemoteConfig directly through its constructor, passing in
 * starting values, a fetch function and a clock, so no test waits for real time. The second group
 * installs a client among the service doubles and obtains it again through getRemoteConfig, which
 * applies the fetch settings first and remembers a successful attempt.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { firebaseServices, getRemoteConfig, installFirebaseDoubles } from './firebaseApp';
import { MemoryRemoteConfig, type RemoteConfigClient, type RemoteValues } from './remoteConfig';

// Only the time-out test swaps the timers, but it may fail half-way, so they are restored here
// rather than at its end.
afterEach(() => vi.useRealTimers());

/**
 * Installing also clears the remembered settings promise, so each test's first getRemoteConfig
 * call applies the settings to its own client.
 */
function installClient(remoteConfig: RemoteConfigClient) {
  installFirebaseDoubles({ remoteConfig });
}

describe('MemoryRemoteConfig', () => {
  it('reads the build defaults as activated values before any fetch', () => {
    const client = new MemoryRemoteConfig();
    expect(client.getBoolean('sslCheck')).toBe(config.remoteDefaults.sslCheck);
    expect(client.getBoolean('enableSSL')).toBe(config.remoteDefaults.enableSSL);
    expect(client.getString('SSL_PUBLIC_KEY')).toBe(config.remoteDefaults.SSL_PUBLIC_KEY);
  });

  it.each<[RemoteValues[string] | undefined, boolean]>([
    [true, true],
    ['TRUE', true],
    [' yes ', true],
    ['1', true],
    ['on', true],
    ['false', false],
    ['maybe', false],
    ['', false],
    [0, false],
    [undefined, false],
  ])('reads %j as the boolean %j', (value, expected) => {
    // An undefined row builds a client without the key, which is a different path from a key
    // holding the empty text; both read as false.
    const client = new MemoryRemoteConfig(value === undefined ? {} : { flag: value });
    expect(client.getBoolean('flag')).toBe(expected);
  });

  it('reads a key without value as the empty text', () => {
    expect(new MemoryRemoteConfig({}).getString('SSL_PUBLIC_KEY')).toBe('');
  });

  it('activates fetched values, and fetches again only after the minimum interval', async () => {
    let now = 1_000;
    let served = 'first';
    const fetch = vi.fn(async () => ({ SSL_PUBLIC_KEY: served }));
    const client = new MemoryRemoteConfig({}, fetch, () => now);
    await client.setConfigSettings({
      fetchTimeoutMillis: 30_000,
      minimumFetchIntervalMillis: 5_000,
    });

    expect(await client.fetchAndActivate()).toBe(true);
    expect(client.getString('SSL_PUBLIC_KEY')).toBe('first');
    served = 'second';
    // The clock now reads 5,999, and 5,999 - 1,000 = 4,999 is below the interval of 5,000, so the
    // call returns false without fetching.
    now += 4_999;
    expect(await client.fetchAndActivate()).toBe(false);
    expect(client.getString('SSL_PUBLIC_KEY')).toBe('first');
    // At 6,000 the difference is exactly 5,000, which is no longer below the interval, so the
    // fetch goes ahead.
    now += 1;
    expect(await client.fetchAndActivate()).toBe(true);
    expect(client.getString('SSL_PUBLIC_KEY')).toBe('second');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('gives up a fetch after the time-out and keeps the values it had', async () => {
    vi.useFakeTimers();
    // The fetch promise never settles, which leaves the time-out as the one way for the call to
    // end.
    const client = new MemoryRemoteConfig({ sslCheck: true }, () => new Promise(() => {}));
    await client.setConfigSettings({
      fetchTimeoutMillis: 30_000,
      minimumFetchIntervalMillis: 5_000,
    });
    const fetching = client.fetchAndActivate();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires and is not reported as unhandled.
    const outcome = expect(fetching).rejects.toThrow('timed out');
    await vi.advanceTimersByTimeAsync(29_999);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(client.getBoolean('sslCheck')).toBe(true);
  });
});

describe('getRemoteConfig', () => {
  it('hands out the default client with the 30 s time-out and 5 s interval applied', async () => {
    const client = new MemoryRemoteConfig({});
    installClient(client);
    expect(await getRemoteConfig()).toBe(client);
    expect(await getRemoteConfig()).toBe(client);
    expect(client.currentSettings).toEqual({
      fetchTimeoutMillis: 30_000,
      minimumFetchIntervalMillis: 5_000,
    });
    expect(firebaseServices().remoteConfig).toBe(client);
  });

  it('fails when the settings cannot be applied, and tries again on the next call', async () => {
    const client = new MemoryRemoteConfig({});
    // Only the first call is made to reject; after that the spy falls through to the real method.
    const apply = vi
      .spyOn(client, 'setConfigSettings')
      .mockRejectedValueOnce(new Error('no settings'));
    installClient(client);
    await expect(getRemoteConfig()).rejects.toThrow('no settings');
    // The failed promise was dropped from the cache before the rejection reached this test, so
    // this call starts a second attempt.
    expect(await getRemoteConfig()).toBe(client);
    expect(apply).toHaveBeenCalledTimes(2);
  });
});
