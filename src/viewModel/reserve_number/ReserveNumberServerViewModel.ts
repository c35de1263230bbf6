// The number search's server part: "/searchnumber", one at a time, under the loading overlay.
import { ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { SearchNumber } from '../../model/search_number';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type SearchNumberRequests = Pick<APICallsFunctions, 'getSearchNumber'>;

export class ReserveNumberServerViewModel extends ServerBaseModel {
  constructor(private readonly api: () => SearchNumberRequests = APICallsFunctions.getInstance) {
    super();
  }

  /** Dropped (no request, no callback) while an earlier search runs. */
  _getSearchNumberFromServer(
    context: BuildContext | null | undefined,
    callback: ReplyCallback<SearchNumber>,
    msisdn: string,
    pattern: string,
    position: string,
    prefix: string,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) =>
        this.api().getSearchNumber({ completion, msisdn, pattern, prefix, position }),
      fromJson: SearchNumber.fromJson,
      callback,
    });
  }
}
