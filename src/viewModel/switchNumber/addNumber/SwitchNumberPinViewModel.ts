// The add-number PIN step: the PIN row and the resend of the PIN steps, and VERIFY, which links
// the number to the account. The success dialog's button ends the chain: the callback then hears
// true, and the screens close.
import { UserDataManager } from '../../../managers/UserDataManager';
import type { BuildContext } from '../../../platform/toolkit/BuildContext';
import { openRoute } from '../../../platform/toolkit/openRoute';
import { AppUtil } from '../../../util/AppUtil';
import { PinStepViewModel } from '../../signup_otp_verification/PinStepViewModel';
import { stepReply } from '../../signup/stepReply';
import { accountMsisdn } from '../accountLines';
import { SwitchNumberServerViewModel } from './SwitchNumberServerViewModel';

export class SwitchNumberPinViewModel extends PinStepViewModel {
  declare readonly server: SwitchNumberServerViewModel;

  constructor(server: SwitchNumberServerViewModel = new SwitchNumberServerViewModel()) {
    super(server, { resendHidesKeyboard: false });
  }

  /** VERIFY with the whole PIN: links `number` (local form) to the account. */
  override performPinAuth(
    context: BuildContext | null | undefined,
    number: string,
    callback: (accepted: boolean) => void,
  ): void {
    this.addNumber(context, number, callback);
  }

  addNumber(
    context: BuildContext | null | undefined,
    number: string,
    completion: (linked: boolean) => void,
  ): void {
    const secondaryMsisdn = AppUtil.getInstance().updateNumberWithPrefix(number);
    this.server._addNumberFromServer(
      context,
      {
        msisdn: accountMsisdn(),
        customerName: UserDataManager.getInstance().userData()?.data?.attributes?.userType ?? '',
        secondaryMsisdn,
        pin: this.fetchPin(),
      },
      stepReply({
        context,
        server: this.server,
        onAccepted: () => {
          void openRoute(context, 'APISuccessMessageDialog', {
            rootNavigator: true,
            barrierDismissible: false,
            arguments: {
              message: secondaryMsisdn,
              appendSuccess: true,
              callback: () => completion(true),
            },
          });
        },
        onRefused: () => completion(false),
      }),
    );
  }
}
