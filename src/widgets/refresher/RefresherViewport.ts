// Puts a refresher's layout onto the page: the browser's scroll offset inside the range, a
// transform for the content past it, and the header's and footer's boxes. Per frame it only
// writes (transforms, the scroll offset when it changed); it reads the page in resize and scroll
// callbacks alone.
import type { RefresherGestures } from './RefresherGestures';
import { RefreshStyle } from './RefreshStyle';
import type { RefresherLayout, SmartRefresherState } from './SmartRefresherState';

/**
 * `scroller` gives the viewport height and `child` the content height, while `content` takes the
 * transform, the pointer setting and the footer's padding. That padding is written to a different
 * element from the one measured for the content height.
 */
export interface RefresherElements {
  readonly root: HTMLElement;
  readonly scroller: HTMLElement;
  readonly content: HTMLElement;
  readonly child: HTMLElement;
}

/**
 * The fields below remember what was last written, and a style is set only when its value differs.
 * Code elsewhere that changes the same styles would leave these copies stale, and the next paint
 * could skip a write it needs.
 */
export class RefresherViewport {
  private elements: RefresherElements | null = null;
  private gestures: RefresherGestures | null = null;
  private headerBox: HTMLElement | null = null;
  private footerBox: HTMLElement | null = null;
  /**
   * The last offset either written by `paint` or accepted from the browser. `onScroll` compares
   * against it to tell the browser's scrolling from the echo of a write made here.
   */
  private scrollTop = 0;
  private contentTransform = '';
  private headerTransform = '';
  /**
   * Null, like the -1 of the heights, equals no real value, so the first paint writes the style.
   */
  private headerShown: boolean | null = null;
  private headerHeight = -1;
  private headerLayer = '';
  private footerTop = -1;
  private footerSpace = -1;
  private canDrag: boolean | null = null;
  private ignorePointer: boolean | null = null;

  constructor(private readonly state: SmartRefresherState) {}

  /** Connects the page; returns the disconnection. */
  bind(elements: RefresherElements, gestures: RefresherGestures): () => void {
    this.elements = elements;
    this.gestures = gestures;
    const { scroller, child, root } = elements;
    // Held for the disconnection, so the listener comes off the same position it was added to.
    const position = this.state.position;
    const observer =
      typeof ResizeObserver === 'function' ? new ResizeObserver(() => this.measure()) : null;
    // A page just mounted has not scrolled, and its sizes come with the observer's first report,
    // after the frame's own layout: reading them here would lay out the whole new page inside
    // the commit that mounts it.
    this.scrollTop = observer ? 0 : scroller.scrollTop;
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    scroller.addEventListener('scrollend', this.onScrollEnd);
    position.ignorePointer.addListener(this.onIgnorePointer);
    observer?.observe(root);
    observer?.observe(child);
    this.state.onLayout = this.paint;
    // With no observer there is no first report to wait for, so the sizes are read at once.
    if (!observer) this.measure();
    this.state.markNeedsLayout();
    return () => {
      scroller.removeEventListener('scroll', this.onScroll);
      scroller.removeEventListener('scrollend', this.onScrollEnd);
      position.ignorePointer.removeListener(this.onIgnorePointer);
      observer?.disconnect();
      // Cleared only while it is still this viewport's own callback, so a later one set by someone
      // else survives.
      if (this.state.onLayout === this.paint) this.state.onLayout = null;
      this.elements = null;
      this.gestures = null;
    };
  }

  /**
   * A new element carries none of the styles written to the old one, so the remembered values are
   * dropped and the last layout is painted again at once. Before the first layout there is nothing
   * to paint, and the next layout does it.
   */
  setHeaderBox(element: HTMLElement | null): void {
    this.headerBox = element;
    this.headerTransform = '';
    this.headerShown = null;
    this.headerHeight = -1;
    this.headerLayer = '';
    if (element && this.state.layoutResult) this.paint(this.state.layoutResult);
  }

  /**
   * `footerSpace` is kept, because that padding sits on the content element and not on the box
   * being replaced.
   */
  setFooterBox(element: HTMLElement | null): void {
    this.footerBox = element;
    this.footerTop = -1;
    if (element && this.state.layoutResult) this.paint(this.state.layoutResult);
  }

  measure(): void {
    const elements = this.elements;
    if (!elements) return;
    this.state.setDimensions(elements.scroller.clientHeight, elements.child.offsetHeight);
  }

