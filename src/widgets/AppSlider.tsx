// A continuous slider with a replaceable thumb: a track whose part before the thumb is coloured,
// the thumb drawn by its shape on a canvas, and a rectangular value bubble above the thumb while
// it is held. It follows the text direction (in right-to-left the start is at the right), takes
// a drag anywhere on its height, and the arrow, Page and Home/End keys.
import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { TovraColors } from '../theme/TovraColors';
import type { SliderThumbShape } from './shape/SliderThumbShape';

/**
 * The owner holds the value: unless it passes back what onChanged reports, the thumb stays where
 * it was.
 */
export interface AppSliderProps {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  /**
   * Gets unrounded values, on the press itself, on moves while held and on the handled keys; the
   * same value may come twice in a row.
   */
  readonly onChanged: (value: number) => void;
  /**
   * Compared by identity for redrawing, so a shape built anew on each render repaints the canvas
   * each time.
   */
  readonly thumbShape: SliderThumbShape;
  /** The text of the value bubble. */
  readonly label: (value: number) => string;
  readonly labelStyle: CSSProperties;
  readonly activeColor: string;
  readonly inactiveColor: string;
  readonly trackHeight: number;
  readonly rtl: boolean;
  readonly ariaLabel: string;
}

/** Room for the thumb's strokes, which reach beyond its preferred size. */
const thumbCanvasSide = 34;
/**
 * Height of the whole touch area. The track and the thumb are centred in it: a track 4 high starts
 * at (48 - 4) / 2 = 22.
 */
const height = 48;

function ThumbCanvas({ shape }: { shape: SliderThumbShape }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // A layout effect draws before the browser paints, so a new shape shows no blank frame.
  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    // Setting a canvas's size clears it and resets its transform, so this must come before
    // setTransform. At a ratio of 2 the canvas has 68 pixels a side, shown in 34, and the shape
    // still draws in 34-unit coordinates.
    element.width = thumbCanvasSide * ratio;
    element.height = thumbCanvasSide * ratio;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, thumbCanvasSide, thumbCanvasSide);
    shape.paint(context, { x: thumbCanvasSide / 2, y: thumbCanvasSide / 2 });
  }, [shape]);
  return (
    <canvas
      ref={canvas}
      aria-hidden="true"
      style={{ width: thumbCanvasSide, height: thumbCanvasSide, display: 'block' }}
    />
  );
}

export function AppSlider(props: AppSliderProps) {
  const { value, min, max, onChanged, rtl } = props;
  const track = useRef<HTMLDivElement>(null);
  const [held, setHeld] = useState(false);
  const span = max - min;
  // For 0 to 200, a value of 50 gives 0.25. A value out of range is held at an end, and an empty
  // range gives 0 instead of dividing by zero.
  const fraction = span > 0 ? Math.min(1, Math.max(0, (value - min) / span)) : 0;
  // Side padding that leaves room for half the thumb at either end: a thumb 20 wide gives 10 + 8 =
  // 18.
  const inset = props.thumbShape.getPreferredSize(true, false).width / 2 + 8;

  // Measures against the track inside the padding, the same box the thumb is placed in, so the
  // thumb's centre lands under the pointer. With the track at 18 and 300 wide, a press at 93 is
  // 0.25 along: 50 of 0 to 200, or 150 in right-to-left. Presses on the padding clamp to an end.
  const valueAt = (clientX: number): number => {
    const box = track.current?.getBoundingClientRect();
    // A track not laid out yet, or an empty range, yields min.
    if (!box || box.width <= 0 || span <= 0) return min;
    const along = (clientX - box.left) / box.width;
    const share = Math.min(1, Math.max(0, rtl ? 1 - along : along));
    return min + share * span;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the release coming here when the pointer leaves the slider
    // mid-drag.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    event.currentTarget.focus();
    setHeld(true);
    onChanged(valueAt(event.clientX));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Without this check a mouse merely passing over would change the value.
    if (held) onChanged(valueAt(event.clientX));
  };
  // Bound to up, cancel and lost capture, so more than one may fire for a drag; repeating it
  // changes nothing.
  const release = () => setHeld(false);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // One hundredth of the range per arrow and a tenth per Page key: 2 and 20 for 0 to 200. Just
    // the left and right arrows swap in right-to-left.
    const step = span / 100;
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    let next: number | null = null;
    if (event.key === forward || event.key === 'ArrowUp') next = value + step;
    else if (event.key === backward || event.key === 'ArrowDown') next = value - step;
    else if (event.key === 'PageUp') next = value + step * 10;
    else if (event.key === 'PageDown') next = value - step * 10;
    else if (event.key === 'Home') next = min;
    else if (event.key === 'End') next = max;
    // Other keys, Tab among them, keep their browser behaviour; the handled ones must not scroll
    // the page as well.
    if (next === null) return;
    event.preventDefault();
    // A step past an end stops there: 199 + 2 gives 200.
    onChanged(Math.min(max, Math.max(min, next)));
  };

  // Shared by the coloured part's width and the offsets of thumb and bubble, measured from the
  // start side. The half-width translate then centres both on that point, its sign following the
  // side.
  const position = `${fraction * 100}%`;
  const side = rtl ? 'right' : 'left';
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={props.ariaLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={props.label(value)}
      aria-orientation="horizontal"
      data-held={held ? 'true' : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={release}
      onPointerCancel={release}
      onLostPointerCapture={release}
      onKeyDown={onKeyDown}
      style={{
        position: 'relative',
        height,
        padding: `0 ${inset}px`,
        touchAction: 'none',
        cursor: 'pointer',
        outline: 'none',
      }}
    >
      <div ref={track} style={{ position: 'relative', height: '100%' }}>
        <div
          style={{
            position: 'absolute',
            insetInline: 0,
            top: (height - props.trackHeight) / 2,
            height: props.trackHeight,
            borderRadius: props.trackHeight / 2,
            background: props.inactiveColor,
          }}
        />
        <div
          data-slider-active
          style={{
            position: 'absolute',
            [side]: 0,
            width: position,
            top: (height - props.trackHeight) / 2,
            height: props.trackHeight,
            borderRadius: props.trackHeight / 2,
            background: props.activeColor,
          }}
        />
        <div
          data-slider-thumb
          style={{
            position: 'absolute',
            [side]: position,
            top: height / 2,
            transform: `translate(${rtl ? '50%' : '-50%'}, -50%)`,
          }}
        >
          <ThumbCanvas shape={props.thumbShape} />
        </div>
        {held ? (
          <div
            data-slider-bubble
            style={{
              position: 'absolute',
              [side]: position,
              bottom: height / 2 + 18,
              transform: `translateX(${rtl ? '50%' : '-50%'})`,
              padding: '4px 8px',
              borderRadius: 4,
              whiteSpace: 'nowrap',
              background: TovraColors.instance.primaryNavy.css,
              pointerEvents: 'none',
              ...props.labelStyle,
            }}
          >
            {props.label(value)}
          </div>
        ) : null}
      </div>
    </div>
  );
}
