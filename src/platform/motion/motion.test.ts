/*
 * Exercises the browser motion path without a device: hand-made events go through an
 * `EventTarget`, and stub objects stand in for the engine's permission call. The service is
 * checked from event to listener, while `readingOf` and the permission request are also called
 * directly. No state is shared between the tests.
 */
import { describe, expect, it } from 'vitest';
import { BrowserMotionService } from './BrowserMotionService';
import { readingOf, requestDeviceMotionPermission } from './devicePermission';
import type { AccelerationReading } from './MotionService';

/**
 * A plain `Event` carrying the one property the service reads, so no `DeviceMotionEvent`
 * constructor is needed.
 */
function motionEvent(accelerationIncludingGravity: unknown): Event {
  return Object.assign(new Event('devicemotion'), { accelerationIncludingGravity });
}

describe('BrowserMotionService', () => {
  it('hands on the readings with gravity until stopped, skipping events without one', () => {
    const target = new EventTarget();
    const heard: AccelerationReading[] = [];
    const stop = new BrowserMotionService(() => target).watchAcceleration((reading) =>
      heard.push(reading),
    );
    target.dispatchEvent(motionEvent({ x: 1, y: 2, z: 9.8 }));
    target.dispatchEvent(motionEvent(null));
    // One null axis drops the whole reading, although y and z are usable numbers.
    target.dispatchEvent(motionEvent({ x: null, y: 0, z: 0 }));
    stop();
    // Had the handler stayed registered, this would appear as a second entry in `heard`.
    target.dispatchEvent(motionEvent({ x: 30, y: 0, z: 0 }));
    expect(heard).toEqual([{ x: 1, y: 2, z: 9.8 }]);
  });
});

describe('requestDeviceMotionPermission', () => {
  // An explicit undefined makes the default parameter apply, so the first case is answered from
  // the global `DeviceMotionEvent`: "granted" where that is missing or has no `requestPermission`.
  it.each<[string, { requestPermission?: () => Promise<string> } | undefined, string]>([
    ['no motion events at all', undefined, 'granted'],
    ['no permission to ask for', {}, 'granted'],
    ['a grant', { requestPermission: () => Promise.resolve('granted') }, 'granted'],
    ['a refusal', { requestPermission: () => Promise.resolve('denied') }, 'denied'],
    [
      'a request outside a tap',
      { requestPermission: () => Promise.reject(new Error('no')) },
      'denied',
    ],
    [
      'a throwing engine',
      {
        // Throws before any promise exists, so the `catch` around the call answers, not the
        // rejection handler that serves the case above.
        requestPermission: () => {
          throw new Error('no');
        },
      },
      'denied',
    ],
  ])('answers %s with %s', async (_case, motionEvent, answer) => {
    expect(await requestDeviceMotionPermission(motionEvent)).toBe(answer);
  });

  it("asks at once, in the caller's turn", () => {
    let asked = 0;
    void requestDeviceMotionPermission({
      requestPermission: () => {
        asked += 1;
        return Promise.resolve('granted');
      },
    });
    // Checked without awaiting: a request put off to a later microtask would still leave the count
    // at 0.
    expect(asked).toBe(1);
  });
});

describe('readingOf', () => {
  it.each([
    [
      { x: 1, y: 2, z: 3 },
      { x: 1, y: 2, z: 3 },
    ],
    [{ x: Number.NaN, y: 2, z: 3 }, null],
    [undefined, null],
  ])('reads %j as %j', (acceleration, reading) => {
    expect(readingOf(acceleration)).toEqual(reading);
  });
});
