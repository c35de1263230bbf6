import { ModalRoute } from './ModalRoute';
import type { ModalRouteOptions } from './Route';

export interface BottomSheetRouteOptions extends ModalRouteOptions {
  /** Behind the sheet's content; clear by default, the content draws its own card. */
  backgroundColor?: string;
  /** Let the sheet grow to the full frame height instead of 9/16 of it. */
  scrollControlled?: boolean;
}

/** A sheet at the bottom of the frame over a dim barrier; a barrier tap closes it. */
export class BottomSheetRoute<T = unknown> extends ModalRoute<T> {
  readonly kind = 'bottomSheet';
  readonly backgroundColor: string;
  readonly scrollControlled: boolean;

  constructor(options: BottomSheetRouteOptions) {
    super(options, { barrierDismissible: true });
    this.backgroundColor = options.backgroundColor ?? 'transparent';
    this.scrollControlled = options.scrollControlled ?? false;
  }
}
