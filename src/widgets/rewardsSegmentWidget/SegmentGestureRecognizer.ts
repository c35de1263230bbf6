// Turns one pointer's down, moves and up into the control's gestures. A press first is "possible":
// releasing it is a tap (the drag gives up first, then the tap is told); moving past the slop, or
// holding it until it counts as a long press, makes it a drag, which then reports every move and
// ends on release. A cancelled pointer cancels whatever it was. Further pointers are ignored
// while one is tracked.

export interface PointerPosition {
  readonly x: number;
  readonly y: number;
}

export interface SegmentGestureHandlers {
  onDown(position: PointerPosition): void;
  onUpdate(position: PointerPosition): void;
  onEnd(): void;
  onCancel(): void;
  onTapUp(position: PointerPosition): void;
}

/** The timer the long press waits on; tests hand in a fake one. */
export interface GestureTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export type PointerKind = 'mouse' | 'touch' | 'pen';

export interface GestureOptions {
  readonly timers?: GestureTimers;
  /** Hold time after which a still press counts as a long press (and so as a drag). */
  readonly longPressMs?: number;
  /** Movement that ends a tap or a long press, for any pointer. */
  readonly touchSlop?: number;
  /** Horizontal movement that starts a drag with a mouse. */
  readonly precisePointerSlop?: number;
}

const browserTimers: GestureTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type Phase = 'idle' | 'possible' | 'dragging';

export class SegmentGestureRecognizer {
  private phase: Phase = 'idle';
  private pointerId: number | null = null;
  private kind: PointerKind = 'touch';
  private start: PointerPosition = { x: 0, y: 0 };
  private longPressTimer: unknown = null;
  private readonly timers: GestureTimers;
  private readonly longPressMs: number;
  private readonly touchSlop: number;
  private readonly precisePointerSlop: number;

  constructor(
    private readonly handlers: SegmentGestureHandlers,
    options: GestureOptions = {},
  ) {
    this.timers = options.timers ?? browserTimers;
    this.longPressMs = options.longPressMs ?? 500;
    this.touchSlop = options.touchSlop ?? 18;
    this.precisePointerSlop = options.precisePointerSlop ?? 1;
  }

  get isTracking(): boolean {
    return this.phase !== 'idle';
  }

  get isDragging(): boolean {
    return this.phase === 'dragging';
  }

  /** A pointer went down; false when it is not taken (another pointer is being tracked). */
  pointerDown(pointerId: number, kind: PointerKind, position: PointerPosition): boolean {
    if (this.phase !== 'idle') return false;
    this.phase = 'possible';
    this.pointerId = pointerId;
    this.kind = kind;
    this.start = position;
    this.longPressTimer = this.timers.setTimeout(() => {
      this.longPressTimer = null;
      if (this.phase === 'possible') this.phase = 'dragging';
    }, this.longPressMs);
    this.handlers.onDown(position);
    return true;
  }

  pointerMove(pointerId: number, position: PointerPosition): void {
    if (pointerId !== this.pointerId) return;
    if (this.phase === 'possible') {
      if (!this.beyondSlop(position)) return;
      this.clearLongPress();
      this.phase = 'dragging';
    }
    if (this.phase === 'dragging') this.handlers.onUpdate(position);
  }

  pointerUp(pointerId: number, position: PointerPosition): void {
    if (pointerId !== this.pointerId) return;
    const phase = this.phase;
    this.finish();
    if (phase === 'possible') {
      this.handlers.onCancel();
      this.handlers.onTapUp(position);
    } else if (phase === 'dragging') {
      this.handlers.onEnd();
    }
  }

  pointerCancel(pointerId: number): void {
    if (pointerId !== this.pointerId || this.phase === 'idle') return;
    this.finish();
    this.handlers.onCancel();
  }

  /** Forgets the tracked pointer without telling anyone (the control is going away). */
  reset(): void {
    this.finish();
  }

  private beyondSlop(position: PointerPosition): boolean {
    const dx = position.x - this.start.x;
    const dy = position.y - this.start.y;
    const dragSlop = this.kind === 'mouse' ? this.precisePointerSlop : this.touchSlop;
    // Past the touch slop the tap and the long press are out, which leaves the drag the winner.
    return Math.abs(dx) > dragSlop || Math.hypot(dx, dy) > this.touchSlop;
  }

  private finish(): void {
    this.clearLongPress();
    this.phase = 'idle';
    this.pointerId = null;
  }

  private clearLongPress(): void {
    if (this.longPressTimer !== null) this.timers.clearTimeout(this.longPressTimer);
    this.longPressTimer = null;
  }
}
