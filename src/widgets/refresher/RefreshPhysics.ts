// The refresher's physics. It wraps the platform's own and takes over at the ends of the content
// while an indicator sliver is there: how far and how stiffly the content can be pulled past its
// top (or pushed past its end), where such an overscroll stops, and the spring back on release.
import { BouncingScrollSimulation } from './BouncingScrollSimulation';
import { LoadStatus } from './LoadStatus';
import { NeverScrollableScrollPhysics } from './NeverScrollableScrollPhysics';
import type { RefreshController } from './RefreshController';
import type { SpringDescription } from '../SpringSimulation';
import type { RefreshSlivers } from './RefreshSlivers';
import { RefreshStatus } from './RefreshStatus';
import { outOfRange, type ScrollMetrics } from './ScrollMetrics';
import { ScrollPhysics } from './ScrollPhysics';
import type { Simulation } from './Simulation';
import { overscrollFriction } from './overscrollFriction';

/**
 * An infinite limit or boundary switches off the matching stop in `applyBoundaryConditions`, since
 * each one is tested with `Number.isFinite` first. A limit of 0 still stops the move, at the edge
 * itself plus whatever the indicator adds.
 */
export interface RefreshPhysicsOptions {
  readonly controller: RefreshController;
  readonly topOverscrollLimit: number;
  readonly bottomOverscrollLimit: number;
  readonly topFlingBoundary: number;
  readonly bottomFlingBoundary: number;
  readonly springDescription: SpringDescription;
  /** 1 reports the platform's bouncing kind, 0 this physics' own, so a rebuilt one is adopted. */
  readonly updateFlag: 0 | 1;
}

/** The release velocity kept by the bounce back. */
export const releaseVelocityFactor = 0.91;

export class RefreshPhysics extends ScrollPhysics {
  /**
   * Stays null until the controller has a position, and `findViewport` asks again on each call
   * until then. `applyTo` builds a new instance, so a viewport found here is not carried over.
   */
  private viewport: RefreshSlivers | null = null;

  constructor(
    readonly options: RefreshPhysicsOptions,
    parent: ScrollPhysics | null = null,
  ) {
    super(parent);
  }

  override applyTo(ancestor: ScrollPhysics | null): RefreshPhysics {
    return new RefreshPhysics(this.options, this.buildParent(ancestor));
  }

  override get kind(): string {
    return this.options.updateFlag === 1 ? 'BouncingScrollPhysics' : 'RefreshPhysics';
  }

  override get spring(): SpringDescription {
    return this.options.springDescription;
  }

  /** The viewport of the controller's attached position, kept once found. */
  findViewport(): RefreshSlivers | null {
    this.viewport ??= this.options.controller.position?.viewport ?? null;
    return this.viewport;
  }

  private get headerMode(): RefreshStatus {
    return this.options.controller.headerMode.value;
  }

  /**
   * Looks at the direct parent alone and ignores the position, so content too short to scroll can
   * still be pulled. `RefresherGestures` asks this before it catches or takes over a gesture.
   */
  override shouldAcceptUserOffset(_position: ScrollMetrics): boolean {
    return !(this.parent instanceof NeverScrollableScrollPhysics);
  }

  override applyPhysicsToUserOffset(position: ScrollMetrics, offset: number): number {
    const viewport = this.findViewport();
    const header = viewport?.header ?? null;
    const footer = viewport?.footer ?? null;
    const twoLeveling = this.headerMode === RefreshStatus.twoLeveling;
    // A positive offset is a finger moving down, towards the start. Without an indicator on the
    // side being pulled to, the parent's rule applies. On the open second floor, only moves
    // towards the end are handled here.
    if (!twoLeveling) {
      if ((offset > 0 && !header) || (offset < 0 && !footer)) {
        return super.applyPhysicsToUserOffset(position, offset);
      }
    } else if (offset > 0) {
      return super.applyPhysicsToUserOffset(position, offset);
    }
    if (!outOfRange(position) && !twoLeveling) {
      return super.applyPhysicsToUserOffset(position, offset);
    }
    // On the second floor the end passed on is 0 instead of the content's end.
    return overscrollFriction(position, offset, twoLeveling ? 0 : position.maxScrollExtent);
  }

