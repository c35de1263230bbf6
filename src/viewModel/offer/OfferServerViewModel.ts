// The offers tab's server part: the catalogue request (the server base's busy flag), the active
// offers (the activated base's flag) and the activation, which has a busy flag of its own, so the
// three kinds of request can run side by side while a second one of the same kind is dropped.
import {
  ActivatedServerBaseModel,
  type ActivatedServerBaseModelOptions,
  type CachedLogin,
} from '../../blocs/ActivatedServerBaseModel';
import { envelopeOnly, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { UserDataManager } from '../../managers/UserDataManager';
import { GetOffers } from '../../model/getoffers';
import type { JsonObject } from '../../model/kit';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type OfferRequests = Pick<
  APICallsFunctions,
  'callGetOffers' | 'callActivateOffers' | 'callGetActivatedOffers'
>;

export interface OfferServerOptions extends ActivatedServerBaseModelOptions {
  readonly api?: () => OfferRequests;
}

export class OfferServerViewModel extends ActivatedServerBaseModel {
  /** True while an activation is under way. */
  isActivating = false;

  protected readonly api: () => OfferRequests;
  protected readonly login: () => CachedLogin;

  constructor(options: OfferServerOptions = {}) {
    const api = options.api ?? (() => APICallsFunctions.getInstance());
    super({ requests: options.requests ?? api, session: options.session });
    this.api = api;
    this.login = options.session ?? (() => UserDataManager.getInstance());
  }

  /** "/getoffers" for the signed-in line; dropped (no request, no callback) while one runs. */
  _callgetOffersApi(
    context: BuildContext | null | undefined,
    callback: ReplyCallback<GetOffers>,
    showLoader: boolean,
  ): boolean {
    const attributes = this.login().userData()?.data?.attributes;
    return this.serverCall({
      context,
      showLoader,
      send: (completion) =>
        this.api().callGetOffers(attributes?.msisdn, attributes?.userType, completion),
      fromJson: GetOffers.fromJson,
      callback,
    });
  }

  /** "/activateOffer"; dropped while an earlier activation runs. Always under the loader. */
  _callActivateOffersApi(
    context: BuildContext | null | undefined,
    campaignId: string | null,
    offerId: string | null,
    callback: ReplyCallback<JsonObject>,
  ): boolean {
    if (this.isActivating) return false;
    this.isActivating = true;
    const msisdn = this.login().userData()?.data?.attributes?.msisdn;
    this.runWithLoader(
      {
        context,
        send: (completion) =>
          this.api().callActivateOffers(msisdn, campaignId, offerId, completion),
        fromJson: envelopeOnly,
        callback,
      },
      () => {
        this.isActivating = false;
      },
    );
    return true;
  }
}
