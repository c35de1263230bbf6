// The header machine. It watches the refresher's scroll position and the controller's header
// status, moves the status through its states, and leaves the drawing to the concrete headers,
// which fill in the hooks of `RefreshProcessor`.
import { afterNextFrame } from '../../platform/toolkit/frameTicker';
import type { ValueNotifier } from '../../platform/toolkit/ValueNotifier';
import { frameDelay } from './frameDelay';
import { RefreshStatus } from './RefreshStatus';
import { RefreshStyle } from './RefreshStyle';
import { RenderSliverRefresh } from './RenderSliverRefresh';
import type { ScrollPosition } from './ScrollPosition';
import type { SmartRefresherState } from './SmartRefresherState';

/** What a header is: its layout style, extent, paint offset and completion pause. */
export interface RefreshIndicatorDescription {
  readonly refreshStyle: RefreshStyle;
  readonly height: number;
  readonly offset: number;
  readonly completeDuration: number;
}

/** The hooks a concrete header fills in. */
export interface RefreshProcessor {
  readyToRefresh(): Promise<void>;
  endRefresh(): Promise<void>;
  resetValue(): void;
  onOffsetChange(offset: number): void;
  onModeChange(mode: RefreshStatus): void;
}

export class RefreshIndicatorState<
  D extends RefreshIndicatorDescription = RefreshIndicatorDescription,
