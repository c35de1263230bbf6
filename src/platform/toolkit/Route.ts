// One entry of a navigator's stack. A route knows how to build its content and how it is shown
// (page, dialog, bottom sheet, overlay); its `popped` promise settles with the value it leaves
// the stack with, so `push` can hand that value back to whoever opened it.
import type { ReactNode } from 'react';
import type { BuildContext } from './BuildContext';
import type { NavigatorState } from './NavigatorState';

export interface RouteSettings {
  /** The route's name, for named navigation, `popUntil(withName(...))` and the log. */
  readonly name?: string;
  readonly arguments?: unknown;
}

export type RouteBuilder = (context: BuildContext) => ReactNode;

export type RouteKind = 'page' | 'dialog' | 'bottomSheet' | 'overlay';

export interface RouteOptions extends RouteSettings {
  builder: RouteBuilder;
  /** The registered name of what it shows, when it was opened by name (drawn on its layer). */
  view?: string;
  /** `false` refuses every back action and barrier tap (`maybePop`); `pop` still works. */
  canPop?: boolean;
}

export interface ModalRouteOptions extends RouteOptions {
  /** Colour of the layer behind the content; `null` leaves it clear (it still takes the taps). */
  barrierColor?: string | null;
  /** A tap on the barrier asks the route to close (through `maybePop`). */
  barrierDismissible?: boolean;
  /** Accessible name of the barrier when it can be tapped. */
  barrierLabel?: string;
}

/** A pop guard registered by `PopScope` inside a route's content. */
export interface PopGuard {
  canPop(): boolean;
  onPopInvoked(didPop: boolean, result: unknown): void;
}

let nextRouteId = 1;

export abstract class Route<T = unknown> {
  /** Unique per route; the key of its layer. */
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly builder: RouteBuilder;
  /** The registered name of what it shows, when it was opened by name. */
  readonly view: string | undefined;
  abstract readonly kind: RouteKind;
  /** An opaque route hides (and unhooks from accessibility) everything below it. */
  abstract readonly opaque: boolean;
  /** Settles when the route leaves its navigator: the popped value, or undefined. */
  readonly popped: Promise<T | undefined>;

  private readonly allowPop: boolean;
  private readonly guards = new Set<PopGuard>();
  private owner: NavigatorState | null = null;
  private finished = false;
  private settle: (value: unknown) => void = () => {};
  /** Set for routes that were on the stack when their navigator first showed. */
  private initial = false;

  constructor(options: RouteOptions) {
    this.settings = { name: options.name, arguments: options.arguments };
    this.builder = options.builder;
    this.view = options.view;
    this.allowPop = options.canPop ?? true;
    this.popped = new Promise<T | undefined>((resolve) => {
      // Whoever pops chooses the value; the route's type parameter is the opener's promise.
      this.settle = (value) => resolve(value as T | undefined);
    });
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  get barrierColor(): string | null {
    return null;
  }

  get barrierDismissible(): boolean {
    return false;
  }

  get barrierLabel(): string | undefined {
    return undefined;
  }

  /** The navigator that holds the route, or null before it is pushed and after it has gone. */
  get navigator(): NavigatorState | null {
    return this.owner;
  }

  /** On a navigator's stack. */
  get isActive(): boolean {
    return this.owner !== null;
  }

  /** The top route of its navigator. */
  get isCurrent(): boolean {
    return this.owner?.top === this;
  }

  /** The bottom route of its navigator. */
  get isFirst(): boolean {
    return this.owner?.routes[0] === this;
  }

  get isInitial(): boolean {
    return this.initial;
  }

  /** Whether a back action may close the route: its own option and every `PopScope` inside. */
  get allowsPop(): boolean {
    if (!this.allowPop) return false;
    for (const guard of this.guards) if (!guard.canPop()) return false;
    return true;
  }

  /** Registers a pop guard; returns its removal. */
  addPopGuard(guard: PopGuard): () => void {
    this.guards.add(guard);
    return () => this.guards.delete(guard);
  }

  /** Tells the route's pop guards that a pop happened (true) or was refused (false). */
  notifyPopInvoked(didPop: boolean, result: unknown): void {
    for (const guard of [...this.guards]) guard.onPopInvoked(didPop, result);
  }

  /** @internal Called by the navigator that takes the route. */
  attach(navigator: NavigatorState, initial: boolean): void {
    if (this.owner || this.finished) {
      throw new Error(`Route "${this.name ?? this.kind}" is already used by a navigator`);
    }
    this.owner = navigator;
    this.initial = initial;
  }

  /** @internal Called by the navigator when the route leaves its stack. */
  detach(result: unknown): void {
    this.owner = null;
    this.finished = true;
    this.settle(result);
  }
}

/** Route predicate for `popUntil` and `pushAndRemoveUntil`: the route of that name. */
export function withName(name: string): (route: Route) => boolean {
  return (route) => route.name === name;
}
