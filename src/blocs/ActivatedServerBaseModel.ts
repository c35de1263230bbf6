// A server part that can also fetch the line's active offers, beside one other request of its
// own: the fetch has a busy flag of its own.
import { APICallsFunctions, type Text } from '../managers/APICallsFunctions';
import type { ApiCompletion } from '../managers/ServerManager';
import { UserDataManager } from '../managers/UserDataManager';
import { GetActivatedOffer } from '../model/acitivated_offer';
import type { Login } from '../model/login';
import type { BuildContext } from '../platform/toolkit/BuildContext';
import { ServerBaseModel, type ReplyCallback } from './ServerBaseModel';

export interface ActivatedOffersRequests {
  callGetActivatedOffers(msisdn: Text, customerType: Text, completion: ApiCompletion): void;
}

export interface CachedLogin {
  userData(): Login | null;
}

export interface ActivatedServerBaseModelOptions {
  readonly requests?: () => ActivatedOffersRequests;
  readonly session?: () => CachedLogin;
}

export class ActivatedServerBaseModel extends ServerBaseModel {
  /** True while the active-offers request is under way. */
  isActivatedOffersCallRunning = false;

  private readonly requests: () => ActivatedOffersRequests;
  private readonly session: () => CachedLogin;

  constructor(options: ActivatedServerBaseModelOptions = {}) {
    super();
    this.requests = options.requests ?? (() => APICallsFunctions.getInstance());
    this.session = options.session ?? (() => UserDataManager.getInstance());
  }

  /**
   * Fetches the active offers of the signed-in line ("getactiveoffers"). Ignored while an earlier
   * fetch runs. Without a cached login nothing is sent and no overlay is shown: the callback
   * gets a reply without record, map or text at once, which the callers show as the default
   * error.
   */
  callActivatedOffersApi(
    context: BuildContext | null | undefined,
    callback: ReplyCallback<GetActivatedOffer>,
    showLoader: boolean,
  ): void {
    if (this.isActivatedOffersCallRunning) return;
    const attributes = this.session().userData()?.data?.attributes;
    if (!attributes) {
      this.logDebugPrint('callActivatedOffersApi: no cached login');
      callback({ record: null, map: null, text: null });
      return;
    }
    this.isActivatedOffersCallRunning = true;
    this.runWithLoader(
      {
        context,
        showLoader,
        fromJson: GetActivatedOffer.fromJson,
        callback,
        send: (completion) =>
          this.requests().callGetActivatedOffers(
            attributes.msisdn,
            attributes.userType,
            completion,
          ),
      },
      () => {
        this.isActivatedOffersCallRunning = false;
      },
    );
  }
}
