// The platform physics of iOS: the content can be dragged past its ends against growing
// resistance and springs back when let go.
import { BouncingScrollSimulation } from './BouncingScrollSimulation';
import { outOfRange, type ScrollMetrics } from './ScrollMetrics';
import { ScrollPhysics } from './ScrollPhysics';
import type { Simulation } from './Simulation';
import { overscrollFriction } from './overscrollFriction';

export class BouncingScrollPhysics extends ScrollPhysics {
  override applyTo(ancestor: ScrollPhysics | null): BouncingScrollPhysics {
    return new BouncingScrollPhysics(this.buildParent(ancestor));
  }

  /**
   * Inside the range the content follows the finger one to one; friction applies only once the
   * position is already past an end.
   */
  override applyPhysicsToUserOffset(position: ScrollMetrics, offset: number): number {
    if (!outOfRange(position)) return offset;
    return overscrollFriction(position, offset, position.maxScrollExtent);
  }

  /**
   * Zero means that no part of the move is refused, which is what lets the position go beyond the
   * extents.
   */
  override applyBoundaryConditions(_position: ScrollMetrics, _value: number): number {
    return 0;
  }

  override createBallisticSimulation(position: ScrollMetrics, velocity: number): Simulation | null {
    // Null means no motion after release. A slow release past an end must still get a simulation,
    // or the content would stay there.
    if (Math.abs(velocity) < this.tolerance.velocity && !outOfRange(position)) return null;
    return new BouncingScrollSimulation(
      this.spring,
      position.pixels,
      velocity,
      position.minScrollExtent,
      position.maxScrollExtent,
      this.tolerance,
    );
  }
}
