// The location service the app uses: the Capacitor plugin on a phone, the browser's own API on
// the web; replaceable in tests.
import { Capacitor } from '@capacitor/core';
import { BrowserLocationService } from './BrowserLocationService';
import { CapacitorLocationService } from './CapacitorLocationService';
import type { LocationService } from './LocationService';

export function defaultLocationService(): LocationService {
  return Capacitor.isNativePlatform()
    ? new CapacitorLocationService()
    : new BrowserLocationService();
}

let current: LocationService | undefined;

export function locationService(): LocationService {
  return (current ??= defaultLocationService());
}

/** Replaces the service (tests). Returns the previous one. */
export function setLocationService(next: LocationService): LocationService {
  const previous = locationService();
  current = next;
  return previous;
}
