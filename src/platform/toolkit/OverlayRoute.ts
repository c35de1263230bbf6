import { ModalRoute } from './ModalRoute';
import type { ModalRouteOptions } from './Route';

/**
 * A layer over the whole frame whose content places itself (the loading overlay). Its barrier
 * takes every tap and, by default, does not close it.
 */
export class OverlayRoute<T = unknown> extends ModalRoute<T> {
  readonly kind = 'overlay';

  constructor(options: ModalRouteOptions) {
    super(options, { barrierDismissible: false });
  }
}
