import {
  useLayoutEffect,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import type { TextStyle } from '../../theme/TTextStyle';
import { SegmentLabelAnimator } from './SegmentLabelAnimator';

export interface SegmentProps {
  readonly label: ReactNode;
  readonly pressed: boolean;
  readonly highlighted: boolean;
  /** A thumb drag is under way. */
  readonly dragging: boolean;
  /** The owner's chosen segment: what assistive technology is told is selected. */
  readonly selected: boolean;
  readonly regularStyle: TextStyle;
  readonly mediumStyle: TextStyle;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly segmentRef: (element: HTMLButtonElement | null) => void;
}

const buttonStyle: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  position: 'relative',
  zIndex: 1,
  display: 'grid',
  // One column as wide as the segment: a label never widens its segment's cell past it.
  gridTemplateColumns: 'minmax(0, 1fr)',
  placeItems: 'center',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  textAlign: 'center',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

const cell: CSSProperties = { gridArea: '1 / 1', maxWidth: '100%' };

/**
 * One segment: its label centred in the whole segment, which takes hits everywhere. An
 * invisible copy in the medium style holds the size, so highlighting never resizes a segment.
 */
export function Segment({
  label,
  pressed,
  highlighted,
  dragging,
  selected,
  regularStyle,
  mediumStyle,
  onClick,
  segmentRef,
}: SegmentProps) {
  const look = {
    fade: pressed && !highlighted,
    shrink: pressed && highlighted && dragging,
    highlighted,
  };
  const [animator] = useState(
    () =>
      new SegmentLabelAnimator(look, {
        regular: regularStyle.fontWeight,
        medium: mediumStyle.fontWeight,
      }),
  );
  const [labelElement, setLabelElement] = useState<HTMLSpanElement | null>(null);

  useLayoutEffect(() => {
    animator.attach(labelElement);
    return () => animator.release();
  }, [animator, labelElement]);

  useLayoutEffect(() => {
    animator.update({ fade: look.fade, shrink: look.shrink, highlighted: look.highlighted });
  }, [animator, look.fade, look.shrink, look.highlighted]);

  const { fontWeight: _weight, ...shared } = regularStyle;
  return (
    <button
      type="button"
      aria-pressed={selected}
      ref={segmentRef}
      onClick={onClick}
      style={buttonStyle}
    >
      <span ref={setLabelElement} style={{ ...cell, ...shared }}>
        {label}
      </span>
      <span aria-hidden="true" style={{ ...cell, ...mediumStyle, visibility: 'hidden' }}>
        {label}
      </span>
    </button>
  );
}
