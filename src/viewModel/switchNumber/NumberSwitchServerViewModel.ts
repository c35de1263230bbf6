// The switch-number dialog's server part: the list of the account's secondary numbers.
import { ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { NumberList } from '../../model/numberlist';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type NumberListRequests = Pick<APICallsFunctions, 'getListNumber'>;

export class NumberSwitchServerViewModel extends ServerBaseModel {
  constructor(private readonly api: () => NumberListRequests = APICallsFunctions.getInstance) {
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
}
