// What a scroll position is doing: resting, held by a finger, dragged, flinging under a
// simulation, animated by code, or moved by the browser's own scrolling inside the range.
import { Ticker } from '../../platform/toolkit/frameTicker';
import type { Curve } from '../curves';
import type { ScrollActivityKind } from './ScrollMetrics';
import type { Simulation } from './Simulation';

/** What an activity may ask of the position it moves. */
export interface ScrollActivityDelegate {
  readonly pixels: number;
  setPixels(value: number): number;
  forcePixels(value: number): void;
  goIdle(): void;
  goBallistic(velocity: number): void;
  settle(): void;
}

export abstract class ScrollActivity {
  abstract readonly kind: ScrollActivityKind;
  abstract readonly isScrolling: boolean;
  /** While true the content does not take taps (a tap on a fling only stops it). */
  readonly shouldIgnorePointer: boolean = false;

  constructor(protected readonly delegate: ScrollActivityDelegate) {}

  /** Pixels per second, negative towards the start. */
  get velocity(): number {
    return 0;
  }

  /** Called when the extents changed under the activity. */
  applyNewDimensions(): void {}

  dispose(): void {}
}

export class IdleScrollActivity extends ScrollActivity {
  readonly kind = 'idle';
  readonly isScrolling = false;

  override applyNewDimensions(): void {
    this.delegate.goBallistic(0);
  }
}

export class HoldScrollActivity extends ScrollActivity {
  readonly kind = 'hold';
  readonly isScrolling = false;
}

/** A finger moving the content under our own handling. */
export class DragScrollActivity extends ScrollActivity {
  readonly kind = 'drag';
  readonly isScrolling = true;
}

/** The browser's own scrolling under a finger, inside the range. */
export class NativeDragActivity extends ScrollActivity {
  readonly kind = 'drag';
  readonly isScrolling = true;
}

/** The browser's own momentum after a finger let go inside the range. */
export class NativeFlingActivity extends ScrollActivity {
  readonly kind = 'ballistic';
  readonly isScrolling = true;
}

export class BallisticScrollActivity extends ScrollActivity {
  readonly kind = 'ballistic';
  readonly isScrolling = true;
  override readonly shouldIgnorePointer = true;
  private readonly ticker: Ticker;
  private elapsedSeconds = 0;

  constructor(
    delegate: ScrollActivityDelegate,
    readonly simulation: Simulation,
  ) {
    super(delegate);
    this.ticker = new Ticker((elapsedMs) => this.tick(elapsedMs / 1000));
    this.ticker.start();
  }

  override get velocity(): number {
    return this.simulation.dx(this.elapsedSeconds);
  }

  private tick(seconds: number): void {
    this.elapsedSeconds = seconds;
    if (this.simulation.isDone(seconds)) {
      this.ticker.stop();
      // Land exactly on the edge a spring pulled to, not a fraction of a pixel off it.
      const rest = this.simulation.restingPlace?.(seconds);
      if (rest !== undefined) this.delegate.forcePixels(rest);
      this.delegate.settle();
      return;
    }
    if (this.delegate.setPixels(this.simulation.x(seconds)) !== 0) this.delegate.goIdle();
  }

  override applyNewDimensions(): void {
    this.delegate.goBallistic(this.velocity);
  }

  override dispose(): void {
    this.ticker.stop();
  }
}

/** A programmatic animation of the position to `to`; `done` settles when it ends or is cut. */
export class DrivenScrollActivity extends ScrollActivity {
  readonly kind = 'driven';
  readonly isScrolling = true;
  override readonly shouldIgnorePointer = true;
  readonly done: Promise<void>;
  private finish: () => void = () => {};
  private readonly ticker: Ticker;
  private readonly from: number;

  constructor(
    delegate: ScrollActivityDelegate,
    private readonly to: number,
    private readonly durationMs: number,
    private readonly curve: Curve,
  ) {
    super(delegate);
    this.from = delegate.pixels;
    this.done = new Promise((resolve) => (this.finish = resolve));
    this.ticker = new Ticker((elapsedMs) => this.tick(elapsedMs));
    this.ticker.start();
  }

  private tick(elapsedMs: number): void {
    const t = this.durationMs <= 0 ? 1 : Math.min(1, elapsedMs / this.durationMs);
    const value = this.from + (this.to - this.from) * this.curve(t);
    if (this.delegate.setPixels(value) !== 0 || t >= 1) {
      this.ticker.stop();
      this.delegate.goBallistic(0);
    }
  }

  override dispose(): void {
    this.ticker.stop();
    this.finish();
  }
}
