// The guide's page indicator: one 8 x 8 dot per page, 8 apart, and the current page's yellow dot
// over them, stretching toward the next dot while the pages move and drawing its back end after
// it in the second half of the move (a worm). It follows the text direction.
import { TovraColors } from '../../theme/TovraColors';

const dot = 8;
const spacing = 8;
const step = dot + spacing;

export interface GuidePageIndicatorProps {
  readonly count: number;
  /** Where the pages stand, in pages from the first. */
  readonly position: number;
}

/** The yellow dot's start and end along the row for a position (pixels from the row's start). */
export function wormExtent(position: number, count: number): { start: number; end: number } {
  const clamped = Math.min(Math.max(position, 0), Math.max(count - 1, 0));
  const page = Math.floor(clamped);
  const progress = clamped - page;
  const start = page * step + Math.max(0, progress - 0.5) * 2 * step;
  const end = page * step + dot + Math.min(progress * 2, 1) * step;
  return { start, end };
}

export function GuidePageIndicator({ count, position }: GuidePageIndicatorProps) {
  const colors = TovraColors.instance;
  const { start, end } = wormExtent(position, count);
  return (
    <div
      data-testid="guide-indicator"
      data-page={Math.round(position)}
      aria-hidden="true"
      style={{
        position: 'relative',
        flex: 'none',
        display: 'flex',
        gap: spacing,
        height: dot,
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          style={{
            width: dot,
            height: dot,
            borderRadius: 16,
            background: colors.secondaryGrey.css,
          }}
        />
      ))}
      <span
        data-testid="guide-indicator-current"
        style={{
          position: 'absolute',
          top: 0,
          insetInlineStart: start,
          width: end - start,
          height: dot,
          borderRadius: 16,
          background: colors.headerYellow.css,
        }}
      />
    </div>
  );
}
