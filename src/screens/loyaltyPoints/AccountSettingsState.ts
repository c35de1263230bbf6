// What the programme account settings keep for their life: the view model, the first load after
// the first frame, and the roads of the switch and of leaving with their questions and outcome.
import { UserDataManager } from '../../managers/UserDataManager';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { iconPath } from '../../theme/TovraImages';
import { AppUtil } from '../../util/AppUtil';
import { AccountSettingsViewModel } from '../../viewModel/loyaltyPoints/AccountSettingsViewModel';
import { showLoyalityCustomDialog } from '../../widgets/showLoyalityCustomDialog';

const questionPicture = iconPath('account_settings/image_question_dialog.png');

export class AccountSettingsState {
  constructor(
    readonly context: BuildContext,
    readonly viewModel: AccountSettingsViewModel = new AccountSettingsViewModel(),
  ) {}

  /** After the first frame, the switch is refreshed from the dashboard reply. */
  start(): void {
    AppUtil.getInstance().firstBuildCalledOnce(() =>
      this.viewModel.getLoyaltyHomePage(this.context, () => {}),
    );
  }

  /** A tap on the switch: on at once and sent; off only after the question's "continue". */
  switchTapped(): void {
    if (this.viewModel.switchFlag) {
      void this.showCustomDialogDeActivatePromoSmsOffer();
      return;
    }
    this.viewModel.toggleSwitch(true);
    this.viewModel.activateSMS(this.context, () => {});
  }

  async showCustomDialogDeActivatePromoSmsOffer(): Promise<void> {
    const choice = await showLoyalityCustomDialog(this.context, {
      imagePath: questionPicture,
      titleKey: 'dont_want_hear_from_us',
      messageKey: 'deactivate_promo_sms_sorry_msg',
      primaryButtonKey: 'continue',
      showSecondary: true,
      secondaryButtonKey: 'cancel_btn_txt',
    });
    if (choice !== 'primary') return;
    this.viewModel.toggleSwitch(false);
    this.viewModel.deactivateSMS(this.context, () => {});
  }

  async showCustomDialogUnSubscribe(): Promise<void> {
    const choice = await showLoyalityCustomDialog(this.context, {
      imagePath: questionPicture,
      titleKey: 'are_you_leaving',
      messageKey: 'leaving_subscription_message',
      primaryButtonKey: 'confirm_btn_txt',
      showSecondary: true,
      secondaryButtonKey: 'cancel_btn_txt',
    });
    if (choice !== 'primary') return;
    this.viewModel.unSubscribeLoyalityProgram(this.context, (ok) => {
      if (ok) void this.showLeftProgramme();
    });
  }

  /**
   * The member has left: only one of the dialog's buttons closes it (a tap outside would leave
   * them on the settings of a programme they are no longer in), and both go back to the first
   * route of this navigator, asking the screens there to reload.
   */
  private async showLeftProgramme(): Promise<void> {
    await showLoyalityCustomDialog(
      this.context,
      {
        imagePath: iconPath('common/success_icon.png'),
        titleKey: 'successfully_unsubscribed',
        messageKey: 'successfully_unsubscribed_msg',
        primaryButtonKey: 'close_text',
        showSecondary: true,
        secondaryButtonKey: 'rejoinText',
      },
      { barrierDismissible: false },
    );
    UserDataManager.getInstance().setShouldUpdateScreen(true);
    this.context.navigator?.popUntil((route) => route.isFirst);
  }
}
