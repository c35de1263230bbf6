// The entries of a route table, one maker per route kind: `page`, `dialog`, `bottomSheet` and
// `overlay`, each with the view (`{ load }` or `{ view }`) and its defaults there. They sit
// apart from the registry so that the route kinds come with the table, not before it.
import type { ComponentType } from 'react';
import { BottomSheetRoute } from './BottomSheetRoute';
import { DialogRoute } from './DialogRoute';
import { OverlayRoute } from './OverlayRoute';
import { PageRoute } from './PageRoute';
import type { RouteEntry } from './RouteRegistry';

/** The arguments of a view that takes none. */
export type NoArguments = Record<never, never>;

/** The view of an entry: `{ load: () => import(...).then(...) }` or `{ view: Component }`. */
export type RouteSource<P> =
  | { readonly load: () => Promise<ComponentType<P>>; readonly view?: never }
  | { readonly view: ComponentType<P>; readonly load?: never };

export interface PageEntryOptions {
  /** The route's own name on its navigator (for `withName` and the log); none by default. */
  readonly routeName?: string;
  /** The page layer's background; white by default. */
  readonly background?: string;
}

export interface ModalEntryOptions {
  readonly routeName?: string;
  /** Whether a tap outside closes it, unless the opener says otherwise. */
  readonly barrierDismissible?: boolean;
}

export interface SheetEntryOptions extends ModalEntryOptions {
  /** Behind the sheet's content; clear by default. */
  readonly background?: string;
  /** May grow to the full frame height. */
  readonly scrollControlled?: boolean;
}

export function page<P extends object = NoArguments>(
  source: RouteSource<P>,
  options: PageEntryOptions = {},
): RouteEntry<P> {
  return {
    ...source,
    kind: 'page',
    routeName: options.routeName,
    makeRoute: (route) => new PageRoute({ ...route, background: options.background }),
  };
}

export function dialog<P extends object = NoArguments>(
  source: RouteSource<P>,
  options: ModalEntryOptions = {},
): RouteEntry<P> {
  return {
    ...source,
    kind: 'dialog',
    routeName: options.routeName,
    makeRoute: (route) =>
      new DialogRoute({
        ...route,
        barrierDismissible: route.barrierDismissible ?? options.barrierDismissible,
      }),
  };
}

export function bottomSheet<P extends object = NoArguments>(
  source: RouteSource<P>,
  options: SheetEntryOptions = {},
): RouteEntry<P> {
  return {
    ...source,
    kind: 'bottomSheet',
    routeName: options.routeName,
    makeRoute: (route) =>
      new BottomSheetRoute({
        ...route,
        barrierDismissible: route.barrierDismissible ?? options.barrierDismissible,
        backgroundColor: options.background,
        scrollControlled: options.scrollControlled,
      }),
  };
}

export function overlay<P extends object = NoArguments>(
  source: RouteSource<P>,
  options: ModalEntryOptions = {},
): RouteEntry<P> {
  return {
    ...source,
    kind: 'overlay',
    routeName: options.routeName,
    makeRoute: (route) =>
      new OverlayRoute({
        ...route,
        barrierDismissible: route.barrierDismissible ?? options.barrierDismissible,
      }),
  };
}
