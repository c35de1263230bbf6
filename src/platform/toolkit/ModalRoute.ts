import { Route, type ModalRouteOptions } from './Route';

/** The dim colour behind dialogs and sheets. */
export const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';

/** A route drawn over the ones below, behind a barrier that takes every tap outside it. */
export abstract class ModalRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  private readonly barrier: string | null;
  private readonly dismissible: boolean;
  private readonly label: string | undefined;

  protected constructor(options: ModalRouteOptions, defaults: { barrierDismissible: boolean }) {
    super(options);
    this.barrier = options.barrierColor === undefined ? defaultBarrierColor : options.barrierColor;
    this.dismissible = options.barrierDismissible ?? defaults.barrierDismissible;
    this.label = options.barrierLabel;
  }

  override get barrierColor(): string | null {
    return this.barrier;
  }

  override get barrierDismissible(): boolean {
    return this.dismissible;
  }

  override get barrierLabel(): string | undefined {
    return this.label;
  }
}
