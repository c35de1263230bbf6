// A value between 0 and 1 animated linearly on the frame ticker. A value or target outside that
// range is held at the nearer bound.
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { Ticker } from '../../platform/toolkit/frameTicker';

const clamp = (value: number): number => Math.min(1, Math.max(0, value));

export class AnimationController extends ChangeNotifier {
  private current: number;
  private readonly ticker: Ticker;
  private from = 0;
  private target = 0;
  private runMs = 0;
  private finish: (() => void) | null = null;

  constructor(
    /** The time a run across the whole range takes. */
    readonly durationMs: number,
    initialValue = 0,
  ) {
    super();
    this.current = clamp(initialValue);
    this.ticker = new Ticker((elapsed) => this.tick(elapsed));
  }

  get value(): number {
    return this.current;
  }

  /** Sets the value at once, stopping a running animation. */
  set value(next: number) {
    this.stop();
    this.setCurrent(clamp(next));
  }

  get isAnimating(): boolean {
    return this.ticker.isActive;
  }

  /**
   * Runs to `target` in the share of the duration that the distance takes. Settles when the run
   * reaches its end; a run that is stopped or replaced never settles, so nothing chained to it
   * acts on a state that has moved on.
   */
  animateTo(target: number): Promise<void> {
    this.stop();
    const to = clamp(target);
    const runMs = this.durationMs * Math.abs(to - this.current);
    if (runMs === 0) {
      this.setCurrent(to);
      return Promise.resolve();
    }
    this.from = this.current;
    this.target = to;
    this.runMs = runMs;
    return new Promise((resolve) => {
      this.finish = resolve;
      this.ticker.start();
    });
  }

  stop(): void {
    this.ticker.stop();
    this.finish = null;
  }

  private tick(elapsedMs: number): void {
    const t = Math.min(1, elapsedMs / this.runMs);
    this.setCurrent(this.from + (this.target - this.from) * t);
    if (t < 1) return;
    this.ticker.stop();
    const finish = this.finish;
    this.finish = null;
    finish?.();
  }

  private setCurrent(next: number): void {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
