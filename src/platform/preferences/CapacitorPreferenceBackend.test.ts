// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { CapacitorPreferenceBackend } from './CapacitorPreferenceBackend';
import { PreferenceMirror } from './PreferenceStore';

afterEach(() => localStorage.clear());

describe('CapacitorPreferenceBackend on the web', () => {
  it('loads what localStorage holds under the Capacitor prefix and writes back there', async () => {
    localStorage.setItem('CapacitorStorage.UserSelectedLanguage', '7');
    // Without the prefix the key does not belong to the plugin's group, so `loadAll` leaves it
    // out.
    localStorage.setItem('unrelated', 'ignored');
    const backend = new CapacitorPreferenceBackend();
    const store = await PreferenceMirror.open(backend);
    expect(store.getInt('UserSelectedLanguage')).toBe(7);
    expect(store.getString('unrelated')).toBeUndefined();

    // Writes go to the backend directly because its promises can be awaited; the mirror's setters
    // return nothing. The mirror opened above is not told of them.
    await backend.set('_E#6Tz5iMKm7Oxphau', 'false');
    await backend.remove('UserSelectedLanguage');
    expect(localStorage.getItem('CapacitorStorage._E#6Tz5iMKm7Oxphau')).toBe('false');
    expect(localStorage.getItem('CapacitorStorage.UserSelectedLanguage')).toBeNull();
  });
});
