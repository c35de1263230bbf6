// The motion permission of a browser engine that asks for one (iOS). The request goes out at
// once, in the caller's tap, since the engine refuses it outside one.
import type { MotionPermission } from './MotionService';

interface MotionEventWithPermission {
  requestPermission?: () => Promise<string>;
}

export function requestDeviceMotionPermission(
  motionEvent: MotionEventWithPermission | undefined = typeof DeviceMotionEvent === 'undefined'
    ? undefined
    : (DeviceMotionEvent as unknown as MotionEventWithPermission),
): Promise<MotionPermission> {
  const ask = motionEvent?.requestPermission;
  if (typeof ask !== 'function') return Promise.resolve('granted');
  let asked: Promise<string>;
  try {
    asked = ask.call(motionEvent);
  } catch {
    return Promise.resolve('denied');
  }
  return asked.then(
    (answer) => (answer === 'granted' ? 'granted' : 'denied'),
    () => 'denied',
  );
}

/** A reading from a motion event, or null when the device gave none. */
export function readingOf(
  acceleration: { x: number | null; y: number | null; z: number | null } | null | undefined,
): { x: number; y: number; z: number } | null {
  if (!acceleration) return null;
  const { x, y, z } = acceleration;
  if (x === null || y === null || z === null) return null;
  if (!Number.isFinite(x) || !Number.isFinite(y) || !Number.isFinite(z)) return null;
  return { x, y, z };
}