  private readonly onScroll = (): void => {
    const elements = this.elements;
    if (!elements) return;
    const position = this.state.position;
    // While the position is driven here, scroll events only follow the writes of `paint` and must
    // not be fed back into it.
    if (position.isDrivenHere) return;
    const top = elements.scroller.scrollTop;
    // Differences under a pixel are dropped, as a browser may round the offset it was given: 120.4
    // written and 120 read back is no scroll. The remembered value stays put, so slow scrolling
    // still adds up until it counts.
    if (Math.abs(top - this.scrollTop) < 1) return;
    this.scrollTop = top;
    const headerExtent = this.state.layoutResult?.header.scrollExtent ?? 0;
    const fingerDown = this.gestures?.isPointerDown ?? false;
    // The position counts the header's held height and the page's offset does not, so it is added
    // back: 200 on the page with a 60 high header is 260.
    position.syncNative(top + headerExtent, fingerDown);
    // Each event without a finger down restarts the timer, so the end is reported once events
    // stop, even where `scrollend` does not fire.
    if (!fingerDown) this.gestures?.watchNativeEnd();
  };

  private readonly onScrollEnd = (): void => {
    if (!(this.gestures?.isPointerDown ?? false)) this.state.position.nativeScrollEnded();
  };

  private readonly onIgnorePointer = (): void => {
    const elements = this.elements;
    const ignore = this.state.position.ignorePointer.value;
    if (!elements || ignore === this.ignorePointer) return;
    this.ignorePointer = ignore;
    elements.content.style.pointerEvents = ignore ? 'none' : '';
  };

  private readonly paint = (layout: RefresherLayout): void => {
    const elements = this.elements;
    if (!elements) return;
    const { scroller, content } = elements;
    if (layout.canDrag !== this.canDrag) {
      this.canDrag = layout.canDrag;
      scroller.style.overflowY = layout.canDrag ? 'auto' : 'hidden';
    }
    // The field is set before the element, so the scroll event that follows finds no difference in
    // `onScroll`.
    if (Math.abs(layout.scrollTop - this.scrollTop) >= 0.5) {
      this.scrollTop = layout.scrollTop;
      scroller.scrollTop = layout.scrollTop;
    }
    // At rest the transform is removed altogether, since even a zero one makes the element the
    // containing block of fixed descendants.
    const contentTransform =
      layout.contentOffset === 0 ? '' : `translate3d(0, ${layout.contentOffset}px, 0)`;
    if (contentTransform !== this.contentTransform) {
      this.contentTransform = contentTransform;
      content.style.transform = contentTransform;
    }
    this.paintHeader(layout);
    this.paintFooter(layout);
  };

  private paintHeader(layout: RefresherLayout): void {
    const box = this.headerBox;
    if (!box) return;
    const shown = layout.header.visible;
    if (shown !== this.headerShown) {
      this.headerShown = shown;
      box.style.visibility = shown ? 'visible' : 'hidden';
    }
    // A hidden header gets no further writes. Its remembered values still match the element, so
    // showing it again writes only what has changed.
    if (!shown) return;
    const transform = `translate3d(0, ${layout.headerTop}px, 0)`;
    if (transform !== this.headerTransform) {
      this.headerTransform = transform;
      box.style.transform = transform;
    }
    // An infinite extent would give a length that CSS rejects, leaving the old height in place, so
    // 0 is written instead.
    const height = Number.isFinite(layout.headerBoxExtent) ? layout.headerBoxExtent : 0;
    if (height !== this.headerHeight) {
      this.headerHeight = height;
      box.style.height = `${height}px`;
    }
    // A header revealed behind the content sits under it; every other style over it.
    const layer = this.state.header?.refreshStyle === RefreshStyle.Behind ? '0' : '2';
    if (layer !== this.headerLayer) {
      this.headerLayer = layer;
      box.style.zIndex = layer;
    }
  }

  private paintFooter(layout: RefresherLayout): void {
    const box = this.footerBox;
    const elements = this.elements;
    if (!box || !elements) return;
    if (layout.footerTop !== this.footerTop) {
      this.footerTop = layout.footerTop;
      box.style.transform = `translate3d(0, ${layout.footerTop}px, 0)`;
    }
    // The footer's scroll extent becomes padding under the content, which lets the browser scroll
    // far enough to uncover it: 60 while it takes space, 0 otherwise.
    const space = layout.footer.scrollExtent;
    if (space !== this.footerSpace) {
      this.footerSpace = space;
      elements.content.style.paddingBottom = `${space}px`;
    }
  }
}
