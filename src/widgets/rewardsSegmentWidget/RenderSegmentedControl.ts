// Where the thumb is drawn on each frame. The control's state restarts `thumbSlide` and clears
// `thumbRectTween` whenever the highlighted segment changes; the first frame afterwards makes a
// tween from where the thumb was drawn last, later frames follow the run's progress, and once the
// run has stopped the thumb sits on its segment again.
import { rectsEqual, scaleRectAboutCentre, type Rect } from './segmentGeometry';
import { ThumbRectTween } from './ThumbRectTween';
import type { SpringProgress } from './SpringProgress';

/** The thumb reaches this far past its segment on the left and on the right. */
export const thumbHorizontalInset = 1;

/** What the painter reads and writes of the control's state. */
export interface ThumbSlideState {
  readonly thumbSlide: Pick<SpringProgress, 'value' | 'isAnimating'>;
  thumbRectTween: ThumbRectTween | null;
}

export class RenderSegmentedControl {
  /** Position of the highlighted segment among the segments as laid out left to right. */
  highlightedIndex: number | null = null;
  /** Factor by which the drawn thumb is scaled about its centre. */
  thumbScale: number;
  /** The unscaled thumb rectangle drawn last. */
  lastThumbRect: Rect | null = null;

  constructor(
    private readonly state: ThumbSlideState,
    initialThumbScale: number,
  ) {
    this.thumbScale = initialThumbScale;
  }

  /**
   * The rectangle to draw the thumb in this frame, or null for no thumb. `segments` are the
   * segments' rectangles in the row, left to right; `ruledScale` is the selected segment's thumb
   * scale, or null when no segment is selected (the scale then stays as it is).
   */
  paintThumb(segments: readonly Rect[], ruledScale: number | null): Rect | null {
    if (ruledScale !== null) this.thumbScale = ruledScale;
    const segment = this.highlightedIndex === null ? undefined : segments[this.highlightedIndex];
    if (segment === undefined) {
      this.lastThumbRect = null;
      return null;
    }
    const target: Rect = {
      ...segment,
      left: segment.left - thumbHorizontalInset,
      right: segment.right + thumbHorizontalInset,
    };
    const slide = this.state.thumbSlide;
    if (!slide.isAnimating) {
      this.state.thumbRectTween = null;
    } else if (this.state.thumbRectTween === null) {
      const from = this.moveThumbRectInBound(this.lastThumbRect, segments) ?? target;
      this.state.thumbRectTween = new ThumbRectTween(from, target);
    } else if (!rectsEqual(this.state.thumbRectTween.end, target)) {
      const from = this.moveThumbRectInBound(this.lastThumbRect, segments) ?? target;
      this.state.thumbRectTween = new ThumbRectTween(from, target, slide.value);
    }
    const unscaled = this.state.thumbRectTween?.at(slide.value) ?? target;
    this.lastThumbRect = unscaled;
    return scaleRectAboutCentre(unscaled, this.thumbScale);
  }

  /** The horizontal span of r kept within the row (widened by the thumb inset), at row height. */
  moveThumbRectInBound(r: Rect | null, segments: readonly Rect[]): Rect | null {
    const first = segments[0];
    const last = segments[segments.length - 1];
    if (r === null || first === undefined || last === undefined) return null;
    return {
      left: Math.max(r.left, first.left - thumbHorizontalInset),
      top: first.top,
      right: Math.min(r.right, last.right + thumbHorizontalInset),
      bottom: first.bottom,
    };
  }
}
