/*
 * Tests how the browser service and the plugin mapping turn platform answers into the app's
 * permission values, and how the browser service takes positions. Most browser cases pass the
 * service a scripted navigator whose answer is fixed in advance and which records the options it
 * was called with. The queue test uses a navigator of its own that holds its answers back, so that
 * overlapping requests would show. No real geolocation is used.
 */
import { describe, expect, it } from 'vitest';
import { BrowserLocationService, positionTimeoutMs } from './BrowserLocationService';
import { permissionFromPlugin } from './CapacitorLocationService';
import type { LocationPermission } from './LocationService';

type PermissionName = 'granted' | 'denied' | 'prompt';

/**
 * Script and record of one fake browser. Leaving out `state` stands for a browser without the
 * Permissions API; an `answer` with a `code` makes the position request fail; `options` gains one
 * entry per request.
 */
interface FakeBrowser {
  state?: PermissionName;
  answer: { latitude: number; longitude: number } | { code: number };
  options: PositionOptions[];
}

const PERMISSION_DENIED = 1;

function browserNavigator(fake: FakeBrowser): Navigator {
  const geolocation = {
    getCurrentPosition(
      success: PositionCallback,
      failure: PositionErrorCallback,
      options: PositionOptions,
    ) {
      fake.options.push(options);
      const answer = fake.answer;
      if ('code' in answer) {
        // The constant goes on the error object too, because the service compares `error.code`
        // with `error.PERMISSION_DENIED` of the same object.
        failure({ code: answer.code, PERMISSION_DENIED, message: '' } as GeolocationPositionError);
      } else {
        success({ coords: answer } as GeolocationPosition);
      }
    },
  };
  const permissions =
    fake.state === undefined
      ? undefined
      : { query: async () => ({ state: fake.state }) as PermissionStatus };
  return { geolocation, permissions } as unknown as Navigator;
}

describe('BrowserLocationService', () => {
  it.each<[PermissionName, LocationPermission]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the browser permission %s as %s', async (state, expected) => {
    // The refusal scripted as `answer` plays no part: reading the status takes no position.
    const fake: FakeBrowser = { state, answer: { code: PERMISSION_DENIED }, options: [] };
    const service = new BrowserLocationService(() => browserNavigator(fake));
    expect(await service.permissionStatus()).toBe(expected);
    expect(service.hasAppSettings()).toBe(false);
    expect(await service.openAppSettings()).toBe(false);
  });

  it('asks for the permission by taking a position, then reads the status', async () => {
    const fake: FakeBrowser = {
      state: 'granted',
      answer: { latitude: 1, longitude: 2 },
      options: [],
    };
    const service = new BrowserLocationService(() => browserNavigator(fake));
    expect(await service.requestPermission()).toBe('granted');
    // One recorded entry shows that asking for the permission really went through a position
    // request.
    expect(fake.options).toHaveLength(1);
  });

  // Without a status to query, the service falls back on what the last position request told it.
  // That memory starts as "denied"; a position sets "granted" and code 1 sets "permanentlyDenied",
  // while code 3, a timeout, says nothing about the permission and leaves "denied" standing.
  it.each<[FakeBrowser['answer'], LocationPermission]>([
    [{ latitude: 1, longitude: 2 }, 'granted'],
    [{ code: PERMISSION_DENIED }, 'permanentlyDenied'],
    [{ code: 3 }, 'denied'],
  ])('without a Permissions API takes the answer to %o as %s', async (answer, expected) => {
    const fake: FakeBrowser = { answer, options: [] };
    const service = new BrowserLocationService(() => browserNavigator(fake));
    expect(await service.requestPermission()).toBe(expected);
  });

  it('takes one fresh precise position within the time limit', async () => {
    const fake: FakeBrowser = { answer: { latitude: 36.19, longitude: 44.01 }, options: [] };
    const service = new BrowserLocationService(() => browserNavigator(fake));
    expect(await service.currentPosition({ highAccuracy: true })).toEqual({
      latitude: 36.19,
      longitude: 44.01,
    });
    expect(fake.options).toEqual([
      { enableHighAccuracy: true, maximumAge: 0, timeout: positionTimeoutMs },
    ]);
  });

  // Here `getCurrentPosition` only stores its answer, so a request stays in flight until the
  // interval below releases it. If the service sent both requests at once, `most` would reach 2.
  it('asks the browser for one position at a time, each in a task of its own', async () => {
    let inFlight = 0;
    let most = 0;
    const waiting: (() => void)[] = [];
    const geolocation = {
      getCurrentPosition(success: PositionCallback) {
        inFlight++;
        most = Math.max(most, inFlight);
        waiting.push(() => {
          inFlight--;
          success({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition);
        });
      },
    };
    const service = new BrowserLocationService(() => ({ geolocation }) as unknown as Navigator);
    const first = service.currentPosition({ highAccuracy: true });
    // Requested while the first is still unsettled, so it has to wait in the service's queue.
    const second = service.currentPosition({ highAccuracy: true });
    // The browser answers whatever is asked, a little later each time.
    const answering = setInterval(() => waiting.shift()?.(), 1);
    try {
      expect(await Promise.all([first, second])).toHaveLength(2);
    } finally {
      // Runs on failure too, since the interval would otherwise go on firing after the test.
      clearInterval(answering);
    }
    expect(most).toBe(1);
  });

  it('fails the position where it cannot be had', async () => {
    const refused = new BrowserLocationService(() =>
      browserNavigator({ answer: { code: PERMISSION_DENIED }, options: [] }),
    );
    await expect(refused.currentPosition({ highAccuracy: true })).rejects.toThrow();
    // A navigator without `geolocation` makes the service reject by itself, with no browser
    // callback involved.
    const none = new BrowserLocationService(() => ({}) as Navigator);
    await expect(none.currentPosition({ highAccuracy: true })).rejects.toThrow();
  });
});

describe('permissionFromPlugin', () => {
  // The row with location "denied" and coarse "granted" fixes the order of the checks: a grant of
  // either kind is looked for before the refusal, so an approximate position is enough.
  it.each<[string, string, LocationPermission]>([
    ['granted', 'granted', 'granted'],
    ['denied', 'granted', 'granted'],
    ['prompt-with-rationale', 'prompt-with-rationale', 'denied'],
    ['prompt', 'prompt', 'denied'],
    ['denied', 'denied', 'permanentlyDenied'],
  ])('reads location %s, coarse %s as %s', (location, coarseLocation, expected) => {
    expect(
      permissionFromPlugin({ location, coarseLocation } as Parameters<
        typeof permissionFromPlugin
      >[0]),
    ).toBe(expected);
  });
});
