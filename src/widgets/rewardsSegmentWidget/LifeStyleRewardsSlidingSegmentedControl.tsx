import type { LifeStyleRewardsTSegment } from '../../model/lifestylerewardsegments';
import {
  segmentBarBackgroundColor,
  segmentBarPadding,
  segmentBarThumbColor,
} from './segmentBarDefaults';
import {
  SlidingSegmentedControl,
  type SlidingSegmentedControlProps,
} from './SlidingSegmentedControl';
import { titleLengthThumbScale } from './titleLengthThumbScale';

// The title is read in the app's current language on every paint, so the thumb follows it.
export const lifeStyleRewardsThumbScale = titleLengthThumbScale(
  (segment: LifeStyleRewardsTSegment) => segment.getTitle(),
  2,
);

export type LifeStyleRewardsSlidingSegmentedControlProps = Omit<
  SlidingSegmentedControlProps<LifeStyleRewardsTSegment>,
  'thumbScaleRule'
>;

/** The segmented control of the lifestyle perks: a thumb at 0.55 under titles of at most 2 code units. */
export function LifeStyleRewardsSlidingSegmentedControl(
  props: LifeStyleRewardsSlidingSegmentedControlProps,
) {
  return (
    <SlidingSegmentedControl<LifeStyleRewardsTSegment>
      thumbColor={segmentBarThumbColor}
      backgroundColor={segmentBarBackgroundColor}
      padding={segmentBarPadding}
      {...props}
      thumbScaleRule={lifeStyleRewardsThumbScale}
    />
  );
}
