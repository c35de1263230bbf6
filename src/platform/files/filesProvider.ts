// The files service the app uses: the Capacitor plugins on a phone, a download in a browser;
// replaceable in tests.
import { Capacitor } from '@capacitor/core';
import { BrowserFilesService } from './BrowserFilesService';
import { CapacitorFilesService } from './CapacitorFilesService';
import type { FilesService } from './FilesService';

export function defaultFilesService(): FilesService {
  return Capacitor.isNativePlatform() ? new CapacitorFilesService() : new BrowserFilesService();
}

let current: FilesService | undefined;

export function filesService(): FilesService {
  return (current ??= defaultFilesService());
}

/** Replaces the service (tests, and the browser tests' failing files). Returns the previous one. */
export function setFilesService(next: FilesService): FilesService {
  const previous = filesService();
  current = next;
  return previous;
}
