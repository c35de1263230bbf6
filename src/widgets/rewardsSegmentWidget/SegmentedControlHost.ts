// Binds a control's state to its elements: it measures the row, turns pointer events into row
// positions for the gestures, and draws the thumb on every frame of a slide or a press.
import { RenderSegmentedControl } from './RenderSegmentedControl';
import { SegmentedControlState, type SegmentedControlConfig } from './SegmentedControlState';
import type { GestureOptions, PointerKind } from './SegmentGestureRecognizer';
import type { Rect, Size } from './segmentGeometry';

/** The drawn thumb's scale for the selected segment. */
export type ThumbScaleRule<T> = (selectedSegment: T) => number;

export interface ThumbDrawer {
  draw(rect: Rect | null): void;
}

/** What the host reads of a pointer event. */
export interface PointerInput {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly button: number;
  readonly clientX: number;
  readonly clientY: number;
  readonly timeStamp: number;
}

// A click this soon after a pointer gesture on the control is that gesture's own click, not an
// activation by the keyboard or an assistive technology.
const pointerClickWindowMs = 1000;

function relativeRect(element: Element, origin: DOMRect): Rect {
  const r = element.getBoundingClientRect();
  return {
    left: r.left - origin.left,
    top: r.top - origin.top,
    right: r.right - origin.left,
    bottom: r.bottom - origin.top,
  };
}

function pointerKind(type: string): PointerKind {
  return type === 'mouse' || type === 'pen' ? type : 'touch';
}

export class SegmentedControlHost<T> {
  readonly state: SegmentedControlState<T>;
  readonly painter: RenderSegmentedControl;
  private control: HTMLElement | null = null;
  private row: HTMLElement | null = null;
  private thumb: ThumbDrawer | null = null;
  private readonly segmentElements = new Map<T, HTMLElement>();
  private rightToLeft: boolean;
  private lastPointerTime = Number.NEGATIVE_INFINITY;

  constructor(
    config: SegmentedControlConfig<T>,
    private thumbScaleRule: ThumbScaleRule<T>,
    gestureOptions?: GestureOptions,
  ) {
    this.rightToLeft = config.rightToLeft;
    this.state = new SegmentedControlState(config, () => this.controlSize(), gestureOptions);
    this.painter = new RenderSegmentedControl(this.state, this.state.thumbScale);
  }

  attachControl(element: HTMLElement | null): void {
    this.control = element;
  }

  attachRow(element: HTMLElement | null): void {
    this.row = element;
  }

  attachThumb(thumb: ThumbDrawer | null): void {
    this.thumb = thumb;
  }

  attachSegment(segment: T, element: HTMLElement | null): void {
    if (element) this.segmentElements.set(segment, element);
    else this.segmentElements.delete(segment);
  }

  /** The owner built the control anew. */
  configure(config: SegmentedControlConfig<T>, thumbScaleRule: ThumbScaleRule<T>): void {
    this.thumbScaleRule = thumbScaleRule;
    this.rightToLeft = config.rightToLeft;
    this.state.updateConfig(config);
  }

  /** Repaints on every frame of the slide and of the press scale, and when the row resizes. */
  connect(): () => void {
    const repaint = () => this.paint();
    this.state.thumbSlide.addListener(repaint);
    this.state.thumbScaleProgress.addListener(repaint);
    const row = this.row;
    const observer =
      typeof ResizeObserver === 'function' && row ? new ResizeObserver(repaint) : null;
    if (row) observer?.observe(row);
    return () => {
      this.state.thumbSlide.removeListener(repaint);
      this.state.thumbScaleProgress.removeListener(repaint);
      observer?.disconnect();
      this.state.release();
    };
  }

  paint(): void {
    const row = this.row;
    if (!row) return;
    const origin = row.getBoundingClientRect();
    const segments = this.state.segments;
    const rects: Rect[] = [];
    for (const segment of segments) {
      const element = this.segmentElements.get(segment);
      if (!element) return;
      rects.push(relativeRect(element, origin));
    }
    if (this.rightToLeft) rects.reverse();
    const highlighted = this.state.highlighted;
    const index = highlighted === null ? -1 : segments.indexOf(highlighted);
    this.painter.highlightedIndex =
      index < 0 ? null : this.rightToLeft ? segments.length - 1 - index : index;
    this.painter.thumbScale = this.state.thumbScale;
    const selected = this.state.selectedSegment;
    const ruled = selected === null ? null : this.thumbScaleRule(selected);
    this.thumb?.draw(this.painter.paintThumb(rects, ruled));
  }

  /** True when the pointer was taken (the caller then captures it on the row). */
  pointerDown(event: PointerInput): boolean {
    const { state } = this;
    if (state.segments.length === 0 || state.isThumbDragging) return false;
    if (event.pointerType === 'mouse' && event.button !== 0) return false;
    this.lastPointerTime = event.timeStamp;
    return state.gestures.pointerDown(
      event.pointerId,
      pointerKind(event.pointerType),
      this.rowPosition(event),
    );
  }

  pointerMove(event: PointerInput): void {
    this.state.gestures.pointerMove(event.pointerId, this.rowPosition(event));
  }

  pointerUp(event: PointerInput): void {
    this.lastPointerTime = event.timeStamp;
    this.state.gestures.pointerUp(event.pointerId, this.rowPosition(event));
  }

  pointerCancel(event: Pick<PointerInput, 'pointerId'>): void {
    this.state.gestures.pointerCancel(event.pointerId);
  }

  /** A click on a segment: an activation unless it is a pointer gesture's own click. */
  segmentClicked(segment: T, timeStamp: number): void {
    if (timeStamp - this.lastPointerTime < pointerClickWindowMs) return;
    this.state.activate(segment);
  }

  private rowPosition(event: PointerInput): { x: number; y: number } {
    const r = this.row?.getBoundingClientRect();
    return { x: event.clientX - (r?.left ?? 0), y: event.clientY - (r?.top ?? 0) };
  }

  private controlSize(): Size {
    const r = this.control?.getBoundingClientRect();
    return { width: r?.width ?? 0, height: r?.height ?? 0 };
  }
}
