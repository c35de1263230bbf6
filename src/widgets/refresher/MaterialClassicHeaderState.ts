// The spinner header's hooks and animations: a pull slides the spinner out from under the top
// edge while its arc grows and its colour fades in; letting go keeps it at its lowest place,
// spinning; the end of the refresh shrinks it away.
import { Ticker } from '../../platform/toolkit/frameTicker';
import { AnimationController } from './AnimationController';
import { RefreshIndicatorState, type RefreshIndicatorDescription } from './RefreshIndicatorState';
import { RefreshStatus } from './RefreshStatus';
import type { SmartRefresherState } from './SmartRefresherState';

export interface MaterialClassicHeaderDescription extends RefreshIndicatorDescription {
  /** Resting place of the spinner while refreshing, as `distance / height` of its slide. */
  readonly distance: number;
}

/** The spinner's box; the slide is measured in heights of it. */
export const spinnerBoxSize = 44;
const spinPeriodMs = 1333;

export interface SpinnerAppearance {
  /** Vertical offset in spinner heights: -1 hides it just above the top edge. */
  readonly slideOffset: number;
  /** Opacity of the arc colour. */
  readonly opacity: number;
  /** Arc length as a share of the circle. */
  readonly arc: number;
  /** Turn of the arc in degrees (while spinning). */
  readonly rotation: number;
  readonly scale: number;
  readonly spinning: boolean;
}

export class MaterialClassicHeaderState extends RefreshIndicatorState<MaterialClassicHeaderDescription> {
  readonly progress = new AnimationController(500);
  readonly slide = new AnimationController(300);
  readonly scale = new AnimationController(300, 1);
  onPaint: ((appearance: SpinnerAppearance) => void) | null = null;
  private spinMs = 0;
  private readonly spinTicker = new Ticker((elapsed) => {
    this.spinMs = elapsed;
    this.paint();
  });

  constructor(refresher: SmartRefresherState, description: MaterialClassicHeaderDescription) {
    super(refresher, description);
    this.progress.addListener(() => {
      if (this.refresher.position.pixels <= 0) this.update();
      else this.paint();
    });
    this.slide.addListener(this.paint);
    this.scale.addListener(this.paint);
  }

  get appearance(): SpinnerAppearance {
    const slide = this.slide.value;
    const spinning = this.floating;
    const phase = (this.spinMs % spinPeriodMs) / spinPeriodMs;
    return {
      slideOffset: -1 + (this.description.height / spinnerBoxSize + 1) * slide,
      opacity: Math.min(1, slide / (2 / 3)),
      arc: spinning ? 0.1 + 0.6 * (0.5 - 0.5 * Math.cos(2 * Math.PI * phase)) : this.progress.value,
      rotation: spinning ? (this.spinMs / spinPeriodMs) * 540 : 0,
      scale: this.scale.value,
      spinning,
    };
  }

  readonly paint = (): void => {
    this.onPaint?.(this.appearance);
  };

  protected override didBuild(): void {
    if (this.floating && !this.spinTicker.isActive) this.spinTicker.start();
    if (!this.floating && this.spinTicker.isActive) {
      this.spinTicker.stop();
      this.spinMs = 0;
    }
    super.didBuild();
    this.paint();
  }

  override onOffsetChange(offset: number): void {
    if (this.floating) return;
    const trigger = this.configuration.headerTriggerDistance;
    this.progress.value = offset / trigger;
    this.slide.value = offset / trigger;
  }

  override readyToRefresh(): Promise<void> {
    return this.slide.animateTo(this.description.distance / this.description.height);
  }

  override endRefresh(): Promise<void> {
    return this.scale.animateTo(0);
  }

  override resetValue(): void {
    this.scale.value = 1;
    this.slide.value = 0;
    this.progress.value = 0;
  }

  override onModeChange(mode: RefreshStatus): void {
    if (mode === RefreshStatus.refreshing) {
      this.slide.value = this.description.distance / this.description.height;
      this.scale.value = 1;
    }
  }

  override dispose(): void {
    this.spinTicker.stop();
    this.progress.dispose();
    this.slide.dispose();
    this.scale.dispose();
    super.dispose();
  }
}
