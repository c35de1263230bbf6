import type { Tolerance } from '../SpringSimulation';

/** A motion over time: position and velocity at `t` seconds, and whether it has come to rest. */
export interface Simulation {
  x(time: number): number;
  dx(time: number): number;
  isDone(time: number): boolean;
  /** Where a motion that came to rest at `time` belongs, when it is pulled to a fixed place. */
  restingPlace?(time: number): number | undefined;
}

/** Scroll tolerance of a phone screen of three device pixels per logical pixel. */
export const scrollTolerance: Tolerance = { distance: 1 / 3, velocity: 1 / (0.05 * 3) };

export function nearEqual(a: number, b: number, epsilon: number): boolean {
  return Math.abs(a - b) <= epsilon;
}
