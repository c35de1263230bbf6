// The manage-numbers screen's server part: the list of secondary numbers and the removal of one,
// under one busy flag.
import { envelopeOnly, ServerBaseModel, type ReplyCallback } from '../../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../../managers/APICallsFunctions';
import type { JsonObject } from '../../../model/kit';
import { NumberList } from '../../../model/numberlist';
import type { BuildContext } from '../../../platform/toolkit/BuildContext';

export type ManageNumberRequests = Pick<APICallsFunctions, 'getListNumber' | 'deleteSwitchNumber'>;

export class FNFListMainScreenServerViewModel extends ServerBaseModel {
  constructor(private readonly api: () => ManageNumberRequests = APICallsFunctions.getInstance) {
    super();
  }

  /** "/getsecondarynumbers"; dropped (no request, no callback) while an earlier one runs. */
  _getNumbersFromServer(
    context: BuildContext | null | undefined,
    callback: ReplyCallback<NumberList>,
    msisdn: string,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) => this.api().getListNumber({ completion, msisdn }),
      fromJson: NumberList.fromJson,
      callback,
    });
  }

  /** "/deletesecondarynumber"; dropped while an earlier request runs. */
  _removeFromServer(
    context: BuildContext | null | undefined,
    callback: ReplyCallback<JsonObject>,
    msisdn: string,
    secondaryMsisdn: string,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) => this.api().deleteSwitchNumber({ completion, msisdn, secondaryMsisdn }),
      fromJson: envelopeOnly,
      callback,
    });
  }
}
