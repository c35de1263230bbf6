// The refresher's mutable side, free of the page: its scroll position and physics, the drag lock
// the header machine sets, and the layout of its header, content and footer for a position. The
// SmartRefresher component measures the page into it and paints its layout onto the page.
import { AlwaysScrollableScrollPhysics } from './AlwaysScrollableScrollPhysics';
import { BouncingScrollPhysics } from './BouncingScrollPhysics';
import { ClampingScrollPhysics } from './ClampingScrollPhysics';
import type { LoadIndicatorState } from './LoadIndicatorState';
import { NeverScrollableScrollPhysics } from './NeverScrollableScrollPhysics';
import type { RefreshController } from './RefreshController';
import { RefreshConfiguration } from './RefreshConfiguration';
import type { RefreshIndicatorState } from './RefreshIndicatorState';
import { RefreshPhysics } from './RefreshPhysics';
import type { RefreshSlivers } from './RefreshSlivers';
import type { RenderSliverLoading } from './RenderSliverLoading';
import type { RenderSliverRefresh } from './RenderSliverRefresh';
import { ScrollPosition } from './ScrollPosition';
import { emptyGeometry, type SliverGeometry } from './SliverGeometry';

/** The platform's own scrolling: bouncing on iOS, clamping on Android and the web. */
export type PhysicsKind = 'clamping' | 'bouncing';

export interface SmartRefresherOptions {
  readonly controller: RefreshController;
  readonly physicsKind: PhysicsKind;
  readonly configuration?: RefreshConfiguration | null;
  readonly enablePullDown?: boolean;
  readonly enablePullUp?: boolean;
  readonly enableTwoLevel?: boolean;
  readonly onRefresh?: (() => void) | undefined;
  readonly onLoading?: (() => void) | undefined;
}

/** Where everything goes for the current position, in logical pixels. */
export interface RefresherLayout {
  /** The browser's scroll offset of the content. */
  readonly scrollTop: number;
  /** Extra downward shift of the content past the browser's range (negative: upwards). */
  readonly contentOffset: number;
  readonly header: SliverGeometry;
  /** Top of the header's box in the refresher. */
  readonly headerTop: number;
  /** Height of the header's box (the space it is given in `Behind`, else its extent). */
  readonly headerBoxExtent: number;
  readonly footer: SliverGeometry;
  /** Top of the footer in the content, and the space it takes at the content's end. */
  readonly footerTop: number;
  readonly canDrag: boolean;
}

export class SmartRefresherState implements RefreshSlivers {
  canDrag = true;
  /** The height available to the refresher at its last measure. */
  viewportExtent = 0;
  /** The height of the content (the child), as last measured. */
  contentExtent = 0;
  readonly position: ScrollPosition;
  lastPhysics: RefreshPhysics;
  layoutResult: RefresherLayout | null = null;
  /** Paints a new layout onto the page. */
  onLayout: ((layout: RefresherLayout) => void) | null = null;
  private physicsUpdateFlag = false;
  private headerState: RefreshIndicatorState | null = null;
  private footerState: LoadIndicatorState | null = null;
  private laying = false;
  private layoutAgain = false;

  constructor(private options: SmartRefresherOptions) {
    this.lastPhysics = this.buildPhysics();
    this.position = new ScrollPosition(this.lastPhysics);
    this.position.viewport = this;
    this.position.addListener(this.markNeedsLayout);
  }

  get controller(): RefreshController {
    return this.options.controller;
  }

  get configuration(): RefreshConfiguration {
    return this.options.configuration ?? RefreshConfiguration.defaults;
  }

  get onRefresh(): (() => void) | undefined {
    return this.options.onRefresh;
  }

  get onLoading(): (() => void) | undefined {
    return this.options.onLoading;
  }

  get header(): RenderSliverRefresh | null {
    return this.headerState?.sliver ?? null;
  }

  get footer(): RenderSliverLoading | null {
    return this.footerState?.sliver ?? null;
  }

  /** A new description of the refresher (the component re-rendered). */
  update(options: SmartRefresherOptions): void {
    const previous = this.options;
    this.options = options;
    if (options.controller !== previous.controller) {
      // The new controller takes over where the old one stood.
      options.controller.headerMode.value = previous.controller.headerMode.value;
      options.controller.footerMode.value = previous.controller.footerMode.value;
      previous.controller.detachPosition();
      if (previous.controller.position === this.position) previous.controller.position = null;
      this.headerState?.updateListener();
      this.footerState?.updateListener();
      options.controller.onPositionUpdated(this.position);
    }
    if (
      options.controller !== previous.controller ||
      options.physicsKind !== previous.physicsKind ||
      options.configuration !== previous.configuration
    ) {
      if (options.configuration !== previous.configuration && options.configuration) {
        this.physicsUpdateFlag = !this.physicsUpdateFlag;
      }
      this.rebuildPhysics();
    }
  }

  /** Locks or unlocks user dragging; the same value again changes nothing. */
  setCanDrag(canDrag: boolean): void {
    if (canDrag === this.canDrag) return;
    this.canDrag = canDrag;
    this.rebuildPhysics();
    this.markNeedsLayout();
  }

