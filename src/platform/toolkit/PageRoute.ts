import { Route, type RouteOptions } from './Route';

export interface PageRouteOptions extends RouteOptions {
  /** Background of the page layer; white unless the page says otherwise. */
  background?: string;
}

/** A full-frame screen. It covers the routes below, which stay mounted with their state. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page';
  readonly opaque = true;
  readonly background: string;

  constructor(options: PageRouteOptions) {
    super(options);
    this.background = options.background ?? '#FFFFFF';
  }
}
