// Layout of the footer sliver. Below content that fills the viewport it takes its height at the
// end of the content; below content that does not, it takes no space and waits just under the
// viewport's bottom edge, unless it follows the content (no more data).
import { LoadStatus } from './LoadStatus';
import {
  emptyGeometry,
  geometry,
  visiblePart,
  type SliverConstraints,
  type SliverGeometry,
} from './SliverGeometry';

export const footerLayoutExtent = 60;

export class RenderSliverLoading {
  mode: LoadStatus = LoadStatus.idle;
  followContent = false;
  readonly layoutExtent = footerLayoutExtent;
  geometry: SliverGeometry = emptyGeometry;
  private layoutExtentHeld = true;
  needsLayout = true;

  get hasLayoutExtent(): boolean {
    return this.layoutExtentHeld;
  }

  set hasLayoutExtent(value: boolean) {
    if (value === this.layoutExtentHeld) return;
    this.layoutExtentHeld = value;
    this.needsLayout = true;
  }

  /**
   * Whether the content before the footer fills the viewport: the preceding extent, less the
   * header sliver's own scroll extent, against the viewport minus the footer's height.
   */
  isFull(constraints: SliverConstraints, headerScrollExtent: number): boolean {
    const content = constraints.precedingScrollExtent - headerScrollExtent;
    return content >= constraints.viewportMainAxisExtent - this.layoutExtent;
  }

  static paintOrigin(
    extent: number,
    reverse: boolean,
    follow: boolean,
    constraints: SliverConstraints,
  ): number {
    if (follow) return reverse ? extent : 0;
    return (
      Math.max(constraints.viewportMainAxisExtent - constraints.precedingScrollExtent, 0) +
      (reverse ? extent : 0)
    );
  }

  /** Lays the footer out with its child's extent (`null` without a child). */
  performLayout(
    constraints: SliverConstraints,
    childExtent: number | null,
    headerScrollExtent: number,
  ): SliverGeometry {
    this.needsLayout = false;
    if (childExtent === null) return (this.geometry = emptyGeometry);
    const paintExtent = visiblePart(
      0,
      childExtent,
      constraints.scrollOffset,
      constraints.remainingPaintExtent,
    );
    const full = this.isFull(constraints, headerScrollExtent);
    const takesSpace = this.layoutExtentHeld && full;
    const following = full || this.followContent;
    this.geometry = geometry({
      scrollExtent: takesSpace ? this.layoutExtent : 0,
      paintExtent,
      paintOrigin: RenderSliverLoading.paintOrigin(
        takesSpace ? 0 : this.layoutExtent,
        false,
        following,
        constraints,
      ),
      maxPaintExtent: childExtent,
      hasVisualOverflow: true,
      layoutExtent: paintExtent,
      hitTestExtent: paintExtent,
      cacheExtent: paintExtent,
      visible: true,
    });
    return this.geometry;
  }
}
