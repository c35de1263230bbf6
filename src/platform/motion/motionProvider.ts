// The motion service the app uses: the Capacitor plugin on a phone, the browser's events on the
// web; replaceable in tests.
import { Capacitor } from '@capacitor/core';
import { BrowserMotionService } from './BrowserMotionService';
import { CapacitorMotionService } from './CapacitorMotionService';
import type { MotionService } from './MotionService';

export function defaultMotionService(): MotionService {
  return Capacitor.isNativePlatform() ? new CapacitorMotionService() : new BrowserMotionService();
}

let current: MotionService | undefined;

export function motionService(): MotionService {
  return (current ??= defaultMotionService());
}

/** Replaces the service (tests). Returns the previous one. */
export function setMotionService(next: MotionService): MotionService {
  const previous = motionService();
  current = next;
  return previous;
}
