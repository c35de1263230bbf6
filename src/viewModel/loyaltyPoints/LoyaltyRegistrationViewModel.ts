// The programme registration's view model: enrols the line with its programme code and keeps
// the reply. A failure is told in the programme's "Alert" dialog.
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { UserDataManager } from '../../managers/UserDataManager';
import type { JsonObject } from '../../model/kit';
import type { LoyalityProgramDeactivite } from '../../model/loyality_program_deactivate_model';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { iconPath } from '../../theme/TovraImages';
import { showExclamationNotice } from '../../widgets/showExclamationNotice';
import { LoyaltyAccountSettingServerViewModel } from './LoyaltyAccountSettingServerViewModel';

export interface LoyaltyRegistrationViewModelOptions {
  readonly server?: LoyaltyAccountSettingServerViewModel;
}

export class LoyaltyRegistrationViewModel extends ChangeNotifier {
  loyalityProgramResponse: LoyalityProgramDeactivite | null = null;
  readonly server: LoyaltyAccountSettingServerViewModel;

  constructor(options: LoyaltyRegistrationViewModelOptions = {}) {
    super();
    this.server = options.server ?? new LoyaltyAccountSettingServerViewModel();
  }

  /** Enrols the signed-in line; `completion` hears true after a good reply, false after the alert. */
  subscribeLoyalityProgram(
    context: BuildContext | null | undefined,
    loyaltyProgram: string,
    completion: (ok: boolean) => void,
  ): void {
    const msisdn = UserDataManager.getInstance().userMSISDN();
    this.server._callSubscribeLoyalityProgramApi(context, msisdn, loyaltyProgram, (reply) => {
      if (reply.record === null) {
        void this.showFailure(context, reply.map).then(() => completion(false));
        return;
      }
      this.loyalityProgramResponse = reply.record;
      this.notifyListeners();
      completion(true);
    });
  }

  private showFailure(
    context: BuildContext | null | undefined,
    map: JsonObject | null,
  ): Promise<void> {
    return showExclamationNotice(context, {
      imagePath: iconPath('loyalty/exclamation.png'),
      titleText: 'Alert',
      message: this.server.failureMessage({ map }),
    });
  }
}
