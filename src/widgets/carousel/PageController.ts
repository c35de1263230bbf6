// The position of a page view, in pages: whole numbers are pages at rest in the centre. It is
// unknown until the view has been laid out for the first time (the page width is needed to turn
// a finger's pixels into pages). It moves by jumps, drags and timed animations, and notifies on
// every move.
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { Ticker } from '../../platform/toolkit/frameTicker';
import type { Curve } from '../curves';

interface Animation {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly curve: Curve;
  readonly done: () => void;
}

export class PageController extends ChangeNotifier {
  private current: number | null = null;
  private width = 0;
  private lastPage = Infinity;
  private animation: Animation | null = null;
  private readonly ticker = new Ticker((elapsed) => this.tick(elapsed));

  constructor(
    /** The share of the view's width that one page takes. */
    readonly viewportFraction: number,
    /** Where the view starts once it is laid out. */
    readonly initialPage: number,
  ) {
    super();
  }

  /** Whether the view has been laid out: only then is `page` known. */
  get hasClients(): boolean {
    return this.current !== null;
  }

  /** The current position in pages; null before the first layout. */
  get page(): number | null {
    return this.current;
  }

  /** The width of one page in pixels (0 before the first layout). */
  get pageWidth(): number {
    return this.width;
  }

  /**
   * The view's layout: its width, and the last page it has (Infinity for no end). The first
   * layout puts the view on its initial page, or where `takeOver` stood (a controller that this
   * one replaces).
   */
  attach(viewportWidth: number, lastPage: number, takeOver: number | null = null): void {
    this.width = viewportWidth * this.viewportFraction;
    this.lastPage = Math.max(0, lastPage);
    if (this.current === null) {
      this.current = this.clamp(takeOver ?? this.initialPage);
      this.notifyListeners();
    }
  }

  /** Moves by `pages` (a finger's drag), held within the first and the last page. */
  dragBy(pages: number): void {
    if (this.current === null) return;
    this.stopAnimation();
    this.moveTo(this.current + pages);
  }

  jumpToPage(page: number): void {
    this.stopAnimation();
    this.moveTo(page);
  }

  /** Animates to `page`; resolves when it is there or when the animation is stopped. */
  animateToPage(page: number, durationMs: number, curve: Curve): Promise<void> {
    this.stopAnimation();
    if (this.current === null) return Promise.resolve();
    const from = this.current;
    const to = this.clamp(page);
    if (durationMs <= 0 || from === to) {
      this.moveTo(to);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.animation = { from, to, durationMs, curve, done: resolve };
      this.ticker.start();
    });
  }

  get isAnimating(): boolean {
    return this.animation !== null;
  }

  /** Stops a running animation where it stands. */
  stopAnimation(): void {
    const animation = this.animation;
    if (!animation) return;
    this.animation = null;
    this.ticker.stop();
    animation.done();
  }

  override dispose(): void {
    this.stopAnimation();
    super.dispose();
  }

  private tick(elapsedMs: number): void {
    const animation = this.animation;
    if (!animation) return;
    const t = Math.min(1, elapsedMs / animation.durationMs);
    this.moveTo(animation.from + (animation.to - animation.from) * animation.curve(t));
    if (t >= 1) this.stopAnimation();
  }

  private moveTo(page: number): void {
    const next = this.clamp(page);
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }

  private clamp(page: number): number {
    return Math.min(this.lastPage, Math.max(this.lastPage === Infinity ? -Infinity : 0, page));
  }
}
