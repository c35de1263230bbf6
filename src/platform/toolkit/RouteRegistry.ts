// Screens, dialogs and sheets by name. The app registers each one once (its table is
// src/app/appRoutes.tsx), most of them with a loader that brings the view's code in on first
// use; code below the screens opens them by name through `openRoute` and never imports one.
// The names and the arguments each one takes are those of the app's table, which adds them to
// `RegisteredRoutes`, so a wrong name or a missing argument does not compile.
import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { Route, RouteBuilder, RouteKind } from './Route';

/**
 * Every registered name and the arguments (the props) of what it opens. Empty here: the app's
 * route table fills it in by declaration merging.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app's table
export interface RegisteredRoutes {}

export type RouteName = keyof RegisteredRoutes & string;
export type RouteArguments<N extends RouteName> = RegisteredRoutes[N];

/** The options the registry hands an entry's route maker. */
export interface RouteMakerOptions {
  readonly name: string | undefined;
  /** The name it is registered under. */
  readonly view: string;
  readonly arguments: unknown;
  readonly builder: RouteBuilder;
  /** Set when the opener chose; else the entry's own choice or the route kind's default. */
  readonly barrierDismissible: boolean | undefined;
}

export interface RouteEntry<P> {
  readonly kind: RouteKind;
  /** The route's own name on its navigator (for `withName` and the log); none by default. */
  readonly routeName?: string;
  /** Loads the view on first use: its code stays out of the bundle that opens it. */
  readonly load?: () => Promise<ComponentType<P>>;
  /** Or the view itself, for the few that the first bundle carries anyway. */
  readonly view?: ComponentType<P>;
  /** Makes the route of one opening (see routeEntries.ts: `page`, `dialog`, ...). */
  readonly makeRoute: (options: RouteMakerOptions) => Route;
}

/** The argument types of a route table, for `RegisteredRoutes`. */
export type RouteArgumentsOf<Table> = {
  [Name in keyof Table]: Table[Name] extends RouteEntry<infer P> ? P : never;
};

/** What the opener may change for one opening. */
export interface RouteBuildOptions {
  readonly barrierDismissible?: boolean;
}

/** One registration, with its view's code once it has loaded. */
class Registered {
  private loaded: ComponentType<object> | undefined;
  private loading: Promise<ComponentType<object>> | undefined;
  /** Made once, so that openings before the code has loaded share one load. */
  private readonly lazyView: ComponentType<object> | undefined;

  constructor(readonly entry: RouteEntry<object>) {
    this.loaded = entry.view;
    const load = entry.load;
    if (!this.loaded && !load) throw new Error('A route entry needs a view or a loader');
    this.lazyView = this.loaded
      ? undefined
      : lazy(() => this.load().then((component) => ({ default: component })));
  }

  /** Loads the view's code once; a failed load is tried again by the next call. */
  load(): Promise<ComponentType<object>> {
    if (this.loaded) return Promise.resolve(this.loaded);
    const load = this.entry.load as () => Promise<ComponentType<object>>;
    this.loading ??= load().then(
      (component) => {
        this.loaded = component;
        return component;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** The view with `props`: built at once when its code is in, else once it has loaded. */
  element(props: object): ReactNode {
    if (this.loaded) return createElement(this.loaded, props);
    const view = this.lazyView as ComponentType<object>;
    return createElement(Suspense, { fallback: null }, createElement(view, props));
  }
}

export class RouteRegistry {
  private readonly entries = new Map<string, Registered>();

  /**
   * Registers `name`; a later registration of it stands in for this one (tests). Returns its
   * removal, which brings back what it stood in for.
   */
  register<P extends object>(name: string, entry: RouteEntry<P>): () => void {
    const previous = this.entries.get(name);
    const registered = new Registered(entry as unknown as RouteEntry<object>);
    this.entries.set(name, registered);
    return () => {
      if (this.entries.get(name) !== registered) return;
      if (previous) this.entries.set(name, previous);
      else this.entries.delete(name);
    };
  }

  /** Registers every entry of `table`. Returns the removal of all of them. */
  registerAll<Table extends { readonly [Name in keyof Table]: { readonly kind: RouteKind } }>(
    table: Table,
  ): () => void {
    // Each entry was made by `page`, `dialog`, ... with its own props type.
    const entries = Object.entries(table) as [string, RouteEntry<object>][];
    const removals = entries.map(([name, entry]) => this.register(name, entry));
    return () => removals.forEach((remove) => remove());
  }

  has(name: string): boolean {
    return this.entries.has(name);
  }

  /** Loads the code of `name` ahead of its first opening. */
  async preload(name: string): Promise<void> {
    await this.registered(name).load();
  }

  /**
   * The view of `name` with `args`, for an opener that pushes the view itself; its code loads on
   * first use as for `route`. Throws for a name nobody registered.
   */
  view(name: string, args: object | undefined): ReactNode {
    return this.registered(name).element(args ?? {});
  }

  /** A new route that shows `name` with `args`. Throws for a name nobody registered. */
  route(name: string, args: object | undefined, options: RouteBuildOptions = {}): Route {
    const registered = this.registered(name);
    // Chosen once per route: a build after the code has loaded must not swap the tree.
    const content = registered.element(args ?? {});
    return registered.entry.makeRoute({
      name: registered.entry.routeName,
      view: name,
      arguments: args,
      builder: () => content,
      barrierDismissible: options.barrierDismissible,
    });
  }

  private registered(name: string): Registered {
    const registered = this.entries.get(name);
    if (!registered) throw new Error(`No route is registered under the name "${name}"`);
    return registered;
  }
}

/** The app's registry: the shell fills it at start, `openRoute` reads it. */
export const routeRegistry = new RouteRegistry();
