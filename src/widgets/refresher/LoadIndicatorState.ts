// The footer machine: arms loading when the user drags or code scrolls, moves the footer status
// to `canLoading` near the end of the content and to `loading` on letting go (or when scrolling
// comes to rest there), and finishes when the owner sets the status back.
import { afterNextFrame } from '../../platform/toolkit/frameTicker';
import type { ValueNotifier } from '../../platform/toolkit/ValueNotifier';
import { frameDelay } from './frameDelay';
import { LoadStatus } from './LoadStatus';
import type { LoadStyle } from './LoadStyle';
import { RenderSliverLoading } from './RenderSliverLoading';
import type { ScrollPosition } from './ScrollPosition';
import type { SmartRefresherState } from './SmartRefresherState';

export interface LoadIndicatorDescription {
  readonly loadStyle: LoadStyle;
  readonly height: number;
  readonly completeDuration: number;
}

/**
 * Works from two sources of events, the scroll position and the footer status. Scrolling may lead
 * to enterLoading, which sets the status; the status listener then calls the owner or winds the
 * load down. Two flags guard the cycle: loadingArmed permits a load, and floating blocks offset
 * changes from touching the status until a load has fully ended.
 */
export class LoadIndicatorState<D extends LoadIndicatorDescription = LoadIndicatorDescription> {
  floating = false;
  mounted = true;
  readonly sliver = new RenderSliverLoading();
  onBuild: (() => void) | null = null;
  /**
   * Set when a drag or driven scroll starts and cleared by enterLoading, so one scroll gesture
   * cannot load repeatedly.
   */
  private loadingArmed = false;
  /**
   * The status as of the last change handled, used to recognise the end of a load and as the
   * fallback while dragging.
   */
  private lastStatus: LoadStatus = LoadStatus.idle;
  private statusHolder: ValueNotifier<LoadStatus> | null = null;
  private position: ScrollPosition | null = null;

  constructor(
    readonly refresher: SmartRefresherState,
    public description: D,
  ) {
    refresher.attachFooter(this);
    this.updateListener();
  }

  get mode(): LoadStatus {
    return this.refresher.controller.footerMode.value;
  }

  set mode(value: LoadStatus) {
    this.refresher.controller.footerMode.value = value;
  }

  /**
   * Can be called repeatedly: listeners move only when the controller's notifier or the position
   * is a different object, so none is added twice.
   */
  updateListener(): void {
    const holder = this.refresher.controller.footerMode;
    if (holder !== this.statusHolder) {
      this.statusHolder?.removeListener(this.handleModeChange);
      this.statusHolder = holder;
      holder.addListener(this.handleModeChange);
    }
    const position = this.refresher.position;
    if (position !== this.position) {
      this.position?.removeListener(this.handleOffsetChange);
      this.position?.isScrollingNotifier.removeListener(this.listenScrollEnd);
      position.isScrollingNotifier.addListener(this.listenScrollEnd);
      this.position = position;
      position.addListener(this.handleOffsetChange);
    }
    this.refresher.controller.onPositionUpdated(position);
    this.lastStatus = this.mode;
  }

  didUpdate(description: D): void {
    this.description = description;
    this.updateListener();
    this.update();
  }

  /**
   * mounted is cleared first, because the microtask, delay and frame callbacks already queued
   * cannot be cancelled and check it when they run.
   */
  dispose(): void {
    this.mounted = false;
    this.statusHolder?.removeListener(this.handleModeChange);
    this.position?.removeListener(this.handleOffsetChange);
    this.position?.isScrollingNotifier.removeListener(this.listenScrollEnd);
    this.statusHolder = null;
    this.position = null;
    this.refresher.detachFooter(this);
  }

  /**
   * Copies the status to the sliver before asking for a layout, so that the layout works with the
   * current one.
   */
  update(): void {
    if (!this.mounted) return;
    this.sliver.mode = this.mode;
    this.sliver.followContent = this.mode === LoadStatus.noMore;
    this.sliver.hasLayoutExtent = true;
    this.onBuild?.();
    this.refresher.markNeedsLayout();
  }

  /** A tap on the footer: a failed load is tried again. */
  tap(): void {
    if (this.mode === LoadStatus.failed) this.enterLoading();
  }

