// Opening the app's preference store. The app opens it once at start-up (the root waits for
// it); tests swap the opener for one over the in-memory backend.
import { debugLog } from '../debugLog';
import { CapacitorPreferenceBackend } from './CapacitorPreferenceBackend';
import { MemoryPreferenceBackend } from './MemoryPreferenceBackend';
import { PreferenceMirror, type PreferenceStore } from './PreferenceStore';

export type PreferenceOpener = () => Promise<PreferenceStore>;

function reportPersistFailure(key: string, error: unknown): void {
  debugLog('Preference not persisted:', key, error);
}

// A platform store that cannot be read must not keep the app from starting: it then runs on an
// empty store kept in memory for this process.
async function openDefault(): Promise<PreferenceStore> {
  try {
    return await PreferenceMirror.open(new CapacitorPreferenceBackend(), reportPersistFailure);
  } catch (error) {
    debugLog('Preferences unavailable, using memory only:', error);
    return new PreferenceMirror(new MemoryPreferenceBackend());
  }
}

let opener: PreferenceOpener = openDefault;

export function openPreferenceStore(): Promise<PreferenceStore> {
  return opener();
}

/** Replaces the opener (tests). Returns the previous one. */
export function setPreferenceOpener(next: PreferenceOpener): PreferenceOpener {
  const previous = opener;
  opener = next;
  return previous;
}

/** A store over the in-memory backend, for tests. */
export function memoryPreferenceStore(initial: Record<string, string> = {}): {
  store: PreferenceMirror;
  backend: MemoryPreferenceBackend;
} {
  const backend = new MemoryPreferenceBackend(initial);
  return { store: new PreferenceMirror(backend, backend.entries), backend };
}
