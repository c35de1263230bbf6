// The camera service the app uses: the Capacitor plugin on a phone, the file picker in a
// browser; replaceable in tests.
import { Capacitor } from '@capacitor/core';
import { BrowserCameraService } from './BrowserCameraService';
import type { CameraService } from './CameraService';
import { CapacitorCameraService } from './CapacitorCameraService';

export function defaultCameraService(): CameraService {
  return Capacitor.isNativePlatform() ? new CapacitorCameraService() : new BrowserCameraService();
}

let current: CameraService | undefined;

export function cameraService(): CameraService {
  return (current ??= defaultCameraService());
}

/** Replaces the service (tests). Returns the previous one. */
export function setCameraService(next: CameraService): CameraService {
  const previous = current ?? defaultCameraService();
  current = next;
  return previous;
}
