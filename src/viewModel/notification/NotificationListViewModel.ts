// The notifications screen's view model: the messages sent to the line, in the order the backend
// sends them. They are fetched once per opening and only ever appended.
import { MyBaseViewModel } from '../../blocs/MyBaseViewModel';
import { UserDataManager } from '../../managers/UserDataManager';
import type { NotificationsHistoryList } from '../../model/notification';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { ComplainListServerViewModel } from './ComplainListServerViewModel';

export class NotificationListViewModel extends MyBaseViewModel {
  readonly notifications: NotificationsHistoryList[] = [];

  constructor(readonly server: ComplainListServerViewModel = new ComplainListServerViewModel()) {
    super();
  }

  /** Appends the reply's notifications; a refused or unreadable reply shows its message. */
  fetchNotifications(
    context: BuildContext | null | undefined,
    completion: ((ok: boolean) => void) | null,
  ): void {
    const msisdn = UserDataManager.getInstance().userMSISDN();
    this.server._fetchNotifications(context, msisdn, (reply) => {
      if (reply.record === null) {
        this.server.showResponseFailure(context, reply);
        completion?.(false);
        return;
      }
      this.notifications.push(...(reply.record.data?.notificationsHistoryList ?? []));
      this.notifyListeners();
      completion?.(true);
    });
  }
}
