// The animations of one segment's label: it fades while pressed away from the thumb, takes the
// medium weight while highlighted, and shrinks a little while the thumb is dragged under it.
// Values are written straight to the label's element on each frame, without a React render.
import { Curves } from '../curves';
import { scaleAt, type ScaleTween } from './ScaleTween';
import { SpringProgress } from './SpringProgress';
import { TimedTween } from './TimedTween';

export interface SegmentLook {
  /** Pressed and not highlighted. */
  readonly fade: boolean;
  /** Pressed, highlighted and the thumb is being dragged. */
  readonly shrink: boolean;
  readonly highlighted: boolean;
}

export const fadedOpacity = 0.2;
export const shrunkLabelScale = 0.95;

export class SegmentLabelAnimator {
  private element: HTMLElement | null = null;
  private look: SegmentLook;
  private readonly opacity: TimedTween;
  private readonly weight: TimedTween;
  readonly labelScaleProgress: SpringProgress;
  private labelScaleTween: ScaleTween = { begin: 1.0, end: shrunkLabelScale };

  constructor(
    look: SegmentLook,
    private readonly weights: { readonly regular: number; readonly medium: number },
  ) {
    this.look = look;
    this.opacity = new TimedTween(look.fade ? fadedOpacity : 1, 470, Curves.ease, () =>
      this.write(),
    );
    this.weight = new TimedTween(
      look.highlighted ? weights.medium : weights.regular,
      200,
      Curves.ease,
      () => this.write(),
    );
    this.labelScaleProgress = new SpringProgress(look.shrink ? 1 : 0);
    this.labelScaleProgress.addListener(() => this.write());
  }

  get labelScale(): number {
    return scaleAt(this.labelScaleTween, this.labelScaleProgress.value);
  }

  get labelOpacity(): number {
    return this.opacity.value;
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
    this.write();
  }

  update(look: SegmentLook): void {
    if (look.shrink !== this.look.shrink) {
      this.labelScaleTween = { begin: this.labelScale, end: look.shrink ? shrunkLabelScale : 1.0 };
      this.labelScaleProgress.start();
    }
    this.look = look;
    this.opacity.animateTo(look.fade ? fadedOpacity : 1);
    this.weight.animateTo(look.highlighted ? this.weights.medium : this.weights.regular);
  }

  release(): void {
    this.opacity.stop();
    this.weight.stop();
    this.labelScaleProgress.stop();
  }

  private write(): void {
    const style = this.element?.style;
    if (!style) return;
    style.opacity = String(this.opacity.value);
    style.fontWeight = String(Math.round(this.weight.value));
    style.transform = `scale(${this.labelScale})`;
  }
}
