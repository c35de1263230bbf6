// A free fling slowing down by drag: the velocity keeps `drag` of itself per second.
import type { Tolerance } from '../SpringSimulation';
import { scrollTolerance, type Simulation } from './Simulation';

export class FrictionSimulation implements Simulation {
  private readonly logDrag: number;

  constructor(
    private readonly drag: number,
    private readonly start: number,
    private readonly velocity: number,
    private readonly tolerance: Tolerance = scrollTolerance,
  ) {
    this.logDrag = Math.log(drag);
  }

  x(time: number): number {
    return this.start + (this.velocity * Math.pow(this.drag, time) - this.velocity) / this.logDrag;
  }

  dx(time: number): number {
    return this.velocity * Math.pow(this.drag, time);
  }

  /** Where the fling comes to rest. */
  get finalX(): number {
    return this.start - this.velocity / this.logDrag;
  }

  /** The time at which the fling passes `x`; infinite when it never gets there. */
  timeAtX(x: number): number {
    if (x === this.start) return 0;
    if (this.velocity === 0 || (this.velocity > 0 ? x > this.finalX : x < this.finalX)) {
      return Infinity;
    }
    return Math.log((this.logDrag * (x - this.start)) / this.velocity + 1) / this.logDrag;
  }

  isDone(time: number): boolean {
    return Math.abs(this.dx(time)) < this.tolerance.velocity;
  }
}
