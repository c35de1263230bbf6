// The shake-and-win server part: the refill-bonus request under the loader. Its busy flag drops a
// call made while one is under way (nothing sent, no callback).
import { ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { RefillBonus } from '../../model/refill_bonus';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type ShakeWinRequests = Pick<APICallsFunctions, 'refillBonus'>;

export class ShakeWinServerViewModel extends ServerBaseModel {
  constructor(private readonly api: () => ShakeWinRequests = APICallsFunctions.getInstance) {
    super();
  }

  /** "/refillprofile" for the number in the "964" form. */
  _refillBonus(
    context: BuildContext | null | undefined,
    msisdn: string,
    callback: ReplyCallback<RefillBonus>,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) => this.api().refillBonus({ completion, msisdn }),
      fromJson: RefillBonus.fromJson,
      callback,
    });
  }
}
