// The activated offers screen's server part: the list request (the activated base's busy flag)
// and the renewal switch, on and off, which share the server base's flag: a renewal change can
// go out while the list loads, but not while another renewal change runs.
import {
  ActivatedServerBaseModel,
  type ActivatedServerBaseModelOptions,
  type CachedLogin,
} from '../../blocs/ActivatedServerBaseModel';
import { envelopeOnly, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { UserDataManager } from '../../managers/UserDataManager';
import type { JsonObject } from '../../model/kit';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type RenewalRequests = Pick<
  APICallsFunctions,
  'renewOffers' | 'stopRenewOffers' | 'callGetActivatedOffers'
>;

export interface ActivatedOfferServerOptions extends ActivatedServerBaseModelOptions {
  readonly api?: () => RenewalRequests;
}

export class ActivatedOfferServerViewModel extends ActivatedServerBaseModel {
  protected readonly api: () => RenewalRequests;
  protected readonly login: () => CachedLogin;

  constructor(options: ActivatedOfferServerOptions = {}) {
    const api = options.api ?? (() => APICallsFunctions.getInstance());
    super({ requests: options.requests ?? api, session: options.session });
    this.api = api;
    this.login = options.session ?? (() => UserDataManager.getInstance());
  }

  private msisdn(): string | null | undefined {
    return this.login().userData()?.data?.attributes?.msisdn;
  }

  /** "/stoprenewal"; dropped while a renewal change runs. */
  _stopRenewOfferApi(
    context: BuildContext | null | undefined,
    offerId: string | null,
    campaignId: string | null,
    callback: ReplyCallback<JsonObject>,
  ): boolean {
    const msisdn = this.msisdn();
    return this.serverCall({
      context,
      send: (completion) => this.api().stopRenewOffers(msisdn, campaignId, offerId, completion),
      fromJson: envelopeOnly,
      callback,
    });
  }

  /** "/renewofffer" with the offer's expiry as the new renewal date; dropped while one runs. */
  _renewOfferApi(
    context: BuildContext | null | undefined,
    offerId: string | null,
    campaignId: string | null,
    newRenewalDate: string | null,
    callback: ReplyCallback<JsonObject>,
  ): boolean {
    const msisdn = this.msisdn();
    return this.serverCall({
      context,
      send: (completion) =>
        this.api().renewOffers(msisdn, campaignId, offerId, newRenewalDate, completion),
      fromJson: envelopeOnly,
      callback,
    });
  }
}
