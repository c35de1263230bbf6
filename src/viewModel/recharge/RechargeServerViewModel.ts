// The recharge's server part: "/recharge", one at a time, under the loading overlay.
import { envelopeOnly, ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import type { JsonObject } from '../../model/kit';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type RechargeRequests = Pick<APICallsFunctions, 'rechargeBalance'>;

export class RechargeServerViewModel extends ServerBaseModel {
  constructor(private readonly api: () => RechargeRequests = APICallsFunctions.getInstance) {
    super();
  }

  /** Dropped (no request, no callback) while an earlier recharge runs. */
  _rechargeBalance(
    context: BuildContext | null | undefined,
    msisdn: string,
    otherMsisdn: string,
    activationCode: string,
    callback: ReplyCallback<JsonObject>,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) =>
        this.api().rechargeBalance({ completion, msisdn, otherMsisdn, activationCode }),
      fromJson: envelopeOnly,
      callback,
    });
  }
}
