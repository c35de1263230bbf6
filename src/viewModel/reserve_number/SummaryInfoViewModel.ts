// The last step of a number reservation: Reserve sends it. An accepted reservation ends the flow
// in an alert under "Number Reserved" with the backend's message (none when the reply has none);
// only its button closes it, and that button tells the home page to reload and takes the
// navigator back to its first route. A tap beside the alert cannot close it, so the flow cannot
// be left open for a second reservation.
import { updateHomeScreenTopic } from '../../constants/busTopics';
import { Localization } from '../../constants/Localization';
import { UserDataManager } from '../../managers/UserDataManager';
import { appBus } from '../../platform/bus';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { AppUtil } from '../../util/AppUtil';
import { showChainEndAlert } from '../../util/chainEndAlert';
import { SummaryInfoServerViewModel } from './SummaryInfoServerViewModel';

export interface ReserveNumberValues {
  readonly contactNumber: string;
  readonly email: string;
  readonly identityNumber: string;
  readonly customerName: string;
  readonly shopId: string;
  readonly number: string;
}

export class SummaryInfoViewModel extends ChangeNotifier {
  readonly server: SummaryInfoServerViewModel;

  constructor(server: SummaryInfoServerViewModel = new SummaryInfoServerViewModel()) {
    super();
    this.server = server;
  }

  /** Sends the reservation; `callback` hears whether it was accepted. */
  ReserveNumber(
    context: BuildContext | null | undefined,
    callback: (ok: boolean) => void,
    values: ReserveNumberValues,
  ): void {
    const msisdn = AppUtil.getInstance().updateNumberWithPrefix(
      UserDataManager.getInstance().userMSISDN(),
    );
    this.server._getReserveNumberServer(
      context,
      (reply) => {
        if (reply.record === null) {
          this.server.showResponseFailure(context, reply);
          callback(false);
          return;
        }
        this.notifyListeners();
        callback(true);
        const message = reply.record.message;
        showChainEndAlert(
          context,
          typeof message === 'string' ? message : '',
          () => this.completion(context),
          Localization.getInstance().localized('reservedNumber'),
        );
      },
      { ...values, msisdn },
    );
  }

  /** The success alert's button (the alert is closed by then): reload home, back to the start. */
  completion(context: BuildContext | null | undefined): void {
    appBus().publish(updateHomeScreenTopic);
    context?.navigator?.popUntil((route) => route.isFirst);
  }
}
