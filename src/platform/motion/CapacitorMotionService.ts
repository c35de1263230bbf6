// The accelerometer of a phone through the Capacitor motion plugin. The plugin hands over the
// web view's motion events, so iOS asks for the permission as a browser does.
import type { PluginListenerHandle } from '@capacitor/core';
import { Motion } from '@capacitor/motion';
import { debugLog } from '../debugLog';
import { readingOf, requestDeviceMotionPermission } from './devicePermission';
import type { AccelerationListener, MotionPermission, MotionService } from './MotionService';

export class CapacitorMotionService implements MotionService {
  requestPermission(): Promise<MotionPermission> {
    return requestDeviceMotionPermission();
  }

  watchAcceleration(listener: AccelerationListener): () => void {
    let stopped = false;
    let handle: PluginListenerHandle | null = null;
    Motion.addListener('accel', (event) => {
      if (stopped) return;
      const reading = readingOf(event.accelerationIncludingGravity);
      if (reading) listener(reading);
    }).then(
      (added) => {
        handle = added;
        // Stopped before the plugin had added it: take it off at once.
        if (stopped) void added.remove();
      },
      (error: unknown) => debugLog('motion readings unavailable', String(error)),
    );
    return () => {
      stopped = true;
      if (handle) void handle.remove();
    };
  }
}
