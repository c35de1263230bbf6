// The accelerometer of a browser: the window's "devicemotion" events, gravity included.
import { readingOf, requestDeviceMotionPermission } from './devicePermission';
import type { AccelerationListener, MotionPermission, MotionService } from './MotionService';

/**
 * Each watch registers one closure of its own on the event target, and that closure passes on what
 * `readingOf` accepts. Watches share no state, so stopping one leaves the others running. Without
 * a target, a watch does nothing and its stop function is empty.
 */
export class BrowserMotionService implements MotionService {
  /**
   * A function, so the window is looked up when a watch starts rather than at construction.
   */
  constructor(private readonly target: () => EventTarget | undefined = browserWindow) {}

  requestPermission(): Promise<MotionPermission> {
    return requestDeviceMotionPermission();
  }

  watchAcceleration(listener: AccelerationListener): () => void {
    const target = this.target();
    if (!target) return () => {};
    const onMotion = (event: Event) => {
      const reading = readingOf((event as DeviceMotionEvent).accelerationIncludingGravity);
      if (reading) listener(reading);
    };
    target.addEventListener('devicemotion', onMotion);
    return () => target.removeEventListener('devicemotion', onMotion);
  }
}

function browserWindow(): EventTarget | undefined {
  return typeof window === 'undefined' ? undefined : window;
}
