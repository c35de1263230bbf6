// A damped spring pulling a position towards `end`, solved in closed form for the three damping
// cases. The segmented controls run every animation of theirs on one critically damped spring
// (`thumbSpringSimulation`); the refresher bounces back on an underdamped one.

export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/** How close to rest counts as settled. */
export interface Tolerance {
  readonly distance: number;
  readonly velocity: number;
}

export const defaultTolerance: Tolerance = { distance: 1e-3, velocity: 1e-3 };

/** Position and velocity of the spring's offset from its end, as functions of time in seconds. */
interface SpringSolution {
  x(t: number): number;
  dx(t: number): number;
}

function solve(spring: SpringDescription, initialOffset: number, velocity: number): SpringSolution {
  const { mass: m, stiffness: k, damping: c } = spring;
  const cmk = c * c - 4 * m * k;
  if (cmk === 0) {
    const r = -c / (2 * m);
    const c1 = initialOffset;
    const c2 = velocity - r * initialOffset;
    return {
      x: (t) => (c1 + c2 * t) * Math.exp(r * t),
      dx: (t) => (r * (c1 + c2 * t) + c2) * Math.exp(r * t),
    };
  }
  if (cmk > 0) {
    const r1 = (-c - Math.sqrt(cmk)) / (2 * m);
    const r2 = (-c + Math.sqrt(cmk)) / (2 * m);
    const c2 = (velocity - r1 * initialOffset) / (r2 - r1);
    const c1 = initialOffset - c2;
    return {
      x: (t) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t),
      dx: (t) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t),
    };
  }
  const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
  const r = -c / (2 * m);
  const c1 = initialOffset;
  const c2 = (velocity - r * initialOffset) / w;
  return {
    x: (t) => Math.exp(r * t) * (c1 * Math.cos(w * t) + c2 * Math.sin(w * t)),
    dx: (t) =>
      Math.exp(r * t) * ((c2 * w + r * c1) * Math.cos(w * t) + (r * c2 - c1 * w) * Math.sin(w * t)),
  };
}

/** A spring released at `start` with `velocity`, pulled towards `end`. */
export class SpringSimulation {
  private readonly solution: SpringSolution;

  constructor(
    readonly spring: SpringDescription,
    readonly start: number,
    readonly end: number,
    velocity: number,
    readonly tolerance: Tolerance = defaultTolerance,
  ) {
    this.solution = solve(spring, start - end, velocity);
  }

  /** Position after `t` seconds. */
  x(t: number): number {
    return this.end + this.solution.x(t);
  }

  /** Velocity after `t` seconds. */
  dx(t: number): number {
    return this.solution.dx(t);
  }

  /** Where the spring comes to rest. */
  restingPlace(): number {
    return this.end;
  }

  /** True once the spring is at rest within the tolerance. */
  isDone(t: number): boolean {
    return (
      Math.abs(this.x(t) - this.end) <= this.tolerance.distance &&
      Math.abs(this.dx(t)) <= this.tolerance.velocity
    );
  }
}
