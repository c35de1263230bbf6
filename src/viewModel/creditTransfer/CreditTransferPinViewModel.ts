// The credit transfer's PIN step: the PIN row and the resend of the PIN steps (the PIN goes to
// the own line again), and Verify, which posts the transfer. A transfer that goes through ends in
// an alert only its button closes; the step then hears true and closes with "success". A refused
// one shows the backend's message and keeps the digits in the boxes.
import { Localization } from '../../constants/Localization';
import { ServerManager } from '../../managers/ServerManager';
import { UserDataManager } from '../../managers/UserDataManager';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { TovraTheme } from '../../theme/TovraTheme';
import { AppUtil } from '../../util/AppUtil';
import { hideKeyboard } from '../../util/hideKeyboard';
import { PinStepViewModel } from '../signup_otp_verification/PinStepViewModel';
import { showChainEndAlert } from '../../util/chainEndAlert';
import { stepReply } from '../signup/stepReply';
import { ForgotVerifyNumberServerViewModel } from './ForgotVerifyNumberServerViewModel';

export class CreditTransferPinViewModel extends PinStepViewModel {
  declare readonly server: ForgotVerifyNumberServerViewModel;
  /** The last whole code the PIN row reported. */
  receivedCode = '';

  constructor(server: ForgotVerifyNumberServerViewModel = new ForgotVerifyNumberServerViewModel()) {
    super(server, { resendHidesKeyboard: true });
  }

  override onOtpCallBack(
    code: string,
    isAutofill: boolean,
    context: BuildContext | null | undefined,
  ): void {
    if (code.length === this.pinLength) this.receivedCode = code;
    super.onOtpCallBack(code, isAutofill, context);
  }

  /**
   * The press of Verify: with fewer than four digits an alert asks for the PIN and nothing is
   * sent; else the transfer. `completion` hears true once the success alert's button was tapped.
   */
  verify(
    context: BuildContext | null | undefined,
    receiverNumber: string,
    transferAmount: string,
    completion: (transferred: boolean) => void,
  ): void {
    this.updateStates();
    hideKeyboard();
    if (this.fetchPin().length < this.pinLength) {
      const localization = Localization.getInstance();
      void TovraTheme.getInstance().showAppAlert(
        localization.localized('otp error'),
        localization.localized('ok'),
        context,
        localization.defaultAlertTitle(),
      );
      return;
    }
    this.performCreditTransfer(context, receiverNumber, transferAmount, completion);
  }

  /** Posts the transfer from the own line to `receiverNumber` (local form, as typed). */
  performCreditTransfer(
    context: BuildContext | null | undefined,
    receiverNumber: string,
    transferAmount: string,
    completion: (transferred: boolean) => void,
  ): void {
    this.server._callCreditTransferApi(
      context,
      {
        msisdn: UserDataManager.getInstance().userMSISDN(),
        pin: this.fetchPin(),
        otherPartyMsisdn: AppUtil.getInstance().updateNumberWithPrefix(receiverNumber),
        amount: transferAmount,
      },
      stepReply({
        context,
        server: this.server,
        onAccepted: (reply) => {
          const message = ServerManager.getInstance().statusMessageInResponse(reply);
          showChainEndAlert(context, message, () => completion(true));
        },
        onRefused: () => completion(false),
      }),
    );
  }

  /** Resend SMS asks a new PIN for the own line, whatever number is given. */
  override performResend(
    context: BuildContext | null | undefined,
    _number: string,
    callback: (accepted: boolean) => void,
  ): void {
    super.performResend(context, UserDataManager.getInstance().userMSISDN(), callback);
  }
}
