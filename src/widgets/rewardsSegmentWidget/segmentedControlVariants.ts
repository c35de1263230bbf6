// The three segment bars of the app, as configurations of the one `SlidingSegmentedControl`:
// every bar passes the same thumb colour, background and padding, and they differ only in the
// title length up to which the thumb is drawn small. Spread one into the control:
// `<SlidingSegmentedControl {...tSegmentControl} segments={…} … />`.
import type { LifeStyleRewardsTSegment } from '../../model/lifestylerewardsegments';
import type { RewardsTSegment } from '../../model/rewardsegments';
import type { TSegment } from '../../model/segment';
import type { EdgeInsets } from '../../platform/toolkit/MediaQueryData';
import { TovraColor } from '../../theme/TovraColor';
import type { ThumbColor, ThumbScaleRule } from './SlidingSegmentedControl';
import { titleLengthThumbScale } from './titleLengthThumbScale';

export interface SegmentedControlVariant<T extends object> {
  readonly thumbColor: ThumbColor;
  readonly backgroundColor: TovraColor;
  readonly padding: EdgeInsets;
  readonly thumbScaleRule: ThumbScaleRule<T>;
}

const thumbColor: ThumbColor = {
  light: new TovraColor(0xffffffff),
  dark: new TovraColor(0xff636366),
};
const backgroundColor = new TovraColor(0x00000000);
const padding: EdgeInsets = { top: 2, right: 3, bottom: 2, left: 3 };

function segmentBar<T extends { getTitle(): string }>(
  shortTitleLimit: number,
): SegmentedControlVariant<T> {
  return {
    thumbColor,
    backgroundColor,
    padding,
    // The title is read in the app's current language on every paint, so the thumb follows it.
    thumbScaleRule: titleLengthThumbScale((segment: T) => segment.getTitle(), shortTitleLimit),
  };
}

/** The offer kinds and the complaint lists: a small thumb under titles of at most 5 code units. */
export const tSegmentControl = segmentBar<TSegment>(5);

/** The rewards catalogue: a small thumb under titles of at most 5 code units. */
export const rewardsTSegmentControl = segmentBar<RewardsTSegment>(5);

/** The lifestyle perks: a small thumb under titles of at most 2 code units. */
export const lifeStyleRewardsTSegmentControl = segmentBar<LifeStyleRewardsTSegment>(2);
