// The accelerometer, as the shake-and-win game needs it. App code reaches it only through
// `motionService()`: on a phone the Capacitor motion plugin, in a browser the window's
// "devicemotion" events, in tests `FakeMotionService`.
//
// iOS gives motion readings only after the user has allowed them, and asks only when the request
// is made inside a tap: `requestPermission` must be called from the tap's own handler, before
// anything is awaited. Elsewhere no permission is needed and it answers "granted".

/** One reading of the accelerometer, gravity included, in metres per second squared. */
export interface AccelerationReading {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export type MotionPermission = 'granted' | 'denied';

export type AccelerationListener = (reading: AccelerationReading) => void;

export interface MotionService {
  /** Asks for motion readings; call it from inside a tap. */
  requestPermission(): Promise<MotionPermission>;
  /** Starts handing readings to `listener`; the returned function stops it. */
  watchAcceleration(listener: AccelerationListener): () => void;
}
