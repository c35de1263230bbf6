// The programme dashboard's server part: the dashboard request ("customerloyaltyMerge") for the
// line of the cached login, under the loader, guarded by the busy flag of the server base.
import { ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { LoyalityDashBoardModel } from '../../model/loyality_dashboard_model';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type LoyaltyRequests = Pick<APICallsFunctions, 'callLoyaltyHomePage'>;

export class LoyaltyServerViewModel extends ServerBaseModel {
  constructor(private readonly api: () => LoyaltyRequests = APICallsFunctions.getInstance) {
    super();
  }

  /** Dropped (no request, no callback) while an earlier one runs. */
  callLoyalityDashBoardApi(
    context: BuildContext | null | undefined,
    callback: ReplyCallback<LoyalityDashBoardModel>,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) => this.api().callLoyaltyHomePage(completion),
      fromJson: LoyalityDashBoardModel.fromJson,
      callback,
    });
  }
}
