/*
 * Checks the two height rules of `MyBaseViewModel` on bare contexts: the platform comes in as a
 * function and the frame as a media-query notifier, so nothing is mounted.
 */
import { describe, expect, it } from 'vitest';
import type { DevicePlatform } from '../platform/device';
import { BuildContext } from '../platform/toolkit/BuildContext';
import { mediaQueryOfSize } from '../platform/toolkit/MediaQueryData';
import { ValueNotifier } from '../platform/toolkit/ValueNotifier';
import { MyBaseViewModel } from './MyBaseViewModel';

function contextOf(height: number, bottomInset = 0): BuildContext {
  const media = {
    ...mediaQueryOfSize(390, height),
    padding: { top: 0, right: 0, bottom: bottomInset, left: 0 },
  };
  return new BuildContext(null, null, new ValueNotifier(media));
}

describe('MyBaseViewModel', () => {
  // The limits themselves still count as small: 500 on iOS, 610 elsewhere, and one more does not.
  it.each([
    ['android', 610, true],
    ['android', 611, false],
    ['web', 600, true],
    ['ios', 500, true],
    ['ios', 501, false],
  ] as [DevicePlatform, number, boolean][])(
    'on %s a screen %i high is small: %s',
    (platform, height, small) => {
      expect(new MyBaseViewModel(() => platform).isSmallDevice(contextOf(height))).toBe(small);
    },
  );

  it('gives the scrolling height of small and other screens', () => {
    const model = new MyBaseViewModel(() => 'android');
    // 600 is small on Android, so 600 - 67 + 60 = 593.
    expect(model.scrollHeight(contextOf(600))).toBe(593);
    // 844 is not small, so half the bottom padding counts: 72 + 34 / 2 = 89, which leaves 755.
    expect(model.scrollHeight(contextOf(844, 34))).toBe(844 - (72 + 17));
  });

  it('reads a missing frame as height 0', () => {
    const model = new MyBaseViewModel(() => 'ios');
    expect(model.isSmallDevice(null)).toBe(true);
    // Height 0 takes the small branch, 0 - 67 + 60 = -7; the result is not held at zero.
    expect(model.scrollHeight(new BuildContext(null, null, null))).toBe(-7);
  });
});
