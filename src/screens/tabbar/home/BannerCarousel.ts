// The motion of the home banners: a position counted in banners that grows without end, so the
// carousel wraps around. Every 3 s it moves on by one banner in an 800 ms fast-out-slow-in
// transition, one banner alone included (its copy comes in behind it). A finger on the carousel
// stops the advance and drags the banners; on release they settle on the nearest banner, or the
// next one in the direction of a quick flick, and the 3 s wait starts again.
import { ChangeNotifier } from '../../../platform/toolkit/ChangeNotifier';
import { Ticker } from '../../../platform/toolkit/frameTicker';
import { Curves, type Curve } from '../../../widgets/curves';

export const advanceEveryMs = 3000;
export const advanceDurationMs = 800;
const settleDurationMs = 300;
/** Banners per second above which a release goes on to the next banner. */
const flickSpeed = 1.5;

interface Transition {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly curve: Curve;
}

/** Where banner `index` of `count` stands, in banners from the centre, for a position. */
export function bannerOffset(index: number, count: number, position: number): number {
  if (count <= 0) return 0;
  const raw = index - position;
  // Into [-count / 2, count / 2): each banner once, its neighbours at either side.
  return raw - count * Math.floor(raw / count + 0.5);
}

export class BannerCarousel extends ChangeNotifier {
  private _position = 0;
  private transition: Transition | null = null;
  private readonly ticker = new Ticker((elapsed) => this.tick(elapsed));
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running = false;
  private touched = false;

  constructor(readonly count: number) {
    super();
  }

  /** The current position, in banners; whole numbers are banners at rest in the centre. */
  get position(): number {
    return this._position;
  }

  /** The banner in the centre, or nearest to it. */
  get currentIndex(): number {
    const index = Math.round(this._position) % this.count;
    return index < 0 ? index + this.count : index;
  }

  /** Starts the automatic advance (nothing to advance without banners). */
  start(): void {
    this.running = this.count > 0;
    this.scheduleAdvance();
  }

  /** Moves on by one banner now, from wherever the banners stand or are heading. */
  advance(): void {
    const target = Math.round(this.transition?.to ?? this._position) + 1;
    this.animateTo(target, advanceDurationMs, Curves.fastOutSlowIn);
  }

  /** A finger came down: the banners stop where they are and the advance waits. */
  touchStart(): void {
    this.touched = true;
    this.cancelTimer();
    this.stopTransition();
  }

  /** The finger moved the banners by `banners` (positive towards the start, as a drag left). */
  dragBy(banners: number): void {
    if (!this.touched) return;
    this.setPosition(this._position + banners);
  }

  /**
   * The finger lifted; `velocity` in banners per second, positive for a flick towards the next
   * banner. The banners settle and the 3 s wait starts again.
   */
  touchEnd(velocity = 0): void {
    if (!this.touched) return;
    this.touched = false;
    let target = Math.round(this._position);
    if (velocity > flickSpeed) target = Math.floor(this._position) + 1;
    else if (velocity < -flickSpeed) target = Math.ceil(this._position) - 1;
    if (target !== this._position) this.animateTo(target, settleDurationMs, Curves.easeOut);
    this.scheduleAdvance();
  }

  override dispose(): void {
    this.running = false;
    this.cancelTimer();
    this.stopTransition();
    super.dispose();
  }

  private scheduleAdvance(): void {
    this.cancelTimer();
    if (!this.running || this.touched) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.advance();
      this.scheduleAdvance();
    }, advanceEveryMs);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private animateTo(to: number, durationMs: number, curve: Curve): void {
    this.transition = { from: this._position, to, durationMs, curve };
    this.ticker.start();
  }

  private stopTransition(): void {
    this.ticker.stop();
    this.transition = null;
  }

  private tick(elapsedMs: number): void {
    const transition = this.transition;
    if (!transition) return;
    const t = Math.min(1, elapsedMs / transition.durationMs);
    const { from, to, curve } = transition;
    if (t >= 1) {
      this.stopTransition();
      this.setPosition(to);
      return;
    }
    this.setPosition(from + (to - from) * curve(t));
  }

  private setPosition(position: number): void {
    if (position === this._position) return;
    this._position = position;
    this.notifyListeners();
  }
}
