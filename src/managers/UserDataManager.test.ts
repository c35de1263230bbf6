import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TConstants } from '../constants/TConstants';
import { setDebugSink, type DebugSink } from '../platform/debugLog';
import { installFirebaseDoubles } from '../platform/firebaseServices/firebaseApp';
import { MemoryRemoteConfig } from '../platform/firebaseServices/remoteConfig';
import { FakeSecretsChannel, SecretsMethod } from '../platform/secrets';
import { UserDataManager } from './UserDataManager';

const key = 'ae434a904c64ce00da6454e9c2885c0b3966f873fb6d6abb036e06ed5bc7bfcb';
const nonce = '7da48871086206bdd6e47396';

function useRemotePins(text: string) {
  installFirebaseDoubles({ remoteConfig: new MemoryRemoteConfig({ SSL_PUBLIC_KEY: text }) });
}

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let logLines: string[];
let previousSink: DebugSink;

beforeEach(() => {
  logLines = [];
  previousSink = setDebugSink((line) => logLines.push(line));
  TConstants.sslKeys = [];
  TConstants.sslFromFirebase = '';
  TConstants.AES_SECRET_KEY = '';
  TConstants.AES_IV = '';
  useRemotePins('');
});

afterEach(() => {
  setDebugSink(previousSink);
});

describe('UserDataManager.fetchSecrets', () => {
  it('is one process-wide instance', () => {
    expect(UserDataManager.getInstance()).toBe(UserDataManager.getInstance());
  });

  it('stores key and nonce, completes before the pins arrive, then stores the pins', async () => {
    const pins = deferred<string>();
    const channel = new FakeSecretsChannel({
      [SecretsMethod.pins]: pins.promise,
      [SecretsMethod.key]: key,
      [SecretsMethod.nonce]: nonce,
    });
    expect(await UserDataManager.getInstance().fetchSecrets(channel)).toEqual([]);
    expect(channel.calls).toEqual([SecretsMethod.pins, SecretsMethod.key, SecretsMethod.nonce]);
    expect([TConstants.AES_SECRET_KEY, TConstants.AES_IV]).toEqual([key, nonce]);

    pins.resolve('aa01, bb02');
    await flush();
    // Split at commas only: the blank stays part of the second pin.
    expect(TConstants.sslKeys).toEqual(['aa01', ' bb02']);
    expect(logLines.join('\n')).not.toMatch(new RegExp(`${key}|${nonce}|aa01`));
  });

  it('does not ask the host for pins when the remote configuration holds a pin text', async () => {
    useRemotePins('c0ffee');
    const channel = new FakeSecretsChannel({
      [SecretsMethod.key]: key,
      [SecretsMethod.nonce]: nonce,
    });
    await UserDataManager.getInstance().fetchSecrets(channel);
    expect(TConstants.sslFromFirebase).toBe('c0ffee');
    expect(channel.calls).toEqual([SecretsMethod.key, SecretsMethod.nonce]);
  });

  it.each([
    ['no handler for the key', { [SecretsMethod.nonce]: nonce }],
    ['a failing nonce method', { [SecretsMethod.key]: key, [SecretsMethod.nonce]: new Error('x') }],
    ['no value for the key', { [SecretsMethod.key]: null, [SecretsMethod.nonce]: nonce }],
    ['a nonce that is not text', { [SecretsMethod.key]: key, [SecretsMethod.nonce]: 42 }],
  ])('fails with %s', async (_case, answers) => {
    const channel = new FakeSecretsChannel({ [SecretsMethod.pins]: 'aa', ...answers });
    await expect(UserDataManager.getInstance().fetchSecrets(channel)).rejects.toThrow();
    expect(logLines.join('\n')).not.toContain(key);
  });

  it('keeps the pin list when the pin request fails or gives nothing', async () => {
    TConstants.sslKeys = ['kept'];
    for (const pinAnswer of [new Error('pins unavailable'), null]) {
      const channel = new FakeSecretsChannel({
        [SecretsMethod.pins]: pinAnswer,
        [SecretsMethod.key]: key,
        [SecretsMethod.nonce]: nonce,
      });
      await UserDataManager.getInstance().fetchSecrets(channel);
      await flush();
      expect(TConstants.sslKeys).toEqual(['kept']);
    }
  });
});
