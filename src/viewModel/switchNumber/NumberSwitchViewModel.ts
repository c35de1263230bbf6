// The switch-number dialog's view model: the lines the user can make active, and the switch.
// While a secondary line is active, the account's own number leads the list, so that the user can
// switch back to it. A switch stores the chosen line in the session and asks the home page to
// load for it at once.
import { MyBaseViewModel } from '../../blocs/MyBaseViewModel';
import { updateHomeScreenTopic } from '../../constants/busTopics';
import { UserDataManager } from '../../managers/UserDataManager';
import type { Data } from '../../model/numberlist';
import { appBus } from '../../platform/bus';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { AppUtil } from '../../util/AppUtil';
import { accountMsisdn } from './accountLines';
import { NumberSwitchServerViewModel } from './NumberSwitchServerViewModel';

export class NumberSwitchViewModel extends MyBaseViewModel {
  /** The rows, as the reply spells the numbers (the own number as the session keeps it). */
  numbers: string[] = [];
  numberData: Data[] = [];

  constructor(readonly server: NumberSwitchServerViewModel = new NumberSwitchServerViewModel()) {
    super();
  }

  get isApiCallRunning(): boolean {
    return this.server.isApiCallRunning;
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
        const session = UserDataManager.getInstance();
        this.numberData = reply.record.data ?? [];
        const secondaries = this.numberData.map((entry) => entry.secondaryMsisdn ?? '');
        this.numbers = session.isSecondaryLineActive()
          ? [session.primaryMSISDN(), ...secondaries]
          : secondaries;
        this.notifyListeners();
        completion(true);
      },
      accountMsisdn(),
    );
  }

  /** Whether `number` (as listed) is the session's active line. */
  isActive(number: string): boolean {
    const util = AppUtil.getInstance();
    return (
      util.updateNumberWithPrefix(number) ===
      util.updateNumberWithPrefix(UserDataManager.getInstance().userMSISDN())
    );
  }

  /** Makes the tapped number the active line; the home page reloads for it. */
  switchLine(number: string): void {
    const msisdn = AppUtil.getInstance().updateNumberWithPrefix(number);
    UserDataManager.getInstance().setUserData(msisdn);
    this.notifyListeners();
    appBus().publish(updateHomeScreenTopic);
  }
}
