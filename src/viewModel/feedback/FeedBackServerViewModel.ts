// The feedback screen's server part: "sendfeedback" with the common members only, guarded by
// the busy flag of the server base, under the loading overlay.
import { envelopeOnly, ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import type { JsonObject } from '../../model/kit';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type FeedBackRequests = Pick<APICallsFunctions, 'feedBack'>;

export class FeedBackServerViewModel extends ServerBaseModel {
  constructor(private readonly api: () => FeedBackRequests = APICallsFunctions.getInstance) {
    super();
  }

  /** Dropped (no request, no callback) while an earlier one runs. */
  _feedBack(
    context: BuildContext | null | undefined,
    callback: ReplyCallback<JsonObject>,
    msisdn: string,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) => this.api().feedBack({ completion, msisdn }),
      fromJson: envelopeOnly,
      callback,
    });
  }
}
