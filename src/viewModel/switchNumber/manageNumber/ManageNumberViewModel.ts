// The manage-numbers screen's view model: the account's own number (the "Primary" row) and its
// secondary numbers, and the removal of one after a confirmation. The list is read for the
// account's own number whichever line is active. Removing the active line makes the account's
// own number the active line again: a removed number is no longer the account's, and every
// request for it would be refused.
import { MyBaseViewModel } from '../../../blocs/MyBaseViewModel';
import { updateHomeScreenTopic } from '../../../constants/busTopics';
import { UserDataManager } from '../../../managers/UserDataManager';
import type { Data } from '../../../model/numberlist';
import { appBus } from '../../../platform/bus';
import type { BuildContext } from '../../../platform/toolkit/BuildContext';
import { openRoute } from '../../../platform/toolkit/openRoute';
import { AppUtil } from '../../../util/AppUtil';
import { accountMsisdn } from '../accountLines';
import { FNFListMainScreenServerViewModel } from './FNFListMainScreenServerViewModel';

/** How long after the success dialog the list is read again. */
export const reloadAfterDeleteMillis = 3_000;

export class ManageNumberViewModel extends MyBaseViewModel {
  /** Position 0: the account's own number; then the secondary numbers as the reply spells them. */
  numbers: string[] = [];
  numberData: Data[] = [];
  private reloads = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly server: FNFListMainScreenServerViewModel = new FNFListMainScreenServerViewModel(),
  ) {
    super();
  }

  get isApiCallRunning(): boolean {
    return this.server.isApiCallRunning;
  }

  updateStates(): void {
    this.notifyListeners();
  }

  /** `completion` hears true after a good reply, false after a failure; nothing when dropped. */
  fetchNumberList(
    context: BuildContext | null | undefined,
    completion: (ok: boolean) => void,
  ): void {
    this.server._getNumbersFromServer(
      context,
      (reply) => {
        if (reply.record === null) {
          this.server.showResponseFailure(context, reply);
          completion(false);
          return;
        }
        this.numberData = reply.record.data ?? [];
        this.numbers = [
          UserDataManager.getInstance().primaryMSISDN(),
          ...this.numberData.map((entry) => entry.secondaryMsisdn ?? ''),
        ];
        this.notifyListeners();
        completion(true);
      },
      accountMsisdn(),
    );
  }

  /** The delete picture of a secondary row: asks first; YES removes the number. */
  confirmRemoval(context: BuildContext | null | undefined, number: string): void {
    this.updateStates();
    void openRoute(context, 'DeleteOfferDialog', {
      rootNavigator: true,
      arguments: {
        number,
        suffixKey: 'deleteTitle2',
        callback: () => this.removeNumber(context, number, () => {}),
      },
    });
  }

  /** Removes `number` (as listed); after the success dialog, the list is read again. */
  removeNumber(
    context: BuildContext | null | undefined,
    number: string,
    completion: (ok: boolean) => void,
  ): void {
    this.server._removeFromServer(
      context,
      (reply) => {
        if (reply.record === null) {
          this.server.showResponseFailure(context, reply);
          completion(false);
          return;
        }
        this.leaveRemovedLine(number);
        void openRoute(context, 'APISuccessMessageDialog', {
          rootNavigator: true,
          barrierDismissible: false,
          arguments: {
            message: '',
            appendSuccess: true,
            callback: () => this.reloadLater(context, completion),
          },
        });
        this.notifyListeners();
        completion(true);
      },
      accountMsisdn(),
      number,
    );
  }

  private leaveRemovedLine(number: string): void {
    const session = UserDataManager.getInstance();
    const util = AppUtil.getInstance();
    const removed = util.updateNumberWithPrefix(number);
    if (util.updateNumberWithPrefix(session.userMSISDN()) !== removed) return;
    session.setUserData(session.primaryMSISDN());
    appBus().publish(updateHomeScreenTopic);
  }

  /** Reads the list again after the pause, unless the screen has gone meanwhile. */
  private reloadLater(
    context: BuildContext | null | undefined,
    completion: (ok: boolean) => void,
  ): void {
    const timer = setTimeout(() => {
      this.reloads.delete(timer);
      if (this.isDisposed) return;
      this.fetchNumberList(context, (ok) => {
        this.notifyListeners();
        if (ok) completion(true);
      });
    }, reloadAfterDeleteMillis);
    this.reloads.add(timer);
  }

  override dispose(): void {
    for (const timer of this.reloads) clearTimeout(timer);
    this.reloads.clear();
    super.dispose();
  }
}
