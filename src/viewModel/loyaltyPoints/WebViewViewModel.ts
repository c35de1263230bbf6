// The programme web page's view model: the loader from the first frame until the page has
// finished loading. A page that has not finished after 30 seconds closes the loader too, with the
// default error, so that the screen below is never left locked under it.
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { AppUtil } from '../../util/AppUtil';
import { showDefaultErrorAlert } from '../../util/defaultErrorAlert';
import type { LoaderHandle } from '../../util/loader';

/** How long the loader waits for the page. */
export const pageLoadTimeoutMs = 30_000;

export class WebViewViewModel extends ChangeNotifier {
  private loader: LoaderHandle | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private finished = false;
  private gone = false;

  /** After the next frame, the loader and the time-out (nothing when the page already finished). */
  onInit(context: BuildContext | null | undefined): void {
    const util = AppUtil.getInstance();
    util.firstBuildCalledOnce(() => {
      if (this.finished || this.gone) return;
      this.loader = util.showLoader(context);
      this.timer = setTimeout(() => {
        this.timer = null;
        if (this.finished) return;
        this.finished = true;
        this.closeLoader(context);
        void showDefaultErrorAlert(context);
      }, pageLoadTimeoutMs);
    });
  }

  /** The page finished loading: the loader closes the first time, later finishes close nothing. */
  dismissLoader(context: BuildContext | null | undefined): void {
    if (this.finished) return;
    this.finished = true;
    this.closeLoader(context);
  }

  private closeLoader(context: BuildContext | null | undefined): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const loader = this.loader;
    this.loader = null;
    if (loader) AppUtil.getInstance().dismissLoader(context, loader);
  }

  override dispose(): void {
    this.gone = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const loader = this.loader;
    this.loader = null;
    if (loader) AppUtil.getInstance().dismissLoader(null, loader);
    super.dispose();
  }
}
