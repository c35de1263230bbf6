/*
 * Drives the root component through its start-up waits, with doubles for the secrets channel, the
 * preference opener and the Firebase services. Each test sets its doubles before it renders,
 * because the waits begin in the root's first effect. It then lets promises settle and reads the
 * outcome from the document: coloured frame, splash heading, language and direction. The doubles
 * and the stored state belong to modules, not to the rendered tree, so hooks reset them around
 * each test.
 */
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
import { forgetTextTablesForTests, textTable } from '../constants/textTables';
import { LanguageType } from '../constants/LanguageType';

/**
 * A promise the test settles by hand, to hold one wait open. The executor runs synchronously, so
 * `resolve` is already the real one when the object is built.
 */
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
/**
 * Counts the openings of the preference store; 0 proves that the root has not gone past the
 * secrets yet.
 */
let opens: number;
let analytics: RecordingAnalytics;

function storeWith(initial: Record<string, string>): Promise<PreferenceStore> {
  opens += 1;
  return Promise.resolve(memoryPreferenceStore(initial).store);
}

beforeEach(() => {
  opens = 0;
  // The store and the localization outlive an unmounted tree; without this a test would start with
  // the previous one's language.
  UserDefaults.store = undefined;
  Localization.resetForTests();
  analytics = installFirebaseDoubles().analytics as RecordingAnalytics;
  restoreOpener = setPreferenceOpener(() => storeWith({}));
});

afterEach(() => {
  cleanup();
  setPreferenceOpener(restoreOpener);
  setSecretsChannel(undefined);
  // The start-up screen sets `dir` on the document and does not undo it on unmount, so a
  // right-to-left run would leak into the next test.
  document.documentElement.dir = 'ltr';
});

const placeholder = () => document.querySelector('[data-screen="startup-placeholder"]');

describe('TovraApp', () => {
  it('shows the coloured frame until the secrets, then the preferences, are ready', async () => {
    const key = deferred<string>();
    setSecretsChannel(new FakeSecretsChannel({ ...answers, [SecretsMethod.key]: key.promise }));
    const preferences = deferred<PreferenceStore>();
    // Replaces the opener of `beforeEach`, so it has to count its own calls.
    setPreferenceOpener(() => {
      opens += 1;
      return preferences.promise;
    });
    render(<TovraApp />);
    // An empty `act` flushes effects and promises that can already settle; the key is still
    // pending, so the store must stay unopened.
    await act(async () => {});
    expect(placeholder()).not.toBeNull();
    expect(opens).toBe(0);

    // The last secret moves the root on to the preferences: one opening, but the frame stays until
    // the store arrives.
    await act(async () => key.resolve('k'));
    expect(placeholder()).not.toBeNull();
    expect(opens).toBe(1);

    await act(async () => preferences.resolve(memoryPreferenceStore().store));
    expect(placeholder()).toBeNull();
    expect(screen.getByRole('heading', { name: 'MYTOVRA' })).toBeDefined();
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en');
    expect(analytics.events).toContain('splash_screen');
  });

  it('stays on the coloured frame when the secrets channel fails', async () => {
    // Only one secret is answered, so the wait rejects and the step that opens the preferences is
    // skipped.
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

  // Stored code, direction, language tag. Codes 7 and 2 both end in Arabic.
  it.each([
    ['7', 'rtl', 'ar'],
    ['2', 'rtl', 'ar'],
    ['1', 'rtl', 'ckb'],
    ['0', 'ltr', 'en'],
  ])('with the stored language %s runs %s in %s', async (code, direction, tag) => {
    setSecretsChannel(new FakeSecretsChannel(answers));
    setPreferenceOpener(() => storeWith({ UserSelectedLanguage: code }));
    render(<TovraApp />);
    await screen.findByRole('heading');
    expect(document.documentElement.dir).toBe(direction);
    expect(document.documentElement.lang).toBe(tag);
    expect(document.querySelector('.tovra-app-frame')?.getAttribute('dir')).toBe(direction);
  });

  it("waits for the stored language's texts, so the splash starts in that language", async () => {
    // Drops the loaded tables, so the Kurdish one can only be there if the root loaded it before
    // showing the splash.
    forgetTextTablesForTests();
    try {
      setSecretsChannel(new FakeSecretsChannel(answers));
      setPreferenceOpener(() => storeWith({ UserSelectedLanguage: '1' }));
      render(<TovraApp />);
      await screen.findByRole('heading');
      expect(textTable('kr')).toBeDefined();
      expect(Localization.getInstance().languageType).toBe(LanguageType.Kurdish);
      expect(document.documentElement.dir).toBe('rtl');
    } finally {
      // The tables are shared by the whole module, so Arabic is loaded again even when an
      // assertion fails.
      await Localization.loadLanguage(LanguageType.Arabic);
    }
  });
});

describe('TovraApp with the start-up picture of the page', () => {
  // The markup index.html paints before any script runs.
  beforeEach(() => {
    const picture = document.createElement('div');
    picture.id = 'startup-picture';
    picture.append(document.createElement('img'));
    // Has to precede the render: the root looks for the picture once, in its first render.
    document.body.append(picture);
  });
  // The failure cases have already removed the picture, hence the optional call.
  afterEach(() => document.getElementById('startup-picture')?.remove());

  const startupPicture = () => document.getElementById('startup-picture');

  it('keeps the picture instead of the coloured frame while it waits', async () => {
    const key = deferred<string>();
    setSecretsChannel(new FakeSecretsChannel({ ...answers, [SecretsMethod.key]: key.promise }));
    render(<TovraApp />);
    await act(async () => {});
    expect(startupPicture()).not.toBeNull();
    expect(placeholder()).toBeNull();

    // Ready: the splash is rendered under the picture, which stays until the splash's own
    // picture has loaded and been drawn.
    await act(async () => key.resolve('k'));
    expect(screen.getByRole('heading', { name: 'MYTOVRA' })).toBeDefined();
    expect(startupPicture()).not.toBeNull();
  });

  // Each row carries its set-up as a function, run inside the test and so after the hooks have
  // installed their defaults.
  it.each([
    ['the secrets channel fails', () => setSecretsChannel(new FakeSecretsChannel({}))],
    [
      'the preference store cannot open',
      () => {
        setSecretsChannel(new FakeSecretsChannel(answers));
        setPreferenceOpener(() => Promise.reject(new Error('no store')));
      },
    ],
  ])('ends on the plain coloured frame when %s', async (_case, arrange) => {
    arrange();
    render(<TovraApp />);
    await act(async () => {});
    expect(startupPicture()).toBeNull();
    expect(placeholder()).not.toBeNull();
  });
});
