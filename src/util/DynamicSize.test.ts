/*
 * Checks that screen lengths come from the media data held by a context's notifier, both through
 * `DynamicSize` and through the screen methods of `AppUtil`. Each test builds its own context,
 * with or without a frame.
 */
import { describe, expect, it } from 'vitest';
import { BuildContext } from '../platform/toolkit/BuildContext';
import { mediaQueryOfSize, type MediaQueryData } from '../platform/toolkit/MediaQueryData';
import { ValueNotifier } from '../platform/toolkit/ValueNotifier';
import { AppUtil } from './AppUtil';
import { DynamicSize } from './DynamicSize';

function contextOf(data: MediaQueryData | null): BuildContext {
  // Null in place of the notifier stands for a context with no app frame.
  return new BuildContext(null, null, data ? new ValueNotifier(data) : null);
}

const phone = {
  ...mediaQueryOfSize(390, 844),
  padding: { top: 47, right: 0, bottom: 34, left: 0 },
};

describe('screen lengths', () => {
  it('takes fractions of the frame the context belongs to', () => {
    const context = contextOf(phone);
    // 390 × 0.514 is 200.46, compared loosely because of floating-point rounding.
    expect(DynamicSize.width(0.514, context)).toBeCloseTo(200.46);
    expect(DynamicSize.height(0.5, context)).toBe(422);
    expect(AppUtil.getInstance().deviceHeight(context)).toBe(844);
    expect(AppUtil.getInstance().statusBarHeight(context)).toBe(47);
  });

  it.each([
    ['a context outside any app frame', contextOf(null)],
    ['no context', null],
  ])('gives 0 for %s', (_case, context) => {
    expect(DynamicSize.width(0.5, context)).toBe(0);
    expect(DynamicSize.height(0.5, context)).toBe(0);
    expect(AppUtil.getInstance().deviceHeight(context)).toBe(0);
    expect(AppUtil.getInstance().statusBarHeight(context)).toBe(0);
  });

  it('reads the frame size at the time of the call, not when the context was made', () => {
    const media = new ValueNotifier(phone);
    const context = new BuildContext(null, null, media);
    // The context keeps the notifier, not the data: a width remembered from its creation would
    // still be 390.
    media.value = mediaQueryOfSize(844, 390);
    expect(DynamicSize.width(1, context)).toBe(844);
  });
});
