// The sliding segmented control's state and gestures, free of the DOM. The control never
// chooses by itself: a gesture moves `pressed` and `highlighted` and reports the user's choice
// through `onSegmentChanged`; the owner then hands the chosen segment back as `selectedSegment`.
// Segments are compared by identity.
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import {
  SegmentGestureRecognizer,
  type GestureOptions,
  type PointerPosition,
} from './SegmentGestureRecognizer';
import { hasDraggedTooFar, segmentIndexForXPosition, type Size } from './segmentGeometry';
import { scaleAt, type ScaleTween } from './ScaleTween';
import { SpringProgress } from './SpringProgress';
import type { ThumbRectTween } from './ThumbRectTween';

export interface SegmentedControlConfig<T> {
  /** The segments in map order. */
  readonly segments: readonly T[];
  readonly selectedSegment: T | null;
  readonly onSegmentChanged: (segment: T) => void;
  readonly rightToLeft: boolean;
}

export class SegmentedControlState<T> extends ChangeNotifier {
  /** The segment the thumb is on or moving to; null means no thumb. */
  highlighted: T | null;
  /** The segment under the pointer of the gesture in progress. */
  pressed: T | null = null;
  /** Null outside a gesture; true when the gesture began on the thumb (a thumb drag). */
  startedOnThumb: boolean | null = null;
  readonly thumbSlide = new SpringProgress();
  thumbRectTween: ThumbRectTween | null = null;
  readonly thumbScaleProgress = new SpringProgress();
  thumbScaleTween: ScaleTween = { begin: 0.55, end: 0.95 };
  readonly gestures: SegmentGestureRecognizer;
  private highlightedAtDown: T | null = null;

  constructor(
    private config: SegmentedControlConfig<T>,
    /** The control's size, its padding included, at the time of a pointer event. */
    private readonly measureControl: () => Size,
    gestureOptions?: GestureOptions,
  ) {
    super();
    this.highlighted = config.selectedSegment;
    this.gestures = new SegmentGestureRecognizer(
      {
        onDown: (position) => this.onDown(position),
        onUpdate: (position) => this.onUpdate(position),
        onEnd: () => this.onEnd(),
        onCancel: () => this.onCancel(),
        onTapUp: (position) => this.onTapUp(position),
      },
      gestureOptions,
    );
  }

  get selectedSegment(): T | null {
    return this.config.selectedSegment;
  }

  get segments(): readonly T[] {
    return this.config.segments;
  }

  get isThumbDragging(): boolean {
    return this.startedOnThumb === true;
  }

  /** The press scale of the thumb at the present moment. */
  get thumbScale(): number {
    return scaleAt(this.thumbScaleTween, this.thumbScaleProgress.value);
  }

  /** The owner built the control anew. */
  updateConfig(config: SegmentedControlConfig<T>): void {
    this.config = config;
    // A thumb drag keeps its thumb; the owner's next build after it takes the selection up.
    if (this.isThumbDragging) return;
    if (this.highlighted !== config.selectedSegment) {
      this.highlighted = config.selectedSegment;
      this.startSlide();
      this.notifyListeners();
    }
  }

  /** An accessibility service activated a segment: reported every time, also when chosen. */
  activate(segment: T): void {
    this.config.onSegmentChanged(segment);
  }

  segmentForXPosition(x: number): T | null {
    const { segments, rightToLeft } = this.config;
    const index = segmentIndexForXPosition(
      x,
      this.measureControl().width,
      segments.length,
      rightToLeft,
    );
    return segments[index] ?? null;
  }

  onPressedChangedByGesture(segment: T | null): void {
    if (segment === this.pressed) return;
    this.pressed = segment;
    this.notifyListeners();
  }

  onHighlightChangedByGesture(segment: T | null): void {
    if (segment === this.highlighted) return;
    this.highlighted = segment;
    this.startSlide();
    this.notifyListeners();
  }

  onDown(position: PointerPosition): void {
    const segment = this.segmentForXPosition(position.x);
    this.startedOnThumb = segment !== null && segment === this.highlighted;
    this.highlightedAtDown = this.highlighted;
    this.onPressedChangedByGesture(segment);
    if (this.startedOnThumb) this.playThumbScaleAnimation(false);
  }

  onUpdate(position: PointerPosition): void {
    if (this.isThumbDragging) {
      const segment = this.segmentForXPosition(position.x);
      this.onPressedChangedByGesture(segment);
      this.onHighlightChangedByGesture(segment);
    } else {
      const tooFar = hasDraggedTooFar(position.x, position.y, this.measureControl());
      this.onPressedChangedByGesture(tooFar ? null : this.segmentForXPosition(position.x));
    }
  }

  onEnd(): void {
    const pressed = this.pressed;
    if (this.isThumbDragging) {
      this.playThumbScaleAnimation(true);
      this.reportHighlightedWhenNew();
    } else if (pressed !== null) {
      this.onHighlightChangedByGesture(pressed);
      this.reportHighlightedWhenNew();
    }
    this.endGesture();
  }

  onCancel(): void {
    if (this.isThumbDragging) {
      this.playThumbScaleAnimation(true);
      // Nothing was chosen, so the thumb goes back to where the drag took it from.
      this.onHighlightChangedByGesture(this.highlightedAtDown);
    }
    this.endGesture();
  }

  onTapUp(position: PointerPosition): void {
    if (this.isThumbDragging) return;
    const segment = this.segmentForXPosition(position.x);
    this.onPressedChangedByGesture(null);
    if (segment !== null && segment !== this.config.selectedSegment) {
      this.config.onSegmentChanged(segment);
    }
  }

  /** Stops the animations and forgets the gesture in progress (the control left the screen). */
  release(): void {
    this.thumbScaleProgress.stop();
    this.thumbSlide.stop();
    this.gestures.reset();
  }

  private playThumbScaleAnimation(expanding: boolean): void {
    this.thumbScaleTween = { begin: this.thumbScale, end: expanding ? 1.0 : 0.95 };
    this.thumbScaleProgress.start();
  }

  private startSlide(): void {
    // The painter makes a new tween from where the thumb stands on the slide's first frame.
    this.thumbRectTween = null;
    this.thumbSlide.start();
  }

  private reportHighlightedWhenNew(): void {
    const highlighted = this.highlighted;
    if (highlighted !== null && highlighted !== this.config.selectedSegment) {
      this.config.onSegmentChanged(highlighted);
    }
  }

  private endGesture(): void {
    const changed = this.pressed !== null || this.startedOnThumb !== null;
    this.pressed = null;
    this.startedOnThumb = null;
    this.highlightedAtDown = null;
    if (changed) this.notifyListeners();
  }
}
