// The default preference backend: Capacitor Preferences (the system store on a phone,
// localStorage under "CapacitorStorage.<key>" on the web). On the web the plugin's own web code is
// used directly, so it comes with the first bundle: the store is read before the splash, and
// loading that code as a chunk of its own on first use would hold the splash back.
import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import type { PreferenceBackend } from './PreferenceStore';

let plugin: PreferencesPlugin | undefined;

function preferences(): PreferencesPlugin {
  plugin ??= Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();
  return plugin;
}

export class CapacitorPreferenceBackend implements PreferenceBackend {
  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await preferences().keys();
    const values = await Promise.all(keys.map((key) => preferences().get({ key })));
    const entries = new Map<string, string>();
    keys.forEach((key, index) => {
      const value = values[index]?.value;
      if (typeof value === 'string') entries.set(key, value);
    });
    return entries;
  }

  async set(key: string, value: string): Promise<void> {
    await preferences().set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await preferences().remove({ key });
  }
}
