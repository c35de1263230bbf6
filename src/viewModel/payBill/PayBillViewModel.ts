// The bill payment form: a voucher for the own postpaid line or another one, the unpaid amount of
// the own line from the cached home page, and the download of the own bill. "msisdn" of the
// payment is the typed line; the download always asks for the own line.
import { ServerManager } from '../../managers/ServerManager';
import { UserDataManager } from '../../managers/UserDataManager';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { AppUtil } from '../../util/AppUtil';
import { CardPaymentFormViewModel } from '../recharge/CardPaymentFormViewModel';
import { showChainEndAlert } from '../../util/chainEndAlert';
import { PayBillServerViewModel } from './PayBillServerViewModel';

/** The unpaid amount as the band shows it; null when the cached home page has none. */
export function unpaidAmountToShow(unbilledAmount: string | null | undefined): string | null {
  if (unbilledAmount == null) return null;
  const text = unbilledAmount.trim().split('(IQD)').join('').trim();
  return AppUtil.getInstance().formatBalanceToShow(text, { withComa: true });
}

export class PayBillViewModel extends CardPaymentFormViewModel {
  readonly server: PayBillServerViewModel;

  constructor(server: PayBillServerViewModel = new PayBillServerViewModel()) {
    super();
    this.server = server;
  }

  /** The own line's unpaid amount, formatted; read again on every build. */
  unpaidAmount(): string | null {
    const home = UserDataManager.getInstance().homeDataValue();
    return unpaidAmountToShow(home?.data?.creditLimit?.unbilledAmount);
  }

  /** The press of the pay button: the checks, then the payment when both fields pass. */
  submit(context: BuildContext | null | undefined, completion: (ok: boolean) => void): void {
    this.updateStates();
    if (this.hasErrors()) return;
    this.payBill(context, completion);
  }

  payBill(context: BuildContext | null | undefined, completion: (ok: boolean) => void): void {
    const msisdn = AppUtil.getInstance().updateNumberWithPrefix(this.numberField.text.trim());
    this.server._payBill(context, msisdn, this.cardPinField.text, (reply) => {
      if (reply.record === null) {
        this.server.showResponseFailure(context, reply);
        completion(false);
        return;
      }
      const message = ServerManager.getInstance().statusMessageInResponse(reply.map);
      showChainEndAlert(context, message, () => this.leaveScreen(context));
      this.paymentAccepted();
      completion(true);
    });
  }

  /** The own bill's HTML, or null after a refusal or a reply without one. */
  downloadBill(
    context: BuildContext | null | undefined,
    completion: (bill: string | null) => void,
  ) {
    const msisdn = UserDataManager.getInstance().userMSISDN();
    this.server._downloadBill(context, msisdn, (reply) => {
      if (reply.record === null) {
        this.server.showResponseFailure(context, reply);
        completion(null);
        return;
      }
      completion(reply.record.data?.bill ?? null);
    });
  }
}