  /**
   * Returns the part of the move from `pixels` to `value` that goes beyond a stop, or 0 to let all
   * of it through. For a drag with `min` 0, a top limit of 100 and a 60 high header not holding
   * its place, the stop is at -160: going from -150 to -170 returns -10.
   */
  override applyBoundaryConditions(position: ScrollMetrics, value: number): number {
    const viewport = this.findViewport();
    const header = viewport?.header ?? null;
    const footer = viewport?.footer ?? null;
    const { pixels, minScrollExtent: min, maxScrollExtent: max } = position;
    const notFull = min === max;
    const towardsStart = pixels - value > 0;
    if (this.headerMode === RefreshStatus.twoLeveling) {
      if (towardsStart) return super.applyBoundaryConditions(position, value);
    } else if ((towardsStart && !header) || (pixels - value < 0 && !footer)) {
      return super.applyBoundaryConditions(position, value);
    }
    // A header not yet holding its place adds its height, so the limit counts from the far side of
    // the indicator. Once it holds its place it adds nothing.
    const topExtra = header && !header.hasLayoutExtent ? header.refreshIndicatorLayoutExtent : 0;
    let bottomExtra = 0;
    // The footer adds its height when it takes no scroll space or when there is no range to
    // scroll. Short content whose footer says `noMore` gets no extra.
    if (footer && (notFull || footer.geometry.scrollExtent === 0)) {
      bottomExtra =
        notFull && this.options.controller.footerMode.value === LoadStatus.noMore
          ? 0
          : footer.layoutExtent;
    }
    const { topOverscrollLimit, bottomOverscrollLimit, topFlingBoundary, bottomFlingBoundary } =
      this.options;
    // Flings have closer stops of their own, tested before the general limits. Only a step that
    // crosses the boundary is cut: with a boundary of 40, going from -30 to -50 returns -10, and
    // the non-zero result makes `BallisticScrollActivity` go idle. A spring back that starts
    // beyond the boundary is moving the other way and passes.
    if (position.activityKind === 'ballistic') {
      if (
        Number.isFinite(topFlingBoundary) &&
        value < -topFlingBoundary &&
        -topFlingBoundary < pixels
      ) {
        return value + topFlingBoundary;
      }
      if (
        Number.isFinite(bottomFlingBoundary) &&
        pixels < max + bottomFlingBoundary &&
        max + bottomFlingBoundary < value
      ) {
        return value - (max + bottomFlingBoundary);
      }
    }
    const topLimit = min - topOverscrollLimit - topExtra;
    if (Number.isFinite(topOverscrollLimit) && value < topLimit && topLimit < pixels) {
      return value - topLimit;
    }
    const bottomLimit = max + bottomOverscrollLimit + bottomExtra;
    if (Number.isFinite(bottomOverscrollLimit) && pixels < bottomLimit && bottomLimit < value) {
      return value - bottomLimit;
    }
    // The crossing tests above need `pixels` strictly inside the limit, so a drag resting exactly
    // on it would slip through them. Here the whole outward move is refused: at -160 with the
    // limit at -160, a move to -165 returns -5. Moves back towards the content pass.
    if (position.activityKind !== 'drag') return 0;
    if (Number.isFinite(topOverscrollLimit) && value < pixels && pixels <= topLimit) {
      return value - pixels;
    }
    if (!Number.isFinite(bottomOverscrollLimit)) return 0;
    if (bottomLimit <= pixels && pixels < value) return value - pixels;
    return 0;
  }

  override createBallisticSimulation(position: ScrollMetrics, velocity: number): Simulation | null {
    const viewport = this.findViewport();
    const header = viewport?.header ?? null;
    const footer = viewport?.footer ?? null;
    const twoLeveling = this.headerMode === RefreshStatus.twoLeveling;
    const inRange = !outOfRange(position);
    if (!twoLeveling) {
      if (inRange && ((velocity < 0 && !header) || (velocity > 0 && !footer))) {
        return super.createBallisticSimulation(position, velocity);
      }
    } else if (velocity < 0) {
      return super.createBallisticSimulation(position, velocity);
    }
    // Within the range the parent decides, except on the second floor at a positive offset, which
    // goes on to the spring below even though nothing is out of range.
    if ((position.pixels <= 0 || !twoLeveling) && inRange) {
      return super.createBallisticSimulation(position, velocity);
    }
    // The spring starts with 0.91 of the release velocity, so 1000 pixels per second become 910.
    // With 0 as the end on the second floor, an offset of 300 counts as past the end.
    return new BouncingScrollSimulation(
      this.spring,
      position.pixels,
      velocity * releaseVelocityFactor,
      position.minScrollExtent,
      twoLeveling ? 0 : position.maxScrollExtent,
      this.tolerance,
    );
  }
}
