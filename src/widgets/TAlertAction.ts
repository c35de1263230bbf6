import type { BuildContext } from '../platform/toolkit/BuildContext';

export interface TAlertActionOptions {
  /** Shown as given; callers upper-case it where they want capitals. */
  readonly title?: string | null;
  /** The light button instead of the filled one. */
  readonly isSecondary?: boolean;
  readonly handler?: ((action: TAlertAction) => void) | null;
  readonly handlerCon?: ((context: BuildContext) => void) | null;
}

/** One button of the alert box. Made once and never changed. */
export class TAlertAction {
  readonly title: string;
  readonly isSecondary: boolean;
  readonly handler: ((action: TAlertAction) => void) | null;
  readonly handlerCon: ((context: BuildContext) => void) | null;

  constructor(options: TAlertActionOptions = {}) {
    this.title = options.title ?? '';
    this.isSecondary = options.isSecondary ?? false;
    this.handler = options.handler ?? null;
    this.handlerCon = options.handlerCon ?? null;
    Object.freeze(this);
  }
}
