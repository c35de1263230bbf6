// The server part of the programme dashboard and of the monthly draw: the dashboard request
// ("customerloyaltyMerge") and the draw request ("customerdrawsize") for the line of the cached
// login, under the loader, guarded by the busy flag of the server base (each screen has its own).
import { ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { DrawResponseModel } from '../../model/draw_response_model';
import { LoyalityDashBoardModel } from '../../model/loyality_dashboard_model';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type LoyaltyRequests = Pick<
  APICallsFunctions,
  'callLoyaltyHomePage' | 'callLoyaltyPrizeDraw'
>;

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

  /** This month's draw entries; dropped (no request, no callback) while an earlier one runs. */
  callLoyalityPrizeDrawApi(
    context: BuildContext | null | undefined,
    callback: ReplyCallback<DrawResponseModel>,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) => this.api().callLoyaltyPrizeDraw(completion),
      fromJson: DrawResponseModel.fromJson,
      callback,
    });
  }
}
