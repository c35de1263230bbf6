// The programme account settings' view model: the promotional SMS switch, refreshed from the
// dashboard reply, its changes at the backend and leaving the programme. A failed change puts
// the switch back where it was before the attempt.
import type { ServerReply } from '../../blocs/ServerBaseModel';
import { ServerManager } from '../../managers/ServerManager';
import { UserDataManager } from '../../managers/UserDataManager';
import type { LoyalityDashBoardModel } from '../../model/loyality_dashboard_model';
import type { LoyalityProgramDeactivite } from '../../model/loyality_program_deactivate_model';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { iconPath } from '../../theme/TovraImages';
import { showLoyalityCustomDialog } from '../../widgets/showLoyalityCustomDialog';
import { LoyaltyAccountSettingServerViewModel } from './LoyaltyAccountSettingServerViewModel';

/** The dialog that confirms the SMS opt-in, with the reply's message. */
export function showShakeCustomDialog(
  context: BuildContext | null | undefined,
  message: string,
): Promise<unknown> {
  return showLoyalityCustomDialog(context, {
    imagePath: iconPath('loyalty/shake_icon.png'),
    titleKey: 'emptyString',
    messageText: message,
    primaryButtonKey: 'ok',
  });
}

export interface AccountSettingsViewModelOptions {
  readonly server?: LoyaltyAccountSettingServerViewModel;
}

type Completion = (ok: boolean) => void;

export class AccountSettingsViewModel extends ChangeNotifier {
  /** What the promotional SMS switch shows. */
  switchFlag = false;
  /** The last good reply of an SMS change or of leaving. */
  loyalityProgramDeactivite: LoyalityProgramDeactivite | null = null;
  /** The last good dashboard reply; only its `receiveSms` is read here. */
  loyalityDashBoardModel: LoyalityDashBoardModel | null = null;
  readonly server: LoyaltyAccountSettingServerViewModel;

  constructor(options: AccountSettingsViewModelOptions = {}) {
    super();
    this.server = options.server ?? new LoyaltyAccountSettingServerViewModel();
  }

  initialize(receiveSms: boolean): void {
    this.switchFlag = receiveSms;
    this.notifyListeners();
  }

  toggleSwitch(value: boolean): void {
    this.switchFlag = value;
    this.notifyListeners();
  }

  /** Takes the switch from the dashboard reply; a failure leaves the opener's value. */
  getLoyaltyHomePage(context: BuildContext | null | undefined, completion: Completion): void {
    this.server.callLoyalityDashBoardApi(context, (reply) => {
      if (reply.record === null) {
        this.server.showResponseFailure(context, reply);
        completion(false);
        return;
      }
      this.loyalityDashBoardModel = reply.record;
      // A reply without the flag leaves the switch as it is.
      if (reply.record.receiveSms !== null) this.switchFlag = reply.record.receiveSms;
      this.notifyListeners();
    });
  }

  /** Promotional SMS on; the opt-in dialog after a good reply, the switch back off after a bad. */
  activateSMS(context: BuildContext | null | undefined, completion: Completion): void {
    this.server._callActivateSmsApi(context, this.msisdn(), (reply) => {
      if (!this.took(reply)) {
        this.server.showResponseFailure(context, reply);
        this.toggleSwitch(false);
        completion(false);
        return;
      }
      void showShakeCustomDialog(
        context,
        ServerManager.getInstance().statusMessageInResponse(reply.map),
      );
      this.notifyListeners();
      completion(true);
    });
  }

  /** Promotional SMS off; the opt-out-done dialog after a good reply, the switch back on after a bad. */
  deactivateSMS(context: BuildContext | null | undefined, completion: Completion): void {
    this.server._callDeActivateSmsApi(context, this.msisdn(), (reply) => {
      if (!this.took(reply)) {
        this.server.showResponseFailure(context, reply);
        this.toggleSwitch(true);
        completion(false);
        return;
      }
      void showLoyalityCustomDialog(context, {
        imagePath: iconPath('common/success_icon.png'),
        titleKey: 'consent_revoked',
        messageKey: 'successfully_unsubscribedSms_msg',
        primaryButtonKey: 'close_text',
      });
      this.notifyListeners();
      completion(true);
    });
  }

  /** Leaves the programme; the screen tells the outcome of a good reply. */
  unSubscribeLoyalityProgram(
    context: BuildContext | null | undefined,
    completion: Completion,
  ): void {
    this.server._callDeActivateOffersApi(context, this.msisdn(), (reply) => {
      if (!this.took(reply)) {
        this.server.showResponseFailure(context, reply);
        completion(false);
        return;
      }
      this.notifyListeners();
      completion(true);
    });
  }

  /** Keeps a good reply of a programme change; false for a failed one. */
  private took(reply: ServerReply<LoyalityProgramDeactivite>): boolean {
    if (reply.record === null) return false;
    this.loyalityProgramDeactivite = reply.record;
    return true;
  }

  private msisdn(): string {
    return UserDataManager.getInstance().userMSISDN();
  }
}
