// The content pages' server part: the page request for the cached login's line, guarded by the
// busy flag of the server base, under the loading overlay.
import { ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { UserDataManager } from '../../managers/UserDataManager';
import { AboutUs } from '../../model/aboutus';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { AppUtil } from '../../util/AppUtil';

export class ContentPageServerViewModel extends ServerBaseModel {
  constructor(private readonly api: () => APICallsFunctions = APICallsFunctions.getInstance) {
    super();
  }

  /** Dropped (no request, no callback) while an earlier load is still running. */
  _callAbouTUsApi(
    context: BuildContext | null | undefined,
    identifier: string,
    callback: ReplyCallback<AboutUs>,
  ): void {
    this.serverCall({
      context,
      send: (completion) => {
        const msisdn = UserDataManager.getInstance().userData()?.data?.attributes?.msisdn ?? '';
        const number = AppUtil.getInstance().updateNumberWithPrefix(msisdn);
        this.api().aboutUsContactUs(number, identifier, completion);
      },
      fromJson: AboutUs.fromJson,
      callback,
    });
  }
}
