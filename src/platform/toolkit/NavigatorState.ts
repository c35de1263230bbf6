// The stack of one navigator, as plain state: the Navigator component renders it and tells it
// where it sits (parent navigator, hosting route), and everything else talks to this object.
// A navigator never empties itself: popping or removing its last route is refused, because an
// empty stack is a blank screen with no way back.
import { debugLog } from '../debugLog';
import { ChangeNotifier } from './ChangeNotifier';
import type { NavigatorObserver } from './NavigatorObserver';
import { PageRoute } from './PageRoute';
import type { Route, RouteBuilder, RouteSettings } from './Route';

export type RoutePredicate = (route: Route) => boolean;

// The push operations take a route of any value type: the type argument says what the opener
// expects back, as in `push<string>(route)`; the popping side decides the actual value.

export interface NavigatorOptions {
  /** Named routes, each shown as a page. */
  routes?: Readonly<Record<string, RouteBuilder>>;
  /** Makes the route for a name that `routes` does not hold; null when it knows none. */
  onGenerateRoute?: (settings: RouteSettings) => Route | null;
  /** Last resort for an unknown name; without it an unknown name throws. */
  onUnknownRoute?: (settings: RouteSettings) => Route;
  observers?: readonly NavigatorObserver[];
  /** For the log. */
  label?: string;
}

export interface NamedRouteOptions {
  arguments?: unknown;
}

export class NavigatorState extends ChangeNotifier {
  private stack: readonly Route[] = [];
  private readonly options: NavigatorOptions;
  private readonly children = new Set<NavigatorState>();
  private parentState: NavigatorState | null = null;
  private hostRouteOf: Route | null = null;
  private activeFlag = true;
  private shown = false;

  constructor(options: NavigatorOptions = {}) {
    super();
    this.options = options;
  }

  get label(): string {
    return this.options.label ?? 'navigator';
  }

  /** The stack, bottom first. A new array after every change. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  /** The navigator this one is nested in, or null for a root navigator. */
  get parent(): NavigatorState | null {
    return this.parentState;
  }

  /** The outermost navigator above this one (itself when it is a root). */
  get root(): NavigatorState {
    return this.parentState ? this.parentState.root : this;
  }

  /** Whether back actions may reach this navigator (a tab's navigator only while shown). */
  get active(): boolean {
    return this.activeFlag;
  }

  /** True when there is a route to pop without emptying the stack. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pushes the route; resolves with the value it is popped with (undefined when removed). */
  push<T = unknown>(route: Route<T> | Route): Promise<T | undefined> {
    const previous = this.top;
    this.adopt(route);
    this.setStack([...this.stack, route]);
    this.observe((observer) => observer.didPush?.(route, previous));
    return route.popped as Promise<T | undefined>;
  }

  pushNamed<T = unknown>(name: string, options: NamedRouteOptions = {}): Promise<T | undefined> {
    return this.push(this.routeNamed<T>(name, options.arguments));
  }

  /**
   * Pops the top route with `result` (also when its `PopScope` would refuse a back action).
   * Returns false, and changes nothing, when that route is the last one.
   */
  pop<T = unknown>(result?: T): boolean {
    const route = this.top;
    if (!route || !this.canPop()) {
      debugLog(`${this.label}: pop refused, nothing below the last route`);
      return false;
    }
    this.setStack(this.stack.slice(0, -1));
    route.detach(result);
    route.notifyPopInvoked(true, result);
    this.observe((observer) => observer.didPop?.(route, this.top));
    return true;
  }

  /**
   * What a back action does: asks the top route first. Returns true when the action was dealt
   * with (the route popped, or refused and its `PopScope` was told), false when there is nothing
   * to pop here and the action should go on to the enclosing navigator or the platform.
   */
  maybePop<T = unknown>(result?: T): boolean {
    const route = this.top;
    if (!route) return false;
    if (!route.allowsPop) {
      route.notifyPopInvoked(false, result);
      return true;
    }
    if (!this.canPop()) return false;
    return this.pop(result);
  }

  /** Pops until `predicate` holds for the top route, never past the first route. */
  popUntil(predicate: RoutePredicate): void {
    while (this.top && !predicate(this.top) && this.canPop()) this.pop();
  }

  /** Replaces the top route: it settles with `result`, and the new route is pushed. */
  pushReplacement<T = unknown, R = unknown>(
    route: Route<T> | Route,
    result?: R,
  ): Promise<T | undefined> {
    const old = this.top;
    if (!old) return this.push(route);
    this.adopt(route);
    this.setStack([...this.stack.slice(0, -1), route]);
    old.detach(result);
    this.observe((observer) => observer.didReplace?.(route, old));
    return route.popped as Promise<T | undefined>;
  }

  pushReplacementNamed<T = unknown, R = unknown>(
    name: string,
    options: NamedRouteOptions & { result?: R } = {},
  ): Promise<T | undefined> {
    return this.pushReplacement(this.routeNamed<T>(name, options.arguments), options.result);
  }

