// The splash's server part: the forced-update request, guarded by the busy flag of the server
// base, under the loading overlay.
import { envelopeOnly, ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import type { JsonObject } from '../../model/kit';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { AppUtil } from '../../util/AppUtil';

export class SplashServerViewModel extends ServerBaseModel {
  /** The platform text sent with the check: "" until the first check, then "ios" or "android". */
  platform = '';

  constructor(private readonly api: () => APICallsFunctions = APICallsFunctions.getInstance) {
    super();
  }

  /** Dropped (no request, no callback) while an earlier check is still running. */
  _callForceUpdateAPI(
    context: BuildContext | null | undefined,
    callback: ReplyCallback<JsonObject>,
  ): void {
    this.serverCall({
      context,
      send: (completion) => {
        this.platform = AppUtil.getInstance().isIOS ? 'ios' : 'android';
        void this.api().callForceUpdate(this.platform, completion);
      },
      fromJson: envelopeOnly,
      callback,
    });
  }
}
