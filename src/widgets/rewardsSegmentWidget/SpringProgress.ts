import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { Ticker } from '../../platform/toolkit/frameTicker';
import type { SpringSimulation } from '../SpringSimulation';
import { thumbSpringSimulation } from './thumbSpringSimulation';

/**
 * A progress value 0..1 that, once started, follows the spring from 0 on every frame and stops
 * when the spring has settled. Listeners hear of every frame's value.
 */
export class SpringProgress extends ChangeNotifier {
  private current: number;
  private readonly ticker: Ticker;

  constructor(
    initialValue = 0,
    private readonly simulation: SpringSimulation = thumbSpringSimulation,
  ) {
    super();
    this.current = initialValue;
    this.ticker = new Ticker((elapsedMs) => this.tick(elapsedMs / 1000));
  }

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.ticker.isActive;
  }

  /** Restarts the run from the spring's first position. */
  start(): void {
    this.current = this.clamped(this.simulation.x(0));
    this.ticker.start();
    this.notifyListeners();
  }

  stop(): void {
    this.ticker.stop();
  }

  override dispose(): void {
    this.ticker.stop();
    super.dispose();
  }

  private tick(seconds: number): void {
    if (this.simulation.isDone(seconds)) {
      this.ticker.stop();
      this.current = this.simulation.end;
    } else {
      this.current = this.clamped(this.simulation.x(seconds));
    }
    this.notifyListeners();
  }

  private clamped(value: number): number {
    return Math.min(1, Math.max(0, value));
  }
}
