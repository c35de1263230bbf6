// The Firebase services of the app. Start-up calls `initializeFirebase()` once; without a
// Firebase configuration (development and tests) every service runs in memory. The Firebase SDK
// is not part of this build, so a configured build runs in memory too and says so in the log.
import { config } from '../../config';
import { debugLog } from '../debugLog';
import { MemoryAnalytics, RecordingAnalytics, type AnalyticsService } from './analytics';
import { CapacitorDeepLinks, FakeDeepLinks, type DeepLinkService } from './deepLinks';
import { FakeMessaging, MemoryMessaging, type MessagingService } from './messaging';
import { MemoryRemoteConfig, type RemoteConfigClient } from './remoteConfig';

export interface FirebaseServices {
  readonly analytics: AnalyticsService;
  readonly remoteConfig: RemoteConfigClient;
  readonly messaging: MessagingService;
  readonly deepLinks: DeepLinkService;
}

/** The remote configuration's client settings: fetch time-out 30 s, minimum interval 5 s. */
export const remoteConfigSettings = {
  fetchTimeoutMillis: 30_000,
  minimumFetchIntervalMillis: 5_000,
} as const;

let services: FirebaseServices | undefined;
let settingsApplied: Promise<RemoteConfigClient> | undefined;

function memoryServices(): FirebaseServices {
  return {
    analytics: new MemoryAnalytics(),
    remoteConfig: new MemoryRemoteConfig(),
    messaging: new MemoryMessaging(),
    deepLinks: new CapacitorDeepLinks(),
  };
}

/** Starts the default Firebase app (once). */
export async function initializeFirebase(): Promise<void> {
  if (config.firebaseConfig) debugLog('Firebase is configured but not bundled; running in memory');
  firebaseServices();
}

/** The services of the default Firebase app. */
export function firebaseServices(): FirebaseServices {
  return (services ??= memoryServices());
}

/** Replaces the services (tests). Later settings are applied to the new client. */
export function setFirebaseServices(next: FirebaseServices): void {
  services = next;
  settingsApplied = undefined;
}

/** Installs test doubles for every service, with the given ones in their place; returns them. */
export function installFirebaseDoubles(
  overrides: Partial<FirebaseServices> = {},
): FirebaseServices {
  const doubles: FirebaseServices = {
    analytics: new RecordingAnalytics(),
    remoteConfig: new MemoryRemoteConfig({}),
    messaging: new FakeMessaging(),
    deepLinks: new FakeDeepLinks(),
    ...overrides,
  };
  setFirebaseServices(doubles);
  return doubles;
}

/** The remote configuration client once the app's fetch settings are applied to it. */
export function getRemoteConfig(): Promise<RemoteConfigClient> {
  if (!settingsApplied) {
    const client = firebaseServices().remoteConfig;
    const applying = client.setConfigSettings(remoteConfigSettings).then(() => client);
    // A failed attempt is not kept, so a later caller tries again.
    applying.catch(() => {
      if (settingsApplied === applying) settingsApplied = undefined;
    });
    settingsApplied = applying;
  }
  return settingsApplied;
}
