import type { EdgeInsets } from '../../platform/toolkit/MediaQueryData';
import { TovraColor } from '../../theme/TovraColor';
import type { ThumbColor } from './SlidingSegmentedControl';

// What every segment bar of the app passes to its control.

export const segmentBarThumbColor: ThumbColor = {
  light: new TovraColor(0xffffffff),
  dark: new TovraColor(0xff636366),
};

export const segmentBarBackgroundColor = new TovraColor(0x00000000);

export const segmentBarPadding: EdgeInsets = { top: 2, right: 3, bottom: 2, left: 3 };
