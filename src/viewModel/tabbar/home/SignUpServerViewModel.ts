// The home view model's server part: the home-page load and the shake-and-win status check. One
// busy flag guards both, so while either runs a further call of either is dropped (nothing sent,
// no loader, its handler never called).
import { envelopeOnly, ServerBaseModel, type ReplyCallback } from '../../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../../managers/APICallsFunctions';
import { HomePageResponse } from '../../../model/HomePage';
import type { JsonObject } from '../../../model/kit';
import type { BuildContext } from '../../../platform/toolkit/BuildContext';

export type HomeRequests = Pick<APICallsFunctions, 'callHomePage' | 'shakeWinStatus'>;

export class SignUpServerViewModel extends ServerBaseModel {
  constructor(private readonly api: () => HomeRequests = APICallsFunctions.getInstance) {
    super();
  }

  /** "/homepage" for the line; the loader only in the foreground. */
  _callHomePageApi(
    context: BuildContext | null | undefined,
    msisdn: string,
    customerType: string,
    handler: ReplyCallback<HomePageResponse>,
    onForeground: boolean,
  ): boolean {
    return this.serverCall({
      context,
      showLoader: onForeground,
      send: (completion) => this.api().callHomePage(msisdn, customerType, completion),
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
