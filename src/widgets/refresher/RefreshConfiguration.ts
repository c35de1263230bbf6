// The refresher's settings, placed around its scroll content so that the indicators, slivers and
// physics read the same distances and switches. Every refresher of the app uses the defaults.
import { createContext, useContext } from 'react';
import type { SpringDescription } from '../SpringSimulation';

export class RefreshConfiguration {
  /** Pull distance at which the header becomes `canRefresh`. */
  readonly headerTriggerDistance: number = 80;
  /** An open second floor closes when a fling carries the offset beyond this. */
  readonly closeTwoLevelDistance: number = 80;
  /** The footer may load when the offset is within this of the end. */
  readonly footerTriggerDistance: number = 15;
  readonly enableScrollWhenTwoLevel: boolean = true;
  /** Dragging is blocked from the end of a refresh until the header is back at rest. */
  readonly enableScrollWhenRefreshCompleted: boolean = false;
  /** A fling cannot arm the header; only a drag or a programmatic scroll can. */
  readonly enableBallisticRefresh: boolean = false;
  readonly enableBallisticLoad: boolean = true;
  readonly enableLoadingWhenNoData: boolean = false;
  readonly hideFooterWhenNotFull: boolean = false;
  readonly enableRefreshVibrate: boolean = false;
  readonly enableLoadMoreVibrate: boolean = false;
  /** The spring of the bounce back after an overscroll. */
  readonly bounceSpring: SpringDescription = { mass: 2.2, stiffness: 150, damping: 16 };

  static readonly defaults = new RefreshConfiguration();
}

export const RefreshConfigurationContext = createContext<RefreshConfiguration | null>(null);

/** The nearest enclosing configuration, or null when there is none. */
export function useRefreshConfiguration(): RefreshConfiguration | null {
  return useContext(RefreshConfigurationContext);
}
