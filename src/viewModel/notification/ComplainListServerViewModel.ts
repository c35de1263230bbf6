// The notifications list's server part: "/getnotification" for the signed-in line, guarded by
// the busy flag of the server base, under the loading overlay.
import { ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { NotificationListResponse } from '../../model/notification';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type NotificationRequests = Pick<APICallsFunctions, 'getNotification'>;

export class ComplainListServerViewModel extends ServerBaseModel {
  constructor(private readonly api: () => NotificationRequests = APICallsFunctions.getInstance) {
    super();
  }

  /** Dropped (no request, no callback) while an earlier one runs. */
  _fetchNotifications(
    context: BuildContext | null | undefined,
    msisdn: string,
    callback: ReplyCallback<NotificationListResponse>,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) => this.api().getNotification({ completion, msisdn }),
      fromJson: NotificationListResponse.fromJson,
      callback,
    });
  }
}
