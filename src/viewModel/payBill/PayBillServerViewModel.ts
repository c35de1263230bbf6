// The bill payment's server part: "/paybill" and "/getpostpaidbill" under one busy flag, so that
// a download waits for no payment and a payment for no download: the later tap is dropped.
import { envelopeOnly, ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { DownloadBillResponse } from '../../model/dowload_bill';
import type { JsonObject } from '../../model/kit';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type PayBillRequests = Pick<APICallsFunctions, 'payBill' | 'getPostpaidBill'>;

export class PayBillServerViewModel extends ServerBaseModel {
  constructor(private readonly api: () => PayBillRequests = APICallsFunctions.getInstance) {
    super();
  }

  _payBill(
    context: BuildContext | null | undefined,
    msisdn: string,
    voucherNumber: string,
    callback: ReplyCallback<JsonObject>,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) => this.api().payBill({ completion, msisdn, voucherNumber }),
      fromJson: envelopeOnly,
      callback,
    });
  }

  _downloadBill(
    context: BuildContext | null | undefined,
    msisdn: string,
    callback: ReplyCallback<DownloadBillResponse>,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) => this.api().getPostpaidBill({ completion, msisdn }),
      fromJson: DownloadBillResponse.fromJson,
      callback,
    });
  }
}
