// The home view model's server part: the home-page load and the shake-and-win status check. One
// busy flag guards both, so while either runs a further call of either is dropped (nothing sent,
// no loader, its handler never called).
import { envelopeOnly, ServerBaseModel, type ReplyCallback } from '../../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../../managers/APICallsFunctions';
import { HomePageResponse } from '../../../model/HomePage';
import type { JsonObject } from '../../../model/kit';
import type { BuildContext } from '../../../platform/toolkit/BuildContext';
import { takePrefetchedHomePage } from './homePagePrefetch';

export type HomeRequests = Pick<APICallsFunctions, 'callHomePage' | 'shakeWinStatus'>;

export class SignUpServerViewModel extends ServerBaseModel {
  constructor(private readonly api: () => HomeRequests = APICallsFunctions.getInstance) {
    super();
  }

  /**
   * "/homepage" for the line; the loader only in the foreground. The exchange the login started
   * for this line is taken instead of a new request, with no loader once its reply is in.
   */
  _callHomePageApi(
    context: BuildContext | null | undefined,
    msisdn: string,
    customerType: string,
    handler: ReplyCallback<HomePageResponse>,
    onForeground: boolean,
  ): boolean {
    if (this.isApiCallRunning) return false;
    const prefetched = takePrefetchedHomePage(msisdn, customerType);
    return this.serverCall({
      context,
      showLoader: onForeground && !(prefetched?.settled ?? false),
      send:
        prefetched?.send ??
        ((completion) => this.api().callHomePage(msisdn, customerType, completion)),
      fromJson: HomePageResponse.fromJson,
      callback: handler,
    });
  }

  /** "/shakewinstatus" for the number in the "964" form, under the loader. */
  _shakeableAPI(
    context: BuildContext | null | undefined,
    handler: ReplyCallback<JsonObject>,
    msisdn: string,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) => this.api().shakeWinStatus({ completion, msisdn }),
      fromJson: envelopeOnly,
      callback: handler,
    });
  }
}
