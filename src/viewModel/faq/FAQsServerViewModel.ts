// The FAQ's server part: the one FAQ request, guarded by the busy flag of the server base, under
// the loading overlay.
import { ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { FAQResponse } from '../../model/faq';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type FAQRequests = Pick<APICallsFunctions, 'fetchFaqs'>;

export class FAQsServerViewModel extends ServerBaseModel {
  constructor(private readonly api: () => FAQRequests = APICallsFunctions.getInstance) {
    super();
  }

  /** "/getappfaqs"; dropped (no request, no callback) while an earlier one runs. */
  _callGetFAQApi(
    context: BuildContext | null | undefined,
    msisdn: string,
    callback: ReplyCallback<FAQResponse>,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) => this.api().fetchFaqs({ completion, msisdn }),
      fromJson: FAQResponse.fromJson,
      callback,
    });
  }
}
