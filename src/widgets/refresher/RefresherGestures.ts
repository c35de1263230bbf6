// Touch and mouse on a refresher. Inside the content's range the browser scrolls by itself; a
// finger (or a pressed mouse) that pulls the content down at its top, or touches content that is
// already displaced past an edge, is taken over here and moves the scroll position through the
// refresh physics until it lifts.
import type { Drag } from './ScrollPosition';
import type { SmartRefresherState } from './SmartRefresherState';
import { VelocityTracker } from './VelocityTracker';

export class RefresherGestures {
  private drag: Drag | null = null;
  private pointerDown = false;
  private lastY = 0;
  /** Whether the taken-over gesture can hold the browser off; if not, it lets go at the edge. */
  private exclusive = true;
  private readonly tracker = new VelocityTracker();
  private nativeEndTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly root: HTMLElement,
    private readonly scroller: HTMLElement,
    private readonly state: SmartRefresherState,
  ) {}

  get isPointerDown(): boolean {
    return this.pointerDown;
  }

  attach(): () => void {
    const root = this.root;
    const touchOptions = { passive: false } as const;
    root.addEventListener('touchstart', this.onTouchStart, touchOptions);
    root.addEventListener('touchmove', this.onTouchMove, touchOptions);
    root.addEventListener('touchend', this.onTouchEnd);
    root.addEventListener('touchcancel', this.onTouchEnd);
    root.addEventListener('mousedown', this.onMouseDown);
    return () => {
      root.removeEventListener('touchstart', this.onTouchStart);
      root.removeEventListener('touchmove', this.onTouchMove);
      root.removeEventListener('touchend', this.onTouchEnd);
      root.removeEventListener('touchcancel', this.onTouchEnd);
      root.removeEventListener('mousedown', this.onMouseDown);
      this.stopMouse();
      if (this.nativeEndTimer) clearTimeout(this.nativeEndTimer);
      this.drag?.cancel();
      this.drag = null;
    };
  }

  private readonly onTouchStart = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (event.touches.length !== 1 || !touch) return;
    this.start(touch.clientY, event.timeStamp);
  };

  private readonly onTouchMove = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (!touch) return;
    this.move(touch.clientY, event.timeStamp, event);
  };

  private readonly onTouchEnd = (event: TouchEvent): void => {
    if (event.touches.length > 0) return;
    this.end(event.timeStamp);
  };

  private readonly onMouseDown = (event: MouseEvent): void => {
    if (event.button !== 0) return;
    window.addEventListener('mousemove', this.onMouseMove);
    window.addEventListener('mouseup', this.onMouseUp);
    this.start(event.clientY, event.timeStamp);
  };

  private readonly onMouseMove = (event: MouseEvent): void => {
    this.move(event.clientY, event.timeStamp, event);
  };

  private readonly onMouseUp = (event: MouseEvent): void => {
    this.stopMouse();
    this.end(event.timeStamp);
  };

  private stopMouse(): void {
    window.removeEventListener('mousemove', this.onMouseMove);
    window.removeEventListener('mouseup', this.onMouseUp);
  }

  start(y: number, time: number): void {
    this.pointerDown = true;
    this.lastY = y;
    this.tracker.reset();
    this.tracker.add(time, y);
    this.exclusive = true;
    const position = this.state.position;
    // A finger landing on a spring-back or an animation catches it.
    if (position.isDrivenHere && this.state.lastPhysics.shouldAcceptUserOffset(position)) {
      position.hold();
      this.drag = position.drag();
    }
  }

  move(y: number, time: number, event: Event): void {
    if (!this.pointerDown) return;
    const delta = y - this.lastY;
    this.lastY = y;
    this.tracker.add(time, y);
    if (!this.drag) {
      if (delta === 0 || !this.shouldTakeOver(delta)) return;
      this.drag = this.state.position.drag();
      this.exclusive = event.cancelable;
    }
    if (event.cancelable) event.preventDefault();
    this.drag.update(delta);
    const nativeStart = this.state.header?.appliedLayoutExtent ?? 0;
    if (!this.exclusive && this.state.position.pixels >= nativeStart) {
      // The browser is scrolling this gesture too: hand the rest back to it.
      this.drag.cancel();
      this.drag = null;
    }
  }

  end(time: number): void {
    if (!this.pointerDown) return;
    this.pointerDown = false;
    const drag = this.drag;
    this.drag = null;
    if (drag) {
      drag.end(this.tracker.velocity(time));
      return;
    }
    const position = this.state.position;
    position.nativeDragEnded();
    this.watchNativeEnd();
  }

  /** The browser's scrolling ended (or never started after the finger lifted). */
  watchNativeEnd(): void {
    if (this.nativeEndTimer) clearTimeout(this.nativeEndTimer);
    this.nativeEndTimer = setTimeout(() => {
      this.nativeEndTimer = null;
      if (!this.pointerDown) this.state.position.nativeScrollEnded();
    }, 150);
  }

  private shouldTakeOver(delta: number): boolean {
    const state = this.state;
    const position = state.position;
    if (!state.lastPhysics.shouldAcceptUserOffset(position)) return false;
    if (position.outOfRange || (state.layoutResult?.contentOffset ?? 0) !== 0) return true;
    if (delta > 0) return state.header !== null && this.scroller.scrollTop <= 0;
    // Past the end only where the platform lets the content go past it.
    if (!state.footer || state.lastPhysics.options.bottomOverscrollLimit <= 0) return false;
    return position.pixels >= position.maxScrollExtent - 0.5;
  }
}
