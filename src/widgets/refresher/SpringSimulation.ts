// A damped spring pulling a position towards `end`, solved in closed form for the three damping
// cases. The refresher's bounce spring (mass 2.2, stiffness 150, damping 16) is underdamped.
import type { SpringDescription } from './RefreshConfiguration';
import { nearEqual, scrollTolerance, type Simulation, type Tolerance } from './Simulation';

/**
 * Works in displacement from `end`: the constructor picks one closed-form solution, and the
 * readers evaluate it afresh at any time, in any order, as no state advances.
 */
export class SpringSimulation implements Simulation {
  private readonly solve: (t: number) => { x: number; dx: number };

  constructor(
    spring: SpringDescription,
    start: number,
    readonly end: number,
    velocity: number,
    private readonly tolerance: Tolerance = scrollTolerance,
  ) {
    const { mass: m, stiffness: k, damping: c } = spring;
    const x0 = start - end;
    // Its sign selects the case. With mass 2.2, stiffness 150 and damping 16 it is 256 - 1320 =
    // -1064, so the last branch runs.
    const cmk = c * c - 4 * m * k;
    if (cmk === 0) {
      const r = -c / (2 * m);
      const c1 = x0;
      // Chosen so that dx at t = 0, which is r * c1 + c2, equals the starting velocity.
      const c2 = velocity - r * x0;
      this.solve = (t) => {
        const e = Math.exp(r * t);
        return { x: (c1 + c2 * t) * e, dx: (r * (c1 + c2 * t) + c2) * e };
      };
    } else if (cmk > 0) {
      const r1 = (-c - Math.sqrt(cmk)) / (2 * m);
      const r2 = (-c + Math.sqrt(cmk)) / (2 * m);
      // Solves c1 + c2 = x0 together with r1 * c1 + r2 * c2 = velocity. The roots differ because
      // cmk is positive here.
      const c2 = (velocity - r1 * x0) / (r2 - r1);
      const c1 = x0 - c2;
      this.solve = (t) => ({
        x: c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t),
        dx: c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t),
      });
    } else {
      // For the spring above, w is about 7.41 and the decay rate r about -3.64.
      const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
      const r = -(c / 2) / m;
      const c1 = x0;
      const c2 = (velocity - r * x0) / w;
      this.solve = (t) => {
        const e = Math.exp(r * t);
        const cos = Math.cos(w * t);
        const sin = Math.sin(w * t);
        return {
          x: e * (c1 * cos + c2 * sin),
          dx: e * (c1 * (r * cos - w * sin) + c2 * (r * sin + w * cos)),
        };
      };
    }
  }

  x(time: number): number {
    return this.end + this.solve(time).x;
  }

  dx(time: number): number {
    return this.solve(time).dx;
  }

  restingPlace(): number {
    return this.end;
  }

  /**
   * Both tests are needed: an oscillating spring crosses `end` at speed and has no speed at its
   * turning points.
   */
  isDone(time: number): boolean {
    const { x, dx } = this.solve(time);
    return nearEqual(x, 0, this.tolerance.distance) && nearEqual(dx, 0, this.tolerance.velocity);
  }
}