> implements RefreshProcessor {
  floating = false;
  mounted = true;
  readonly sliver: RenderSliverRefresh;
  /** Called on every rebuild, after the sliver took the new description. */
  onBuild: (() => void) | null = null;
  private statusHolder: ValueNotifier<RefreshStatus> | null = null;
  private position: ScrollPosition | null = null;

  constructor(
    readonly refresher: SmartRefresherState,
    public description: D,
  ) {
    refresher.controller.headerMode.value = RefreshStatus.idle;
    this.sliver = new RenderSliverRefresh({
      refreshStyle: description.refreshStyle,
      refreshIndicatorLayoutExtent: description.height,
      hasLayoutExtent: false,
    });
    refresher.attachHeader(this);
    this.updateListener();
  }

  get mode(): RefreshStatus {
    return this.refresher.controller.headerMode.value;
  }

  set mode(value: RefreshStatus) {
    this.refresher.controller.headerMode.value = value;
  }

  get configuration() {
    return this.refresher.configuration;
  }

  /** Takes the controller and position afresh (after a new description or a controller swap). */
  updateListener(): void {
    const holder = this.refresher.controller.headerMode;
    if (holder !== this.statusHolder) {
      this.statusHolder?.removeListener(this.handleModeChange);
      this.statusHolder = holder;
      holder.addListener(this.handleModeChange);
    }
    const position = this.refresher.position;
    if (position !== this.position) {
      this.position?.removeListener(this.handleOffsetChange);
      this.position = position;
      position.addListener(this.handleOffsetChange);
    }
    // Also after a controller swap with the same position: the new controller must know it, or
    // the physics would find no viewport and pulling would stop working.
    this.refresher.controller.onPositionUpdated(position);
  }

  didUpdate(description: D): void {
    this.description = description;
    this.updateListener();
    this.update();
  }

  dispose(): void {
    this.mounted = false;
    this.statusHolder?.removeListener(this.handleModeChange);
    this.position?.removeListener(this.handleOffsetChange);
    this.statusHolder = null;
    this.position = null;
    this.refresher.detachHeader(this);
  }

  /** Rebuilds the header if it is still shown. */
  update(): void {
    if (!this.mounted) return;
    const sliver = this.sliver;
    const mode = this.mode;
    sliver.refreshIndicatorLayoutExtent = this.indicatorExtent;
    sliver.hasLayoutExtent = this.floating;
    sliver.refreshStyle = this.description.refreshStyle;
    sliver.updateFlag =
      mode === RefreshStatus.idle ||
      mode === RefreshStatus.twoLevelOpening ||
      mode === RefreshStatus.twoLeveling;
    sliver.paintOffset = 0;
    this.didBuild();
    this.refresher.markNeedsLayout();
  }

  /** Runs after each rebuild; headers redraw their content here. */
  protected didBuild(): void {
    this.onBuild?.();
  }

  /** The header's extent: the refresher's whole height while the second floor is involved. */
  get indicatorExtent(): number {
    return this.mode.isTwoLevel ? this.refresher.viewportExtent : this.description.height;
  }

  /** How far the content is pulled past the header's resting place. */
  calculateScrollOffset(): number {
    const pixels = this.position?.pixels ?? 0;
    const base = this.floating ? this.indicatorExtent : 0;
    return base - pixels;
  }

  private readonly handleOffsetChange = (): void => {
    if (!this.mounted) return;
    const offset = this.calculateScrollOffset();
    if (offset >= 0) this.dispatchModeByOffset(offset);
    this.onOffsetChange(offset);
  };

  private dispatchModeByOffset(offset: number): void {
    const position = this.position;
    if (!position) return;
    const mode = this.mode;
    const kind = position.activityKind;
    if (
      mode === RefreshStatus.twoLeveling &&
      position.pixels > this.configuration.closeTwoLevelDistance &&
      kind === 'ballistic'
    ) {
      this.refresher.controller.twoLevelComplete();
      return;
    }
    if (
      mode === RefreshStatus.twoLevelOpening ||
      mode === RefreshStatus.twoLevelClosing ||
      this.floating
    ) {
      return;
    }
    if (offset === 0) this.mode = RefreshStatus.idle;
    if (
      Math.max(position.pixels - position.minScrollExtent, 0) === 0 &&
      this.description.refreshStyle === RefreshStyle.Front
    ) {
      position.ignorePointer.value = false;
    }
    if (kind === 'drag' || kind === 'driven') {
      this.mode =
        offset >= this.configuration.headerTriggerDistance
          ? RefreshStatus.canRefresh
          : RefreshStatus.idle;
    } else if (kind === 'ballistic') {
      if (this.mode === RefreshStatus.canRefresh) {
        this.floating = true;
        this.update();
        void this.readyToRefresh().then(() => {
          if (this.mounted) this.mode = RefreshStatus.refreshing;
        });
      } else if (this.mode === RefreshStatus.canTwoLevel) {
        this.floating = true;
        this.update();
        if (this.mounted) this.mode = RefreshStatus.twoLevelOpening;
      }
    }
  }

  private readonly handleModeChange = (): void => {
    if (!this.mounted) return;
    this.update();
    const mode = this.mode;
    const refresher = this.refresher;
    if (mode === RefreshStatus.idle || mode === RefreshStatus.canRefresh) {
      this.floating = false;
      this.resetValue();
      if (mode === RefreshStatus.idle) refresher.setCanDrag(true);
    }
    if (mode === RefreshStatus.completed || mode === RefreshStatus.failed) {
      void this.endRefresh().then(() => this.finishRefresh());
    } else if (mode === RefreshStatus.refreshing) {
      if (!this.floating) {
        this.floating = true;
        void this.readyToRefresh();
      }
      refresher.onRefresh?.();
    } else if (mode === RefreshStatus.twoLevelOpening) {
      this.floating = true;
      refresher.setCanDrag(false);
      afterNextFrame(() => {
        if (!this.mounted || !this.position) return;
        this.position.goIdle();
        void this.position.animateTo(0, 500).then(() => {
          if (this.mounted) this.mode = RefreshStatus.twoLeveling;
        });
      });
    } else if (mode === RefreshStatus.twoLevelClosing) {
      this.floating = false;
      refresher.setCanDrag(false);
      this.update();
    } else if (mode === RefreshStatus.twoLeveling) {
      refresher.setCanDrag(this.configuration.enableScrollWhenTwoLevel);
    }
    // An owner may end the refresh inside onRefresh: the nested change has told the hook of the
    // newer mode already, and the older one now would undo it (the shrink stopped at full size).
    if (this.mode === mode) this.onModeChange(mode);
  };

  private finishRefresh(): void {
    if (!this.mounted) return;
    this.floating = false;
    const finishing = (mode: RefreshStatus) =>
      mode === RefreshStatus.completed || mode === RefreshStatus.failed;
    if (finishing(this.mode)) {
      this.refresher.setCanDrag(this.configuration.enableScrollWhenRefreshCompleted);
    }
    this.update();
    afterNextFrame(() => {
      const position = this.position;
      if (!this.mounted || !position) return;
      if (this.description.refreshStyle === RefreshStyle.Front) {
        if (position.pixels < 0) position.jumpTo(0);
        this.mode = RefreshStatus.idle;
      } else if (position.pixels < 0) {
        position.goBallistic(0);
      } else {
        this.mode = RefreshStatus.idle;
      }
    });
  }

  readyToRefresh(): Promise<void> {
    return Promise.resolve();
  }

  endRefresh(): Promise<void> {
    return frameDelay(this.description.completeDuration);
  }

  resetValue(): void {}

  onOffsetChange(_offset: number): void {}

  onModeChange(_mode: RefreshStatus): void {}
}