  calculateScrollOffset(): number {
    const position = this.position;
    return position ? Math.max(position.pixels - position.maxScrollExtent, 0) : 0;
  }

  /**
   * With the end at 2216, an offset of 2210 leaves 6, which is compared with the trigger distance.
   * The list must also be more than 2 past its start, so a list that has hardly moved does not
   * load. Scrolling forward rules out a new load, but not one already showing canLoading.
   */
  checkIfCanLoading(): boolean {
    const position = this.position;
    if (!position) return false;
    const configuration = this.refresher.configuration;
    return (
      position.maxScrollExtent - position.pixels <= configuration.footerTriggerDistance &&
      Math.max(position.pixels - position.minScrollExtent, 0) > 2 &&
      this.loadingArmed &&
      this.mode !== LoadStatus.noMore &&
      (this.mode === LoadStatus.canLoading || position.userScrollDirection !== 'forward')
    );
  }

  private readonly handleOffsetChange = (): void => {
    if (!this.mounted) return;
    if (this.calculateScrollOffset() >= 0) this.dispatchModeByOffset();
  };

  /**
   * While dragging, only the status changes and nothing loads. Once the finger is lifted, the
   * ballistic phase starts the load as soon as the conditions hold.
   */
  private dispatchModeByOffset(): void {
    const position = this.position;
    if (!position || this.mode === LoadStatus.loading || this.floating) return;
    const kind = position.activityKind;
    if (kind === 'drag') {
      this.mode = this.checkIfCanLoading() ? LoadStatus.canLoading : this.lastStatus;
    }
    if (kind === 'ballistic' && this.checkIfCanLoading()) this.enterLoading();
  }

  private readonly listenScrollEnd = (): void => {
    const position = this.position;
    if (!position || !this.mounted) return;
    // The start of a scroll only arms loading, and a ballistic start does not. The end of a scroll
    // can start a load if the position has come to rest near the end.
    if (position.isScrollingNotifier.value) {
      const kind = position.activityKind;
      if (kind === 'drag' || kind === 'driven') this.loadingArmed = true;
      return;
    }
    if (this.mode === LoadStatus.loading || this.mode === LoadStatus.noMore) return;
    if (this.checkIfCanLoading() && position.activityKind === 'idle') this.enterLoading();
  };

  /**
   * The status changes in a microtask, not inside the scroll notification that led here. floating
   * is set at once, so offset changes in between cannot overwrite the status.
   */
  enterLoading(): void {
    this.floating = true;
    this.update();
    this.loadingArmed = false;
    queueMicrotask(() => {
      if (this.mounted) this.mode = LoadStatus.loading;
    });
  }

  /**
   * Also handles statuses set from outside: loading set directly by the controller enters the
   * floating state here before the owner is called.
   */
  private readonly handleModeChange = (): void => {
    if (!this.mounted) return;
    this.update();
    const mode = this.mode;
    const position = this.position;
    if (mode === LoadStatus.idle || mode === LoadStatus.failed || mode === LoadStatus.noMore) {
      // Stops a movement with negative velocity when a load has just ended within range, so it
      // does not run on after the content changes.
      if (
        position &&
        position.activity.velocity < 0 &&
        this.lastStatus === LoadStatus.loading &&
        !position.outOfRange
      ) {
        position.goIdle();
      }
      this.finishLoading();
    }
    if (mode === LoadStatus.loading) {
      if (!this.floating) this.enterLoading();
      this.refresher.onLoading?.();
    } else if (position && position.activityKind !== 'drag') {
      this.loadingArmed = false;
    }
    this.lastStatus = mode;
  };

  /**
   * Does nothing unless a load is under way, so merely setting idle or noMore starts no delay.
   * floating stays true for the whole completeDuration, which holds off another load meanwhile.
   */
  private finishLoading(): void {
    if (!this.floating) return;
    void this.endLoading().then(() => {
      if (!this.mounted) return;
      this.refresher.markNeedsLayout();
      // Waits a frame so that the layout without the floating footer is in place; if the offset
      // then lies out of range, the list springs back.
      afterNextFrame(() => {
        const position = this.position;
        if (this.mounted && position?.outOfRange) position.goBallistic(0);
      });
      this.floating = false;
      this.update();
    });
  }

  endLoading(): Promise<void> {
    return frameDelay(this.description.completeDuration);
  }
}
