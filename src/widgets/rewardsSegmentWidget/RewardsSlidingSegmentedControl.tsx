import type { RewardsTSegment } from '../../model/rewardsegments';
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
export const rewardsThumbScale = titleLengthThumbScale(
  (segment: RewardsTSegment) => segment.getTitle(),
  5,
);

export type RewardsSlidingSegmentedControlProps = Omit<
  SlidingSegmentedControlProps<RewardsTSegment>,
  'thumbScaleRule'
>;

/** The segmented control of the rewards catalogue: a thumb at 0.55 under titles of at most 5 code units. */
export function RewardsSlidingSegmentedControl(props: RewardsSlidingSegmentedControlProps) {
  return (
    <SlidingSegmentedControl<RewardsTSegment>
      thumbColor={segmentBarThumbColor}
      backgroundColor={segmentBarBackgroundColor}
      padding={segmentBarPadding}
      {...props}
      thumbScaleRule={rewardsThumbScale}
    />
  );
}
