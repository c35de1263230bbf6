// The rewards catalogue's server part: the catalogue request ("customerloyaltyrewardscatalogue",
// guarded by the server base's busy flag) and the purchase ("purchasereward"), which has a busy
// flag of its own, so a reload can start while a purchase finishes and a second purchase is
// dropped. Both run under the loader for the line of the cached login.
import {
  ActivatedServerBaseModel,
  type ActivatedServerBaseModelOptions,
  type CachedLogin,
} from '../../blocs/ActivatedServerBaseModel';
import type { ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { UserDataManager } from '../../managers/UserDataManager';
import { LoyalityRewardOffers } from '../../model/loyality_reward_offers_model';
import { GetRewardCatelogRespenseModel } from '../../model/reward_catelog_response_model';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type LoyaltyRewardsRequests = Pick<
  APICallsFunctions,
  'callGetRewardCatelogOffers' | 'callActivateOffersLoyalityReward'
>;

export interface LoyaltyRewardsServerOptions extends ActivatedServerBaseModelOptions {
  readonly api?: () => LoyaltyRewardsRequests;
}

export class LoyaltyRewardsServerViewModel extends ActivatedServerBaseModel {
  /** True while a purchase is under way. */
  isPurchaseCallRunning = false;

  private readonly api: () => LoyaltyRewardsRequests;
  private readonly login: () => CachedLogin;

  constructor(options: LoyaltyRewardsServerOptions = {}) {
    super({ session: options.session });
    this.api = options.api ?? (() => APICallsFunctions.getInstance());
    this.login = options.session ?? (() => UserDataManager.getInstance());
  }

  private msisdn(): string | null {
    return this.login().userData()?.data?.attributes?.msisdn ?? null;
  }

  /** The catalogue; dropped (no request, no callback) while an earlier one runs. */
  _callgetOffersApi(
    context: BuildContext | null | undefined,
    callback: ReplyCallback<LoyalityRewardOffers>,
  ): boolean {
    const msisdn = this.msisdn();
    return this.serverCall({
      context,
      send: (completion) => this.api().callGetRewardCatelogOffers(msisdn, completion),
      fromJson: LoyalityRewardOffers.fromJson,
      callback,
    });
  }

  /** Buys one reward; dropped (no request, no callback) while an earlier purchase runs. */
  _callActivateOffersApi(
    context: BuildContext | null | undefined,
    rewardAllocationInstanceId: string | null,
    rewardItemId: string | null,
    callback: ReplyCallback<GetRewardCatelogRespenseModel>,
  ): boolean {
    if (this.isPurchaseCallRunning) return false;
    this.isPurchaseCallRunning = true;
    const msisdn = this.msisdn();
    this.runWithLoader(
      {
        context,
        send: (completion) =>
          this.api().callActivateOffersLoyalityReward(
            msisdn,
            rewardAllocationInstanceId,
            rewardItemId,
            completion,
          ),
        fromJson: GetRewardCatelogRespenseModel.fromJson,
        callback,
      },
      () => {
        this.isPurchaseCallRunning = false;
      },
    );
    return true;
  }
}
