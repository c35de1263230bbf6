// Steers and observes one refresher. The owner (a view model) creates it and keeps it for its own
// life; the refresher only borrows it. The indicators watch and set the two statuses, and the owner
// ends a refresh with `refreshCompleted`.
import { afterNextFrame } from '../../platform/toolkit/frameTicker';
import { ValueNotifier } from '../../platform/toolkit/ValueNotifier';
import { LoadStatus } from './LoadStatus';
import { RefreshStatus } from './RefreshStatus';
import { Curves } from '../curves';
import type { ScrollPosition } from './ScrollPosition';

export class RefreshController {
  readonly headerMode = new ValueNotifier<RefreshStatus>(RefreshStatus.idle);
  readonly footerMode = new ValueNotifier<LoadStatus>(LoadStatus.idle);
  position: ScrollPosition | null = null;

  get headerStatus(): RefreshStatus {
    return this.headerMode.value;
  }

  get footerStatus(): LoadStatus {
    return this.footerMode.value;
  }

  /** Ends a refresh, good or failed; the header finishes and comes back to rest by itself. */
  refreshCompleted(): void {
    this.headerMode.value = RefreshStatus.completed;
  }

  /** Ends a load, after the frame being prepared has been drawn. */
  loadComplete(): void {
    afterNextFrame(() => {
      this.footerMode.value = LoadStatus.idle;
    });
  }

  /** Closes the second floor: the position slides back to 0, then the header rests. */
  twoLevelComplete(): void {
    this.headerMode.value = RefreshStatus.twoLevelClosing;
    afterNextFrame(() => {
      const position = this.position;
      if (!position) {
        this.headerMode.value = RefreshStatus.idle;
        return;
      }
      void position.animateTo(0, 500, Curves.linear).then(() => {
        this.headerMode.value = RefreshStatus.idle;
      });
    });
  }

  /** An indicator saw its refresher's position (re)attached. */
  onPositionUpdated(position: ScrollPosition): void {
    if (this.position === position) return;
    this.position?.isScrollingNotifier.removeListener(this.listenScrollEnd);
    this.position = position;
    position.isScrollingNotifier.addListener(this.listenScrollEnd);
  }

  /** The refresher is going away. */
  detachPosition(): void {
    this.position?.isScrollingNotifier.removeListener(this.listenScrollEnd);
  }

  /** Each start and stop of scrolling: a position left past its edges is brought back. */
  private readonly listenScrollEnd = (): void => {
    const position = this.position;
    if (position?.outOfRange) position.activity.applyNewDimensions();
  };
}
