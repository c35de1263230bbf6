/*
 * Answers no to user offsets whatever the scroll metrics say, and rebuilds itself around a given
 * ancestor so the refusal stays in the chain.
 */
import type { ScrollMetrics } from './ScrollMetrics';
import { ScrollPhysics } from './ScrollPhysics';

/** Refuses every user drag; programmatic scrolling still works. */
export class NeverScrollableScrollPhysics extends ScrollPhysics {
  override applyTo(ancestor: ScrollPhysics | null): NeverScrollableScrollPhysics {
    return new NeverScrollableScrollPhysics(this.buildParent(ancestor));
  }

  override shouldAcceptUserOffset(_position: ScrollMetrics): boolean {
    return false;
  }
}
