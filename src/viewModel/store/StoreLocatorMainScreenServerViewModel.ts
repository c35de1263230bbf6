// The store locator's server part: the shop list request for a position (both texts may be
// empty), guarded by the busy flag of the server base, under the loading overlay unless told
// otherwise (the reservation's shop picker loads its list while the form stays usable).
import { ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { StoreResponse } from '../../model/store';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type StoreRequests = Pick<APICallsFunctions, 'fetchStoresInfo'>;

export class StoreLocatorMainScreenServerViewModel extends ServerBaseModel {
  constructor(
    private readonly api: () => StoreRequests = APICallsFunctions.getInstance,
    private readonly options: { readonly showLoader?: boolean } = {},
  ) {
    super();
  }

  /** "/getstorelocaters"; dropped (no request, no callback) while an earlier one runs. */
  _getStoreFromServer(
    context: BuildContext | null | undefined,
    latitude: string,
    longitude: string,
    callback: ReplyCallback<StoreResponse>,
    msisdn: string,
  ): boolean {
    return this.serverCall({
      context,
      showLoader: this.options.showLoader,
      send: (completion) => this.api().fetchStoresInfo({ completion, latitude, longitude, msisdn }),
      fromJson: StoreResponse.fromJson,
      callback,
    });
  }
}
