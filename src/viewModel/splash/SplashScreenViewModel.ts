// The splash's check whether this app version may still be used. "0000" goes on; "er21" offers
// ("enabled" false) or demands ("enabled" true) an update through the store page. Both replies
// also switch the password rules of the run. A check that gets no usable answer (no reply, a
// time-out, a reply that is not JSON, any other code) shows the reply's message, or the default
// error text, with a button that closes the alert and runs the check again, so that the splash is
// never left waiting with nothing to press.
import { Localization } from '../../constants/Localization';
import { TConstants } from '../../constants/TConstants';
import { ServerManager } from '../../managers/ServerManager';
import type { JsonObject } from '../../model/kit';
import { debugLog } from '../../platform/debugLog';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { TovraTheme } from '../../theme/TovraTheme';
import { AppUtil } from '../../util/AppUtil';
import { launchToPlayStore } from './launchToPlayStore';
import { SplashServerViewModel } from './SplashServerViewModel';

export interface SplashScreenViewModelOptions {
  readonly server?: SplashServerViewModel;
  readonly openStore?: () => Promise<void>;
}

export class SplashScreenViewModel extends ChangeNotifier {
  readonly server: SplashServerViewModel;
  private readonly openStore: () => Promise<void>;

  constructor(options: SplashScreenViewModelOptions = {}) {
    super();
    this.server = options.server ?? new SplashServerViewModel();
    this.openStore = options.openStore ?? launchToPlayStore;
  }

  /** The busy flag of the server part. */
  get isApiCallRunning(): boolean {
    return this.server.isApiCallRunning;
  }

  /** The platform text sent with the last check. */
  get platform(): string {
    return this.server.platform;
  }

  /**
   * Runs the check. `completion(true)`: the app goes on (now, or after "Later"). `completion(false)`:
   * it stays on the splash for now, under an update alert or a retry alert.
   */
  performForceUpdate(
    context: BuildContext | null | undefined,
    completion: (goOn: boolean) => void,
  ): void {
    // Both "0000" and "er21" are answers here, so the splash reads the envelope itself.
    this.server._callForceUpdateAPI(context, (reply) =>
      this.handleReply(context, reply.map, completion),
    );
  }

  private handleReply(
    context: BuildContext | null | undefined,
    map: JsonObject | null,
    completion: (goOn: boolean) => void,
  ): void {
    const server = ServerManager.getInstance();
    const code = server.responseCode(map);
    if (code === '0000') {
      TConstants.applyTextFieldValidations = server.statusApplyValidationsInResponse(map);
      completion(true);
      return;
    }
    const localization = Localization.getInstance();
    const theme = TovraTheme.getInstance();
    const message = server.statusMessageInResponse(map);
    if (code === 'er21') {
      TConstants.applyTextFieldValidations = server.statusApplyValidationsInResponse(map);
      if (server.statusEnabledInResponse(map)) {
        // The button only opens the store: the alert stays over the splash for good.
        void theme.showAppAlert(
          message,
          localization.localized('ok'),
          context,
          localization.defaultAlertTitle(),
          { barrierDismissible: false, handler: () => void this.openStore() },
        );
      } else {
        void theme.showTwoActionsAlert(
          message,
          context,
          () => {
            AppUtil.getInstance().pop(context, { fromRoot: true });
            completion(true);
          },
          () => void this.openStore(),
          localization.defaultAlertTitle(),
        );
      }
      completion(false);
      return;
    }
    debugLog('response failed');
    void theme.showAppAlert(
      message,
      localization.localized('ok'),
      context,
      localization.defaultAlertTitle(),
      {
        barrierDismissible: false,
        handlerCon: (alertContext) => {
          const alert = alertContext.route;
          if (alert?.isActive) alertContext.navigator?.removeRoute(alert);
          this.performForceUpdate(context, completion);
        },
      },
    );
    completion(false);
  }
}
