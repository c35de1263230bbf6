/*
 * Compares the closed-form spring with an independent numerical solution of the same equation,
 * then checks the thumb spring's whole motion. The table test takes position and speed from both
 * sides at five moments for each spring. The second test samples the thumb spring at every
 * millisecond of one second.
 */
import { describe, expect, it } from 'vitest';
import { thumbSpringSimulation } from './rewardsSegmentWidget/thumbSpringSimulation';
import { SpringSimulation, type SpringDescription } from './SpringSimulation';

/** The spring equation m·x'' + c·x' + k·(x − end) = 0 stepped numerically (RK4). */
function integrate(spring: SpringDescription, start: number, end: number, v0: number, t: number) {
  const { mass: m, stiffness: k, damping: c } = spring;
  // The equation solved for x'': the pull grows with the distance from the end, and the damping
  // works against the speed.
  const accel = (x: number, v: number) => (-k * (x - end) - c * v) / m;
  let x = start;
  let v = v0;
  const steps = 20000;
  // At t = 0.7 a step is 0.000035 s. At t = 0 it is 0, so the loop leaves the start values
  // unchanged.
  const h = t / steps;
  for (let i = 0; i < steps; i++) {
    const k1x = v;
    const k1v = accel(x, v);
    const k2x = v + (h / 2) * k1v;
    const k2v = accel(x + (h / 2) * k1x, v + (h / 2) * k1v);
    const k3x = v + (h / 2) * k2v;
    const k3v = accel(x + (h / 2) * k2x, v + (h / 2) * k2v);
    const k4x = v + h * k3v;
    const k4v = accel(x + h * k3x, v + h * k3v);
    x += (h / 6) * (k1x + 2 * k2x + 2 * k3x + k4x);
    v += (h / 6) * (k1v + 2 * k2v + 2 * k3v + k4v);
  }
  return { x, v };
}

describe('SpringSimulation', () => {
  // The sign of c² − 4mk picks the solver's branch: 400 − 400 = 0, 900 − 400 = 500 and 25 − 800 =
  // −775 reach all three.
  it.each([
    ['critically damped', { mass: 1, stiffness: 100, damping: 20 }],
    ['over-damped', { mass: 1, stiffness: 100, damping: 30 }],
    ['under-damped', { mass: 2, stiffness: 100, damping: 5 }],
    ['the thumb spring', thumbSpringSimulation.spring],
  ])('%s follows the spring equation', (_name, spring) => {
    const simulation = new SpringSimulation(spring, 0.2, 1, 3);
    for (const t of [0, 0.05, 0.13, 0.3, 0.7]) {
      const expected = integrate(spring, 0.2, 1, 3, t);
      expect(simulation.x(t)).toBeCloseTo(expected.x, 6);
      expect(simulation.dx(t)).toBeCloseTo(expected.v, 5);
    }
  });

  it('takes the thumb from 0 to 1 without overshooting and settles in about half a second', () => {
    const spring = thumbSpringSimulation;
    expect(spring.x(0)).toBe(0);
    let previous = 0;
    let settledAt: number | null = null;
    for (let ms = 1; ms <= 1000; ms++) {
      const x = spring.x(ms / 1000);
      expect(x).toBeGreaterThanOrEqual(previous);
      expect(x).toBeLessThanOrEqual(1);
      previous = x;
      // Keeps only the first settled millisecond. If the spring never settles it stays null, and
      // the comparisons below fail.
      if (settledAt === null && spring.isDone(ms / 1000)) settledAt = ms;
    }
    // Half-way well inside the nominal 412 ms; at rest (position and speed) a little later.
    expect(spring.x(0.075)).toBeGreaterThan(0.4);
    expect(spring.x(0.075)).toBeLessThan(0.6);
    expect(settledAt).toBeGreaterThan(400);
    expect(settledAt).toBeLessThan(700);
  });
});
