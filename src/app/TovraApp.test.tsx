import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Localization } from '../constants/Localization';
import type { RecordingAnalytics } from '../platform/firebaseServices/analytics';
import { installFirebaseDoubles } from '../platform/firebaseServices/firebaseApp';
import {
  memoryPreferenceStore,
  setPreferenceOpener,
  type PreferenceOpener,
} from '../platform/preferences/preferences';
import type { PreferenceStore } from '../platform/preferences/PreferenceStore';
import { FakeSecretsChannel, SecretsMethod, setSecretsChannel } from '../platform/secrets';
import { UserDefaults } from '../util/UserDefaults';
import { TovraApp } from './TovraApp';

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

const answers = {
  [SecretsMethod.pins]: 'aa',
  [SecretsMethod.key]: 'k',
  [SecretsMethod.nonce]: 'n',
};
let restoreOpener: PreferenceOpener;
let opens: number;
let analytics: RecordingAnalytics;

function storeWith(initial: Record<string, string>): Promise<PreferenceStore> {
  opens += 1;
  return Promise.resolve(memoryPreferenceStore(initial).store);
}

beforeEach(() => {
  opens = 0;
  UserDefaults.store = undefined;
  Localization.resetForTests();
  analytics = installFirebaseDoubles().analytics as RecordingAnalytics;
  restoreOpener = setPreferenceOpener(() => storeWith({}));
});

afterEach(() => {
  cleanup();
  setPreferenceOpener(restoreOpener);
  setSecretsChannel(undefined);
  document.documentElement.dir = 'ltr';
});

const placeholder = () => document.querySelector('[data-screen="startup-placeholder"]');

describe('TovraApp', () => {
  it('shows the coloured frame until the secrets, then the preferences, are ready', async () => {
    const key = deferred<string>();
    setSecretsChannel(new FakeSecretsChannel({ ...answers, [SecretsMethod.key]: key.promise }));
    const preferences = deferred<PreferenceStore>();
    setPreferenceOpener(() => {
      opens += 1;
      return preferences.promise;
    });
    render(<TovraApp />);
    await act(async () => {});
    expect(placeholder()).not.toBeNull();
    expect(opens).toBe(0);

    await act(async () => key.resolve('k'));
    expect(placeholder()).not.toBeNull();
    expect(opens).toBe(1);

    await act(async () => preferences.resolve(memoryPreferenceStore().store));
    expect(placeholder()).toBeNull();
    expect(screen.getByRole('heading', { name: 'MYTOVRA' })).toBeDefined();
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en-US');
    expect(analytics.events).toContain('splash_screen');
  });

  it('stays on the coloured frame when the secrets channel fails', async () => {
    setSecretsChannel(new FakeSecretsChannel({ [SecretsMethod.pins]: 'aa' }));
    render(<TovraApp />);
    await act(async () => {});
    expect(placeholder()).not.toBeNull();
    expect(opens).toBe(0);
  });

  it('stays on the coloured frame when the preference store cannot open', async () => {
    setSecretsChannel(new FakeSecretsChannel(answers));
    setPreferenceOpener(() => Promise.reject(new Error('no store')));
    render(<TovraApp />);
    await act(async () => {});
    expect(placeholder()).not.toBeNull();
  });

  it.each([
    ['7', 'rtl'],
    ['2', 'rtl'],
    ['1', 'rtl'],
    ['0', 'ltr'],
  ])('with the stored language %s runs %s', async (code, direction) => {
    setSecretsChannel(new FakeSecretsChannel(answers));
    setPreferenceOpener(() => storeWith({ UserSelectedLanguage: code }));
    render(<TovraApp />);
    await screen.findByRole('heading');
    expect(document.documentElement.dir).toBe(direction);
    expect(document.querySelector('.tovra-app-frame')?.getAttribute('dir')).toBe(direction);
  });
});
