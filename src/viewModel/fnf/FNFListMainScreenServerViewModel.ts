// The friends-and-family screen's server part: the list, the addition and the removal of a
// number, under one busy flag, so that one of the three runs at a time.
import { envelopeOnly, ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { FriendsAndFamily } from '../../model/faf';
import type { JsonObject } from '../../model/kit';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type FNFRequests = Pick<
  APICallsFunctions,
  'getFNFList' | 'addFNFNumber' | 'RemoveFNFNumber'
>;

export class FNFListMainScreenServerViewModel extends ServerBaseModel {
  constructor(private readonly api: () => FNFRequests = APICallsFunctions.getInstance) {
    super();
  }

  /** "/getfafnumbers"; dropped (no request, no callback) while an earlier request runs. */
  _getFnfFromServer(
    context: BuildContext | null | undefined,
    callback: ReplyCallback<FriendsAndFamily>,
    msisdn: string,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) => this.api().getFNFList({ completion, msisdn }),
      fromJson: FriendsAndFamily.fromJson,
      callback,
    });
  }

  /** "/addfafnumbers"; dropped while an earlier request runs. */
  _addFnfFromServer(
    context: BuildContext | null | undefined,
    callback: ReplyCallback<JsonObject>,
    customerType: string,
    fafNumber: string,
    msisdn: string,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) =>
        this.api().addFNFNumber({ completion, msisdn, customerType, fafNumber }),
      fromJson: envelopeOnly,
      callback,
    });
  }

  /** "/removefafnumbers"; dropped while an earlier request runs. */
  _removeFnfFromServer(
    context: BuildContext | null | undefined,
    callback: ReplyCallback<JsonObject>,
    customerType: string,
    fafNumber: string,
    msisdn: string,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) =>
        this.api().RemoveFNFNumber({ completion, msisdn, customerType, fafNumber }),
      fromJson: envelopeOnly,
      callback,
    });
  }
}
