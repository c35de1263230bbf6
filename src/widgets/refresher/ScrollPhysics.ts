// Scroll physics as a chain: each physics may answer itself or defer to its parent. The refresher
// wraps the platform's own physics (clamping or bouncing) in an always- or never-scrollable one.
import type { SpringDescription, Tolerance } from '../SpringSimulation';
import type { ScrollMetrics } from './ScrollMetrics';
import { scrollTolerance, type Simulation } from './Simulation';

export const defaultSpring: SpringDescription = { mass: 0.5, stiffness: 100, damping: 15 };

export abstract class ScrollPhysics {
  constructor(readonly parent: ScrollPhysics | null = null) {}

  /** This physics with `ancestor` appended at the end of its chain. */
  abstract applyTo(ancestor: ScrollPhysics | null): ScrollPhysics;

  protected buildParent(ancestor: ScrollPhysics | null): ScrollPhysics | null {
    return this.parent ? this.parent.applyTo(ancestor) : ancestor;
  }

  /** The name the scroll view compares to tell whether its physics changed kind. */
  get kind(): string {
    return this.constructor.name;
  }

  shouldAcceptUserOffset(position: ScrollMetrics): boolean {
    if (this.parent) return this.parent.shouldAcceptUserOffset(position);
    return position.pixels !== 0 || position.minScrollExtent !== position.maxScrollExtent;
  }

  /** The part of a finger's travel that moves the content. */
  applyPhysicsToUserOffset(position: ScrollMetrics, offset: number): number {
    return this.parent ? this.parent.applyPhysicsToUserOffset(position, offset) : offset;
  }

  /** The part of a move to `value` that is refused (0 when all of it is allowed). */
  applyBoundaryConditions(position: ScrollMetrics, value: number): number {
    return this.parent ? this.parent.applyBoundaryConditions(position, value) : 0;
  }

  /** The motion after the finger lets go with `velocity` (pixels per second), or none. */
  createBallisticSimulation(position: ScrollMetrics, velocity: number): Simulation | null {
    return this.parent ? this.parent.createBallisticSimulation(position, velocity) : null;
  }

  get spring(): SpringDescription {
    return this.parent?.spring ?? defaultSpring;
  }

  get tolerance(): Tolerance {
    return this.parent?.tolerance ?? scrollTolerance;
  }
}
