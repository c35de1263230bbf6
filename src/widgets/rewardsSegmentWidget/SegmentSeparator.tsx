import { TovraColor } from '../../theme/TovraColor';

const separatorColor = new TovraColor(0x4d8e8e93);

export interface SegmentSeparatorProps {
  /** Every separator is built highlighted, so its strip keeps its first visibility, 0. */
  readonly highlighted: boolean;
}

/**
 * The 1-unit gap between two segments, as high as the row. Its strip (inset 6 at the top and
 * the bottom) shows only when the separator is not highlighted, which the control never asks for.
 */
export function SegmentSeparator({ highlighted }: SegmentSeparatorProps) {
  const visibility = highlighted ? 0 : 1;
  return (
    <div aria-hidden="true" style={{ flex: '0 0 1px', padding: '6px 0', boxSizing: 'border-box' }}>
      <div
        style={{
          height: '100%',
          borderRadius: 0.5,
          background: separatorColor.withOpacity((separatorColor.alpha / 255) * visibility).css,
        }}
      />
    </div>
  );
}
