// The default preference backend: Capacitor Preferences (the system store on a phone,
// localStorage under "CapacitorStorage.<key>" on the web).
import { Preferences } from '@capacitor/preferences';
import type { PreferenceBackend } from './PreferenceStore';

export class CapacitorPreferenceBackend implements PreferenceBackend {
  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    const entries = new Map<string, string>();
    keys.forEach((key, index) => {
      const value = values[index]?.value;
      if (typeof value === 'string') entries.set(key, value);
    });
    return entries;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
