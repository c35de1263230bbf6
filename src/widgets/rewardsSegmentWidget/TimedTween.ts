import { Ticker } from '../../platform/toolkit/frameTicker';
import type { Curve } from '../curves';

/**
 * A number that moves to each new target over a fixed time on a curve, frame by frame,
 * starting from wherever it stands; `onChange` hears every value.
 */
export class TimedTween {
  private current: number;
  private from: number;
  private target: number;
  private readonly ticker: Ticker;

  constructor(
    initial: number,
    private readonly durationMs: number,
    private readonly curve: Curve,
    private readonly onChange: (value: number) => void,
  ) {
    this.current = initial;
    this.from = initial;
    this.target = initial;
    this.ticker = new Ticker((elapsed) => this.tick(elapsed));
  }

  get value(): number {
    return this.current;
  }

  animateTo(target: number): void {
    if (target === this.target) return;
    this.from = this.current;
    this.target = target;
    this.ticker.start();
  }

  stop(): void {
    this.ticker.stop();
  }

  private tick(elapsedMs: number): void {
    const t = this.durationMs > 0 ? Math.min(1, elapsedMs / this.durationMs) : 1;
    this.current = this.from + (this.target - this.from) * this.curve(t);
    if (t >= 1) {
      this.current = this.target;
      this.ticker.stop();
    }
    this.onChange(this.current);
  }
}
