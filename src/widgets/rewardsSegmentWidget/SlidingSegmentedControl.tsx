// The app's sliding segmented control: a strip of segments with a thumb that slides on a spring
// to the highlighted one. It reports the user's choice through `onSegmentChanged` and never
// changes its selection by itself; the owner passes the chosen segment back. Segments are the
// keys of a Map, compared by identity.
import {
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { DirectionContext } from '../../platform/toolkit/contexts';
import { zeroInsets, type EdgeInsets } from '../../platform/toolkit/MediaQueryData';
import { useListenable } from '../../platform/toolkit/useListenable';
import { TovraColor } from '../../theme/TovraColor';
import { TTextStyle } from '../../theme/TTextStyle';
import { Segment } from './Segment';
import { SegmentedControlHost, type ThumbScaleRule } from './SegmentedControlHost';
import type { GestureOptions } from './SegmentGestureRecognizer';
import { SegmentSeparator } from './SegmentSeparator';
import { SegmentThumb, type SegmentThumbHandle } from './SegmentThumb';

export type { ThumbScaleRule } from './SegmentedControlHost';

/** A colour for light mode and one for dark mode. */
export interface ThumbColor {
  readonly light: TovraColor;
  readonly dark: TovraColor;
}

export interface SlidingSegmentedControlProps<T extends object> {
  /** Segment → label, in left-to-right order for left-to-right text. */
  readonly segments: ReadonlyMap<T, ReactNode>;
  readonly selectedSegment?: T | null;
  readonly onSegmentChanged: (segment: T) => void;
  /**
   * Kept with the configuration; the thumb itself is painted in the palette's thumb-plate
   * colour whatever is given here.
   */
  readonly thumbColor?: ThumbColor | null;
  readonly backgroundColor?: TovraColor;
  readonly padding?: EdgeInsets;
  readonly thumbScaleRule: ThumbScaleRule<T>;
  /** Tests replace the long-press timer. */
  readonly gestureOptions?: GestureOptions;
}

const minimumRowHeight = 28;
const transparent = new TovraColor(0x00000000);

// Stable React keys for segment objects, which have no key of their own.
const segmentIds = new WeakMap<object, number>();
let nextSegmentId = 1;
function segmentId(segment: object): number {
  let id = segmentIds.get(segment);
  if (id === undefined) {
    id = nextSegmentId++;
    segmentIds.set(segment, id);
  }
  return id;
}

const rowStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'stretch',
  minHeight: minimumRowHeight,
  // Vertical pans stay the page's; horizontal drags are the control's.
  touchAction: 'pan-y',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
};

export function SlidingSegmentedControl<T extends object>({
  segments,
  selectedSegment = null,
  onSegmentChanged,
  backgroundColor = transparent,
  padding = zeroInsets,
  thumbScaleRule,
  gestureOptions,
}: SlidingSegmentedControlProps<T>) {
  const rightToLeft = useContext(DirectionContext) === 'rtl';
  const language = useLocalization().languageType;
  const [host] = useState(
    () =>
      new SegmentedControlHost<T>(
        { segments: [...segments.keys()], selectedSegment, onSegmentChanged, rightToLeft },
        thumbScaleRule,
        gestureOptions,
      ),
  );
  useListenable(host.state);
  const { state } = host;

  useLayoutEffect(() => {
    host.configure(
      { segments: [...segments.keys()], selectedSegment, onSegmentChanged, rightToLeft },
      thumbScaleRule,
    );
  }, [host, segments, selectedSegment, onSegmentChanged, rightToLeft, thumbScaleRule]);

  const controlRef = useCallback(
    (element: HTMLDivElement | null) => host.attachControl(element),
    [host],
  );
  const rowRef = useCallback((element: HTMLDivElement | null) => host.attachRow(element), [host]);
  const thumbRef = useCallback(
    (thumb: SegmentThumbHandle | null) => host.attachThumb(thumb),
    [host],
  );

  useLayoutEffect(() => host.paint());
  useEffect(() => host.connect(), [host]);

  const regularStyle = TTextStyle.regularStyle(language);
  const mediumStyle = TTextStyle.mediumStyle(language);
  const children: ReactNode[] = [];
  let i = 0;
  for (const [segment, label] of segments) {
    children.push(
      <Fragment key={segmentId(segment)}>
        {i > 0 && <SegmentSeparator highlighted />}
        <Segment
          label={label}
          pressed={state.pressed === segment}
          highlighted={state.highlighted === segment}
          dragging={state.isThumbDragging}
          selected={selectedSegment === segment}
          regularStyle={regularStyle}
          mediumStyle={mediumStyle}
          onClick={(event) => host.segmentClicked(segment, event.timeStamp)}
          segmentRef={(element) => host.attachSegment(segment, element)}
        />
      </Fragment>,
    );
    i++;
  }

  return (
    <div
      ref={controlRef}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        borderRadius: 8,
        background: backgroundColor.css,
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
      }}
    >
      <div
        ref={rowRef}
        role="group"
        dir={rightToLeft ? 'rtl' : 'ltr'}
        style={rowStyle}
        onPointerDown={(event) => {
          // Captured on the row, so that moves off the control still belong to the gesture.
          if (host.pointerDown(event)) event.currentTarget.setPointerCapture?.(event.pointerId);
        }}
        onPointerMove={(event) => host.pointerMove(event)}
        onPointerUp={(event) => host.pointerUp(event)}
        onPointerCancel={(event) => host.pointerCancel(event)}
        onLostPointerCapture={(event) => host.pointerCancel(event)}
        onContextMenu={(event) => event.preventDefault()}
      >
        <SegmentThumb ref={thumbRef} />
        {children}
      </div>
    </div>
  );
}
