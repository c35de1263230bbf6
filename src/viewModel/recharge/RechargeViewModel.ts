// The recharge form: a scratch card for the own line or another one. Another line's number goes
// out enciphered as "otherMsisdn" (AES-GCM under the key and nonce of the secrets channel); the
// own line sends "" there. "msisdn" is always the own line. A recharge that goes through ends in
// an alert whose button opens shake and win.
import { Localization } from '../../constants/Localization';
import { TConstants } from '../../constants/TConstants';
import { ServerManager } from '../../managers/ServerManager';
import { UserDataManager } from '../../managers/UserDataManager';
import { debugLog } from '../../platform/debugLog';
import { motionService } from '../../platform/motion/motionProvider';
import { openRoute } from '../../platform/toolkit/openRoute';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { TovraTheme } from '../../theme/TovraTheme';
import { AppUtil } from '../../util/AppUtil';
import { showChainEndAlert } from '../../util/chainEndAlert';
import { CardPaymentFormViewModel } from './CardPaymentFormViewModel';
import { RechargeServerViewModel } from './RechargeServerViewModel';

export class RechargeViewModel extends CardPaymentFormViewModel {
  readonly server: RechargeServerViewModel;

  constructor(server: RechargeServerViewModel = new RechargeServerViewModel()) {
    super();
    this.server = server;
  }

  /** The press of the Recharge button: the checks, then the recharge when both fields pass. */
  submit(context: BuildContext | null | undefined, completion: (ok: boolean) => void): void {
    this.updateStates();
    if (this.hasErrors()) return;
    this.rechargeBalance(context, completion);
  }

  /** "otherMsisdn": "" for the own line as shown, else the other line enciphered. */
  otherMsisdnFor(typed: string): string {
    const util = AppUtil.getInstance();
    const own = UserDataManager.getInstance().userMSISDN();
    if (typed === util.updateNumberForDisplay(own)) return '';
    return util.aesGCMEncrypt(
      util.updateNumberWithPrefix(typed),
      TConstants.AES_SECRET_KEY,
      TConstants.AES_IV,
    );
  }

  /**
   * After a recharge: the shake-and-win game on this screen's navigator; once it has gone, this
   * screen goes too. Only this screen's own route is taken out, so a prize screen that took the
   * game's place stays until the user closes it.
   */
  openShakeAndWin(context: BuildContext | null | undefined): void {
    // In the alert button's tap: iOS asks for motion access only inside one.
    void motionService().requestPermission();
    const route = context?.route ?? null;
    void openRoute(context, 'ShakeAndWinMainScreen').then(() => {
      if (route?.isActive) route.navigator?.removeRoute(route);
    });
  }

  rechargeBalance(
    context: BuildContext | null | undefined,
    completion: (ok: boolean) => void,
  ): void {
    if (this.server.isApiCallRunning) return;
    const util = AppUtil.getInstance();
    const own = UserDataManager.getInstance().userMSISDN();
    let otherMsisdn: string;
    try {
      otherMsisdn = this.otherMsisdnFor(this.numberField.text.trim());
    } catch {
      // No usable key or nonce from the secrets channel: the number cannot travel enciphered.
      debugLog('recharge: the other number could not be enciphered');
      const localization = Localization.getInstance();
      void TovraTheme.getInstance().showAppAlert(
        localization.localized('defaultApiError'),
        localization.localized('ok'),
        context,
        localization.defaultAlertTitle(),
      );
      completion(false);
      return;
    }
    this.server._rechargeBalance(
      context,
      util.updateNumberWithPrefix(own),
      otherMsisdn,
      this.cardPinField.text,
      (reply) => {
        if (reply.record === null) {
          this.server.showResponseFailure(context, reply);
          completion(false);
          return;
        }
        const message = ServerManager.getInstance().statusMessageInResponse(reply.map);
        showChainEndAlert(context, message, () => this.openShakeAndWin(context));
        this.paymentAccepted();
        completion(true);
      },
    );
  }
}
