// Layout of the header sliver by refresh style. `Front` is drawn over the top of the content
// without taking space or touches; the other styles sit above the content and, while the header
// holds its place, take its height, which is first compensated in the scroll offset so the content
// does not jump.
import { RefreshStyle } from './RefreshStyle';
import {
  emptyGeometry,
  geometry,
  type SliverConstraints,
  type SliverGeometry,
} from './SliverGeometry';

export class RenderSliverRefresh {
  refreshStyle: RefreshStyle;
  paintOffset = 0;
  appliedLayoutExtent = 0;
  private extent: number;
  private layoutExtentHeld: boolean;
  private flag = false;
  /** Set whenever a new layout is needed; the viewport clears it. */
  needsLayout = true;

  constructor(options: {
    refreshStyle: RefreshStyle;
    refreshIndicatorLayoutExtent: number;
    hasLayoutExtent: boolean;
  }) {
    this.refreshStyle = options.refreshStyle;
    this.extent = options.refreshIndicatorLayoutExtent;
    this.layoutExtentHeld = options.hasLayoutExtent;
  }

  get updateFlag(): boolean {
    return this.flag;
  }

  /** When set, the next layout lets the position's activity take the new extents. */
  set updateFlag(value: boolean) {
    this.flag = value;
    this.needsLayout = true;
  }

  get hasLayoutExtent(): boolean {
    return this.layoutExtentHeld;
  }

  set hasLayoutExtent(value: boolean) {
    if (value === this.layoutExtentHeld) return;
    if (!value) this.flag = true;
    this.layoutExtentHeld = value;
    this.needsLayout = true;
  }

  get refreshIndicatorLayoutExtent(): number {
    return this.extent;
  }

  set refreshIndicatorLayoutExtent(value: number) {
    if (value === this.extent) return;
    this.extent = value;
    this.needsLayout = true;
  }

  /** Added to the scroll offset by the viewport: in `Front` a pull shows the header only. */
  centerOffsetAdjustment(pixels: number): number {
    return this.refreshStyle === RefreshStyle.Front ? Math.max(0, -pixels) : 0;
  }

  /** The overlap the sliver is laid out with. */
  layoutOverlap(constraintsOverlap: number, pixels: number): number {
    return this.refreshStyle === RefreshStyle.Front ? Math.min(0, pixels) : constraintsOverlap;
  }

  /** The child's main-axis maximum: the revealed gap in `Behind`, unbounded otherwise. */
  childMaxExtent(pixels: number): number {
    if (this.refreshStyle !== RefreshStyle.Behind) return Infinity;
    return Math.max(0, -pixels + this.layoutExtent);
  }

  get layoutExtent(): number {
    return this.layoutExtentHeld ? this.extent : 0;
  }

  /**
   * Lays the sliver out with the child's laid-out extent `childExtent`. `reapplyDimensions` runs
   * when the update flag is set. Reports a scroll-offset correction alone when the layout extent
   * of a style other than `Front` changed; the viewport then lays out again.
   */
  performLayout(
    constraints: SliverConstraints,
    pixels: number,
    childExtent: number,
    reapplyDimensions: () => void,
  ): SliverGeometry {
    if (this.flag) {
      reapplyDimensions();
      this.flag = false;
    }
    const front = this.refreshStyle === RefreshStyle.Front;
    const layoutExtent = this.layoutExtent;
    if (!front && layoutExtent !== this.appliedLayoutExtent) {
      const correction = layoutExtent - this.appliedLayoutExtent;
      this.appliedLayoutExtent = layoutExtent;
      return geometry({ scrollOffsetCorrection: correction });
    }
    const overlap = this.layoutOverlap(constraints.overlap, pixels);
    const active = overlap < 0 || layoutExtent > 0;
    if (!active) return emptyGeometry;
    const overscroll = -pixels;
    const box = childExtent;
    const scroll = constraints.scrollOffset;
    const paintExtent = Math.min(
      Math.max(Math.max(box, layoutExtent) - scroll, 0),
      constraints.remainingPaintExtent,
    );
    if (front) {
      return geometry({ paintOrigin: 0, visible: true, hasVisualOverflow: true });
    }
    const common = {
      scrollExtent: layoutExtent,
      paintExtent,
      maxPaintExtent: paintExtent,
      hitTestExtent: paintExtent,
      visible: paintExtent > 0,
    };
    const followLayout = Math.min(paintExtent, Math.max(layoutExtent - scroll, 0));
    if (this.refreshStyle === RefreshStyle.Follow) {
      return geometry({
        ...common,
        paintOrigin: -box - scroll + layoutExtent,
        layoutExtent: followLayout,
        cacheExtent: followLayout,
        hasVisualOverflow: overscroll < box,
      });
    }
    if (this.refreshStyle === RefreshStyle.UnFollow) {
      return geometry({
        ...common,
        paintOrigin: Math.min(-overscroll - scroll, -box - scroll + layoutExtent),
        layoutExtent: followLayout,
        cacheExtent: followLayout,
        hasVisualOverflow: overscroll < box,
      });
    }
    const behindLayout = Math.max(layoutExtent - scroll, 0);
    return geometry({
      ...common,
      paintOrigin: -overscroll - scroll,
      layoutExtent: behindLayout,
      cacheExtent: behindLayout,
    });
  }
}
