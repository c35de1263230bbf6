// How the draw's carousel moves, apart from how it is drawn. The position is a page number that
// runs on past the last page both ways (page k shows the reward at k modulo the count). It moves
// on by one page every 4 s (an 800 ms fast-out-slow-in slide), follows a finger and snaps to the
// nearest page when let go, and is still while touched; after a swipe or a jump to a page the
// 4 s start again. It tells the page that shows whenever that changes.
import { Ticker } from '../../platform/toolkit/frameTicker';
import { Curves, type Curve } from '../../widgets/curves';

export const autoPlayIntervalMs = 4_000;
export const autoPlayAnimationMs = 800;
const snapAnimationMs = 300;
/** A swipe over this share of a page goes on to the next one. */
const swipeShare = 0.15;

export const modulo = (value: number, count: number) => ((value % count) + count) % count;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startPosition: number;
}

export class DrawCarouselMotion {
  private position = 0;
  private shownPage = 0;
  private drag: Drag | null = null;
  private animation: Ticker | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private readonly count: number,
    private readonly onPosition: (position: number) => void,
    private readonly onPageChanged: (page: number) => void,
  ) {}

  /** Whether there is anything to move: two rewards or more. */
  get moves(): boolean {
    return this.count > 1;
  }

  start(): void {
    this.startAutoPlay();
  }

  dispose(): void {
    this.disposed = true;
    this.stopAutoPlay();
    this.stopAnimation();
  }

  /** Slides to the reward at `page` by the shorter way round. */
  animateToPage(page: number): void {
    if (!this.moves || this.disposed) return;
    const here = Math.round(this.position);
    let step = modulo(page - modulo(here, this.count), this.count);
    if (step > this.count / 2) step -= this.count;
    this.stopAutoPlay();
    this.animateTo(here + step, autoPlayAnimationMs, Curves.fastOutSlowIn);
  }

  pointerDown(pointerId: number, x: number): void {
    if (!this.moves || this.disposed) return;
    this.stopAutoPlay();
    this.stopAnimation();
    this.drag = { pointerId, startX: x, startPosition: this.position };
  }

  /** `pageStep` is how far a page is, in pixels, in the direction the pages follow each other. */
  pointerMove(pointerId: number, x: number, pageStep: number): void {
    const held = this.drag;
    if (!held || held.pointerId !== pointerId || pageStep === 0) return;
    this.moveTo(held.startPosition - (x - held.startX) / pageStep);
  }

  pointerUp(pointerId: number, cancelled: boolean): void {
    const held = this.drag;
    if (!held || held.pointerId !== pointerId) return;
    this.drag = null;
    const from = Math.round(held.startPosition);
    let target = Math.round(this.position);
    const moved = this.position - held.startPosition;
    if (!cancelled && target === from && Math.abs(moved) > swipeShare) {
      target = from + Math.sign(moved);
    }
    this.animateTo(target, snapAnimationMs, Curves.easeOut);
  }

  private moveTo(next: number): void {
    this.position = next;
    this.onPosition(next);
    const page = modulo(Math.round(next), this.count);
    if (page !== this.shownPage) {
      this.shownPage = page;
      this.onPageChanged(page);
    }
  }

  /** Slides to `target`, then the autoplay starts its 4 s again. */
  private animateTo(target: number, durationMs: number, curve: Curve): void {
    this.stopAnimation();
    const from = this.position;
    const animation = new Ticker((elapsed) => {
      const t = Math.min(1, elapsed / durationMs);
      this.moveTo(from + (target - from) * curve(t));
      if (t < 1) return;
      animation.stop();
      if (this.animation === animation) this.animation = null;
      this.startAutoPlay();
    });
    this.animation = animation;
    animation.start();
  }

  private startAutoPlay(): void {
    this.stopAutoPlay();
    if (!this.moves || this.disposed) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.drag) return;
      this.animateTo(Math.round(this.position) + 1, autoPlayAnimationMs, Curves.fastOutSlowIn);
    }, autoPlayIntervalMs);
  }

  private stopAutoPlay(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private stopAnimation(): void {
    this.animation?.stop();
    this.animation = null;
  }
}
