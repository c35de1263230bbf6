// The platform physics of Android and the web: the content stops dead at its ends.
import { flingDrag } from './BouncingScrollSimulation';
import { FrictionSimulation } from './FrictionSimulation';
import { outOfRange, type ScrollMetrics } from './ScrollMetrics';
import { ScrollPhysics } from './ScrollPhysics';
import type { Simulation } from './Simulation';
import { SpringSimulation } from '../SpringSimulation';

export class ClampingScrollPhysics extends ScrollPhysics {
  override applyTo(ancestor: ScrollPhysics | null): ClampingScrollPhysics {
    return new ClampingScrollPhysics(this.buildParent(ancestor));
  }

  /**
   * Returns the part of a move that is refused. With a range of 0 to 100, going from 90 to 120
   * gives 20 and ends at 100; going from 100 to 110 gives 10, so nothing moves. A move from 110
   * back to 105 gives 0 and is allowed.
   */
  override applyBoundaryConditions(position: ScrollMetrics, value: number): number {
    const { pixels, minScrollExtent: min, maxScrollExtent: max } = position;
    if (value < pixels && pixels <= min) return value - pixels;
    if (max <= pixels && pixels < value) return value - pixels;
    if (value < min && min < pixels) return value - min;
    if (pixels < max && max < value) return value - max;
    return 0;
  }

  override createBallisticSimulation(position: ScrollMetrics, velocity: number): Simulation | null {
    const { pixels, minScrollExtent: min, maxScrollExtent: max } = position;
    // A position beyond an end springs back to that end, starting from rest whatever the release
    // velocity.
    if (outOfRange(position)) {
      const end = pixels > max ? max : min;
      return new SpringSimulation(this.spring, pixels, end, 0, this.tolerance);
    }
    if (Math.abs(velocity) < this.tolerance.velocity) return null;
    // At an end, a fling further outward could not move anything, so none is started; one back
    // inward still runs.
    if (velocity > 0 && pixels >= max) return null;
    if (velocity < 0 && pixels <= min) return null;
    // The fling is stopped at the ends by the boundary conditions above.
    return new FrictionSimulation(flingDrag, pixels, velocity, this.tolerance);
  }
}