  /**
   * Pushes the route, then removes the routes below it, from the nearest down, until one meets
   * `predicate` (`() => false` leaves the new route alone on the stack).
   */
  pushAndRemoveUntil<T = unknown>(
    route: Route<T> | Route,
    predicate: RoutePredicate,
  ): Promise<T | undefined> {
    const previous = this.top;
    this.adopt(route);
    const kept = [...this.stack];
    const removed: Route[] = [];
    while (kept.length > 0) {
      const below = kept[kept.length - 1] as Route;
      if (predicate(below)) break;
      removed.push(below);
      kept.pop();
    }
    this.setStack([...kept, route]);
    this.observe((observer) => observer.didPush?.(route, previous));
    for (const gone of removed) {
      gone.detach(undefined);
      this.observe((observer) => observer.didRemove?.(gone, route));
    }
    return route.popped as Promise<T | undefined>;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    options: NamedRouteOptions = {},
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.routeNamed<T>(name, options.arguments), predicate);
  }

  /**
   * Takes `route` out wherever it stands, settling it with `result`. Returns false when it is
   * not on this stack (already gone) or is the last route.
   */
  removeRoute<R = unknown>(route: Route, result?: R): boolean {
    const index = this.stack.indexOf(route);
    if (index < 0) return false;
    if (this.stack.length === 1) {
      debugLog(`${this.label}: the last route is not removed`);
      return false;
    }
    const wasTop = index === this.stack.length - 1;
    this.setStack(this.stack.filter((entry) => entry !== route));
    route.detach(result);
    const below = this.stack[index - 1] ?? null;
    if (wasTop) {
      route.notifyPopInvoked(true, result);
      this.observe((observer) => observer.didPop?.(route, below));
    } else {
      this.observe((observer) => observer.didRemove?.(route, below));
    }
    return true;
  }

  /**
   * Hands a back action to the innermost active navigator at the top of this one and lets it
   * bubble outwards until a navigator deals with it. False means nobody did: leave the app.
   */
  handleBackAction(): boolean {
    const chain: NavigatorState[] = [this];
    for (let inner = this.innermostChild(this); inner; inner = this.innermostChild(inner)) {
      chain.push(inner);
    }
    for (let i = chain.length - 1; i >= 0; i--) {
      if ((chain[i] as NavigatorState).maybePop()) return true;
    }
    return false;
  }

  /** @internal Sets the routes shown when the navigator first appears (no observers told). */
  setInitialRoutes(routes: readonly Route[]): void {
    if (this.shown || this.stack.length > 0) return;
    for (const route of routes) route.attach(this, true);
    this.setStack(routes);
  }

  /** @internal The Navigator component reports where it is mounted. */
  mount(parent: NavigatorState | null, hostRoute: Route | null, active: boolean): void {
    this.parentState = parent;
    this.hostRouteOf = hostRoute;
    this.activeFlag = active;
    parent?.children.add(this);
    if (this.shown) return;
    // Observers hear of the first routes once, when the navigator first shows.
    this.shown = true;
    this.stack.forEach((route, index) => {
      const below = this.stack[index - 1] ?? null;
      this.observe((observer) => observer.didPush?.(route, below));
    });
  }

  /** @internal */
  setActive(active: boolean): void {
    this.activeFlag = active;
  }

  /** @internal */
  unmount(): void {
    this.parentState?.children.delete(this);
  }

  /** The route this navigator is nested in, or null. */
  get hostRoute(): Route | null {
    return this.hostRouteOf;
  }

  /** The navigators mounted inside this one's routes (a tab bar's tabs), in mounting order. */
  get nestedNavigators(): readonly NavigatorState[] {
    return [...this.children];
  }

  /** Makes the route for a name (named routes, then onGenerateRoute, then onUnknownRoute). */
  routeNamed<T = unknown>(name: string, routeArguments?: unknown): Route<T> {
    const settings: RouteSettings = { name, arguments: routeArguments };
    const builder = this.options.routes?.[name];
    if (builder) return new PageRoute<T>({ ...settings, builder });
    const generated =
      this.options.onGenerateRoute?.(settings) ?? this.options.onUnknownRoute?.(settings);
    if (!generated) throw new Error(`${this.label}: no route named "${name}"`);
    return generated as Route<T>;
  }

  private innermostChild(navigator: NavigatorState): NavigatorState | null {
    const top = navigator.top;
    let found: NavigatorState | null = null;
    // The last one mounted wins when several are active in the top route.
    for (const child of navigator.children) {
      if (child.activeFlag && child.hostRouteOf === top && child.stack.length > 0) found = child;
    }
    return found;
  }

  private adopt(route: Route): void {
    route.attach(this, false);
  }

  private setStack(next: readonly Route[]): void {
    this.stack = next;
    this.notifyListeners();
  }

  private observe(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.options.observers ?? []) {
      try {
        call(observer);
      } catch (error) {
        debugLog(`${this.label}: a route observer failed`, error);
      }
    }
  }
}
