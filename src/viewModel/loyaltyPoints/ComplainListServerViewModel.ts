// The points history's server part: the member's rewards and points movements
// ("getcustomerloyaltyallshistory") for the signed-in line, under the loader, guarded by the busy
// flag of the server base.
import { ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { UserDataManager } from '../../managers/UserDataManager';
import { LoyalityRewardOffersHistory } from '../../model/loyality_offers_history';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type HistoryRequests = Pick<APICallsFunctions, 'callGetOffersHistory'>;

export class ComplainListServerViewModel extends ServerBaseModel {
  constructor(private readonly api: () => HistoryRequests = APICallsFunctions.getInstance) {
    super();
  }

  /** Dropped (no request, no callback) while an earlier one runs. */
  _callGetOffersHistoryApi(
    context: BuildContext | null | undefined,
    callback: ReplyCallback<LoyalityRewardOffersHistory>,
  ): boolean {
    const msisdn = UserDataManager.getInstance().userMSISDN();
    return this.serverCall({
      context,
      send: (completion) => this.api().callGetOffersHistory(msisdn, completion),
      fromJson: LoyalityRewardOffersHistory.fromJson,
      callback,
    });
  }
}
