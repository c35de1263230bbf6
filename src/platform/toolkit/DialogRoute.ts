import { ModalRoute } from './ModalRoute';
import type { ModalRouteOptions } from './Route';

/** A dialog centred in the frame over a dim barrier; a barrier tap closes it unless told not to. */
export class DialogRoute<T = unknown> extends ModalRoute<T> {
  readonly kind = 'dialog';

  constructor(options: ModalRouteOptions) {
    super(options, { barrierDismissible: true });
  }
}
