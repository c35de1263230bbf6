// The scroll position of a refresher: pixels (negative while pulled down past the top), the
// extents, and the current activity. It knows nothing of the page; the refresher's viewport maps
// it onto the browser's scrolling and onto transforms past the edges.
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { ValueNotifier } from '../../platform/toolkit/ValueNotifier';
import { Curves, type Curve } from '../curves';
import type { RefreshSlivers } from './RefreshSlivers';
import {
  BallisticScrollActivity,
  DragScrollActivity,
  DrivenScrollActivity,
  HoldScrollActivity,
  IdleScrollActivity,
  NativeDragActivity,
  NativeFlingActivity,
  type ScrollActivity,
  type ScrollActivityDelegate,
} from './ScrollActivity';
import { outOfRange, type ScrollActivityKind, type ScrollMetrics } from './ScrollMetrics';
import type { ScrollPhysics } from './ScrollPhysics';

/** `forward`: the content moves towards its start (the finger pulls down); `reverse`: the other way. */
export type ScrollDirection = 'idle' | 'forward' | 'reverse';

/** A finger's hold on the position. */
export interface Drag {
  /** Moves by the finger's travel since the last update; positive pulls the content down. */
  update(delta: number): void;
  /** Lets go with the finger's velocity in pixels per second, positive downwards. */
  end(fingerVelocity: number): void;
  cancel(): void;
}

export class ScrollPosition
  extends ChangeNotifier
  implements ScrollMetrics, ScrollActivityDelegate
{
  pixels = 0;
  minScrollExtent = 0;
  maxScrollExtent = 0;
  viewportDimension = 0;
  userScrollDirection: ScrollDirection = 'idle';
  /** The slivers of the viewport this position scrolls; set by the refresher. */
  viewport: RefreshSlivers | null = null;
  readonly isScrollingNotifier = new ValueNotifier(false);
  /** Whether taps on the content are ignored; the refresher's viewport applies it. */
  readonly ignorePointer = new ValueNotifier(false);
  private current: ScrollActivity = new IdleScrollActivity(this);

  constructor(public physics: ScrollPhysics) {
    super();
  }

  get activity(): ScrollActivity {
    return this.current;
  }

  get activityKind(): ScrollActivityKind {
    return this.current.kind;
  }

  get outOfRange(): boolean {
    return outOfRange(this);
  }

  beginActivity(next: ScrollActivity): void {
    const previous = this.current;
    this.current = next;
    previous.dispose();
    this.ignorePointer.value = next.shouldIgnorePointer;
    this.isScrollingNotifier.value = next.isScrolling;
  }

  /** Moves to `value` within what the physics allow; returns the refused part. */
  setPixels(value: number): number {
    if (value === this.pixels) return 0;
    const overscroll = this.physics.applyBoundaryConditions(this, value);
    const old = this.pixels;
    this.pixels = value - overscroll;
    if (this.pixels !== old) this.notifyListeners();
    return overscroll;
  }

  forcePixels(value: number): void {
    if (value === this.pixels) return;
    this.pixels = value;
    this.notifyListeners();
  }

  /** Shifts the position without telling anyone, to keep content in place across a relayout. */
  correctBy(delta: number): void {
    this.pixels += delta;
  }

  /** Takes new extents; the current activity then adapts to them. */
  applyDimensions(minScrollExtent: number, maxScrollExtent: number, viewport: number): void {
    if (
      minScrollExtent === this.minScrollExtent &&
      maxScrollExtent === this.maxScrollExtent &&
      viewport === this.viewportDimension
    ) {
      return;
    }
    this.minScrollExtent = minScrollExtent;
    this.maxScrollExtent = maxScrollExtent;
    this.viewportDimension = viewport;
    this.current.applyNewDimensions();
  }

  goIdle(): void {
    this.beginActivity(new IdleScrollActivity(this));
  }

  goBallistic(velocity: number): void {
    const simulation = this.physics.createBallisticSimulation(this, velocity);
    if (simulation) this.beginActivity(new BallisticScrollActivity(this, simulation));
    else this.goIdle();
  }

  /** A simulation has come to rest: land exactly on the edge it was pulled to. */
  settle(): void {
    if (this.outOfRange) {
      this.forcePixels(Math.min(Math.max(this.pixels, this.minScrollExtent), this.maxScrollExtent));
    }
    this.goIdle();
  }

  hold(): void {
    this.beginActivity(new HoldScrollActivity(this));
  }

  drag(): Drag {
    const activity = new DragScrollActivity(this);
    this.beginActivity(activity);
    const active = () => this.current === activity;
    return {
      update: (delta) => {
        if (active() && delta !== 0) this.applyUserOffset(delta);
      },
      end: (fingerVelocity) => {
        if (active()) this.goBallistic(-fingerVelocity);
      },
      cancel: () => {
        if (active()) this.goBallistic(0);
      },
    };
  }

  applyUserOffset(delta: number): void {
    this.userScrollDirection = delta > 0 ? 'forward' : 'reverse';
    this.setPixels(this.pixels - this.physics.applyPhysicsToUserOffset(this, delta));
  }

  /** The browser scrolled the content inside the range; mirror it. */
  syncNative(pixels: number, fingerDown: boolean): void {
    if (fingerDown && !(this.current instanceof NativeDragActivity)) {
      this.beginActivity(new NativeDragActivity(this));
    } else if (!fingerDown && !(this.current instanceof NativeFlingActivity)) {
      this.beginActivity(new NativeFlingActivity(this));
    }
    if (pixels !== this.pixels)
      this.userScrollDirection = pixels < this.pixels ? 'forward' : 'reverse';
    this.forcePixels(pixels);
  }

  /** The finger that scrolled the content natively was lifted. */
  nativeDragEnded(): void {
    if (this.current instanceof NativeDragActivity) {
      this.beginActivity(new NativeFlingActivity(this));
    }
  }

  /** The browser's scrolling came to rest. */
  nativeScrollEnded(): void {
    if (this.current instanceof NativeFlingActivity) this.goIdle();
  }

  /** Whether the position is being moved by us rather than by the browser or not at all. */
  get isDrivenHere(): boolean {
    const activity = this.current;
    return (
      activity instanceof DragScrollActivity ||
      activity instanceof BallisticScrollActivity ||
      activity instanceof DrivenScrollActivity
    );
  }

  jumpTo(value: number): void {
    this.goIdle();
    this.forcePixels(value);
    this.goBallistic(0);
  }

  /** Animates to `to`; settles when the animation ends or is cut short. */
  animateTo(to: number, durationMs: number, curve: Curve = Curves.linear): Promise<void> {
    const activity = new DrivenScrollActivity(this, to, durationMs, curve);
    this.beginActivity(activity);
    return activity.done;
  }

  override dispose(): void {
    this.current.dispose();
    this.isScrollingNotifier.dispose();
    this.ignorePointer.dispose();
    super.dispose();
  }
}
