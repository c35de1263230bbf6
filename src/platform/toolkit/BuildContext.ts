import { useContext, useMemo } from 'react';
import {
  DirectionContext,
  MediaQueryContext,
  NavigatorContext,
  RouteContext,
  type TextDirection,
} from './contexts';
import type { MediaQueryData } from './MediaQueryData';
import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';
import type { ValueNotifier } from './ValueNotifier';

/**
 * Where a component stands: its nearest navigator, the route it is drawn in, the frame's media
 * data and the text direction. Components get one from `useBuildContext()` and hand it to
 * operations that take "a context" (`Navigator.of(context)`, `AppUtil.showLoader(context)`). It
 * stays valid after the component has rendered: `mediaQuery` always reads the current data.
 */
export class BuildContext {
  constructor(
    /** The nearest navigator, or null outside every navigator. */
    readonly navigator: NavigatorState | null,
    /** The route whose content holds the component, or null. */
    readonly route: Route | null,
    private readonly media: ValueNotifier<MediaQueryData> | null,
    readonly direction: TextDirection = 'ltr',
  ) {}

  /** The outermost navigator, or null outside every navigator. */
  get rootNavigator(): NavigatorState | null {
    return this.navigator?.root ?? null;
  }

  /** The frame's current media data, or null outside an app frame. */
  get mediaQuery(): MediaQueryData | null {
    return this.media?.value ?? null;
  }

  /** False once the component's route has left its navigator. */
  get mounted(): boolean {
    return this.route === null || this.route.isActive;
  }
}

/** The calling component's `BuildContext` (a new object only when one of its parts changes). */
export function useBuildContext(): BuildContext {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const media = useContext(MediaQueryContext);
  const direction = useContext(DirectionContext);
  return useMemo(
    () => new BuildContext(navigator, route, media, direction),
    [navigator, route, media, direction],
  );
}
