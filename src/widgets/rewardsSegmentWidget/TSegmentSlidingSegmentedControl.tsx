import type { TSegment } from '../../model/segment';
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
export const tSegmentThumbScale = titleLengthThumbScale(
  (segment: TSegment) => segment.getTitle(),
  5,
);

export type TSegmentSlidingSegmentedControlProps = Omit<
  SlidingSegmentedControlProps<TSegment>,
  'thumbScaleRule'
>;

/** The segmented control of the offer kinds and the complaint lists: a thumb at 0.55 under titles of at most 5 code units. */
export function TSegmentSlidingSegmentedControl(props: TSegmentSlidingSegmentedControlProps) {
  return (
    <SlidingSegmentedControl<TSegment>
      thumbColor={segmentBarThumbColor}
      backgroundColor={segmentBarBackgroundColor}
      padding={segmentBarPadding}
      {...props}
      thumbScaleRule={tSegmentThumbScale}
    />
  );
}