  private rebuildPhysics(): void {
    this.lastPhysics = this.buildPhysics();
    this.position.physics = this.lastPhysics;
  }

  private buildPhysics(): RefreshPhysics {
    const bouncing = this.options.physicsKind === 'bouncing';
    const platform = bouncing ? new BouncingScrollPhysics() : new ClampingScrollPhysics();
    const gate = this.canDrag
      ? new AlwaysScrollableScrollPhysics()
      : new NeverScrollableScrollPhysics();
    return new RefreshPhysics({
      controller: this.options.controller,
      topOverscrollLimit: bouncing ? Infinity : 60,
      bottomOverscrollLimit: bouncing ? Infinity : 0,
      topFlingBoundary: bouncing ? Infinity : 0,
      bottomFlingBoundary: bouncing ? Infinity : 0,
      springDescription: this.configuration.bounceSpring,
      updateFlag: this.physicsUpdateFlag ? 0 : 1,
    }).applyTo(gate.applyTo(platform));
  }

  attachHeader(state: RefreshIndicatorState): void {
    this.headerState = state;
    this.markNeedsLayout();
  }

  detachHeader(state: RefreshIndicatorState): void {
    if (this.headerState === state) this.headerState = null;
    this.markNeedsLayout();
  }

  attachFooter(state: LoadIndicatorState): void {
    this.footerState = state;
    this.markNeedsLayout();
  }

  detachFooter(state: LoadIndicatorState): void {
    if (this.footerState === state) this.footerState = null;
    this.markNeedsLayout();
  }

  /** New measures of the page: the refresher's height and the content's height. */
  setDimensions(viewportExtent: number, contentExtent: number): void {
    if (viewportExtent === this.viewportExtent && contentExtent === this.contentExtent) return;
    this.viewportExtent = viewportExtent;
    this.contentExtent = contentExtent;
    this.markNeedsLayout();
  }

  /** Lays out again for the current position and paints; re-entrant calls run once more after. */
  readonly markNeedsLayout = (): void => {
    if (this.laying) {
      this.layoutAgain = true;
      return;
    }
    this.laying = true;
    try {
      let rounds = 0;
      do {
        this.layoutAgain = false;
        this.layoutResult = this.performLayout();
      } while (this.layoutAgain && ++rounds < 4);
    } finally {
      this.laying = false;
    }
    this.onLayout?.(this.layoutResult);
  };

  private performLayout(): RefresherLayout {
    const position = this.position;
    const viewport = this.viewportExtent;
    const header = this.header;
    const headerChild = this.headerState ? this.headerState.indicatorExtent : 0;
    let headerGeometry: SliverGeometry = emptyGeometry;
    let corrected = position.pixels;
    for (let round = 0; round < 3; round++) {
      corrected = position.pixels + (header?.centerOffsetAdjustment(position.pixels) ?? 0);
      if (!header) break;
      headerGeometry = header.performLayout(
        {
          scrollOffset: Math.max(0, corrected),
          overlap: Math.min(0, corrected),
          remainingPaintExtent: Math.max(0, viewport - Math.max(0, -corrected)),
          viewportMainAxisExtent: viewport,
          precedingScrollExtent: 0,
        },
        position.pixels,
        headerChild,
        () => position.activity.applyNewDimensions(),
      );
      header.needsLayout = false;
      if (headerGeometry.scrollOffsetCorrection === 0) break;
      position.correctBy(headerGeometry.scrollOffsetCorrection);
    }
    const headerExtent = headerGeometry.scrollExtent;
    const footer = this.footer;
    let footerGeometry: SliverGeometry = emptyGeometry;
    if (footer) {
      const preceding = headerExtent + this.contentExtent;
      footerGeometry = footer.performLayout(
        {
          scrollOffset: Math.max(0, corrected - preceding),
          overlap: 0,
          remainingPaintExtent: Math.max(0, viewport - Math.max(0, preceding - corrected)),
          viewportMainAxisExtent: viewport,
          precedingScrollExtent: preceding,
        },
        footer.layoutExtent,
        headerExtent,
      );
    }
    const footerSpace = footerGeometry.scrollExtent;
    const nativeMax = Math.max(0, this.contentExtent + footerSpace - viewport);
    position.applyDimensions(0, nativeMax + headerExtent, viewport);
    const scrollTop = Math.min(Math.max(corrected - headerExtent, 0), nativeMax);
    return {
      scrollTop,
      contentOffset: headerExtent - corrected + scrollTop,
      header: headerGeometry,
      headerTop: Math.max(0, -corrected) + headerGeometry.paintOrigin,
      headerBoxExtent: Math.min(headerChild, header?.childMaxExtent(position.pixels) ?? Infinity),
      footer: footerGeometry,
      footerTop: this.contentExtent + footerGeometry.paintOrigin,
      canDrag: this.canDrag,
    };
  }

  dispose(): void {
    this.controller.detachPosition();
    this.position.dispose();
  }
}
