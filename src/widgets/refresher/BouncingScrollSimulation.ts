// The release motion past an edge: a free fling between the two extents, and a spring that pulls
// the position back to the nearer extent once it is (or gets) beyond one.
import { FrictionSimulation } from './FrictionSimulation';
import { SpringSimulation, type SpringDescription, type Tolerance } from '../SpringSimulation';
import { scrollTolerance, type Simulation } from './Simulation';

/** The drag of a free fling: the velocity keeps 13.5 % of itself per second. */
export const flingDrag = 0.135;
const maxSpringTransferVelocity = 5000;

export class BouncingScrollSimulation implements Simulation {
  private readonly friction: FrictionSimulation | null = null;
  private readonly spring: SpringSimulation | null = null;
  private readonly springTime: number;

  constructor(
    spring: SpringDescription,
    position: number,
    velocity: number,
    readonly leadingExtent: number,
    readonly trailingExtent: number,
    tolerance: Tolerance = scrollTolerance,
  ) {
    if (position < leadingExtent) {
      this.spring = new SpringSimulation(spring, position, leadingExtent, velocity, tolerance);
      this.springTime = -Infinity;
    } else if (position > trailingExtent) {
      this.spring = new SpringSimulation(spring, position, trailingExtent, velocity, tolerance);
      this.springTime = -Infinity;
    } else {
      const friction = new FrictionSimulation(flingDrag, position, velocity, tolerance);
      this.friction = friction;
      const finalX = friction.finalX;
      if (velocity > 0 && finalX > trailingExtent) {
        this.springTime = friction.timeAtX(trailingExtent);
        this.spring = new SpringSimulation(
          spring,
          trailingExtent,
          trailingExtent,
          Math.min(friction.dx(this.springTime), maxSpringTransferVelocity),
          tolerance,
        );
      } else if (velocity < 0 && finalX < leadingExtent) {
        this.springTime = friction.timeAtX(leadingExtent);
        this.spring = new SpringSimulation(
          spring,
          leadingExtent,
          leadingExtent,
          Math.max(friction.dx(this.springTime), -maxSpringTransferVelocity),
          tolerance,
        );
      } else {
        this.springTime = Infinity;
      }
    }
  }

  private phase(time: number): { simulation: Simulation; time: number } {
    if (time > this.springTime && this.spring) {
      return {
        simulation: this.spring,
        time: Number.isFinite(this.springTime) ? time - this.springTime : time,
      };
    }
    // A friction phase always exists when the spring starts later than time zero.
    return { simulation: this.friction ?? (this.spring as Simulation), time };
  }

  x(time: number): number {
    const { simulation, time: local } = this.phase(time);
    return simulation.x(local);
  }

  dx(time: number): number {
    const { simulation, time: local } = this.phase(time);
    return simulation.dx(local);
  }

  restingPlace(time: number): number | undefined {
    const { simulation, time: local } = this.phase(time);
    return simulation.restingPlace?.(local);
  }

  isDone(time: number): boolean {
    const { simulation, time: local } = this.phase(time);
    return simulation.isDone(local);
  }
}
