// The form shared by the recharge and the bill payment: a mobile number (the own line at first)
// and a scratch-card PIN. No error shows before the first submit; from then on each field is
// checked again on every change, until a payment goes through.
import { UserDataManager } from '../../managers/UserDataManager';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import type { Route } from '../../platform/toolkit/Route';
import { AppUtil } from '../../util/AppUtil';
import { TextFieldValidator, type TextFieldTest } from '../../util/TextFieldValidator';
import { TextEditingController } from '../../widgets/textInput/TextEditingController';

/** Wrong when empty or not 11 characters starting "075". */
export const numberIsWrong: TextFieldTest = (text) =>
  text === '' || !AppUtil.getInstance().isValidMobileNumber(text);

/** Wrong when shorter than 12 characters: a card PIN has 12 to 14 digits. */
export const cardPinIsWrong: TextFieldTest = (text) => text.length < 12;

export class CardPaymentFormViewModel extends ChangeNotifier {
  readonly numberController = new TextEditingController();
  readonly cardPinController = new TextEditingController();
  readonly numberField = new TextFieldValidator(this.numberController);
  readonly cardPinField = new TextFieldValidator(this.cardPinController);
  /** False until the first submit, and again after a payment went through. */
  isSubmitted = false;
  private initialized = false;

  /** Once, when the screen binds the view model. */
  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.addTextFieldListeners();
    this.updateDataOnUI();
  }

  /** The own line in local form. */
  ownNumberForDisplay(): string {
    const own = UserDataManager.getInstance().userMSISDN();
    return AppUtil.getInstance().updateNumberForDisplay(own) ?? '';
  }

  updateDataOnUI(): void {
    this.numberField.text = this.ownNumberForDisplay();
  }

  addTextFieldListeners(): void {
    const notify = () => this.notifyListeners();
    this.numberController.addListener(() =>
      this.numberField.handleErrorMessage(
        this.isSubmitted,
        'phoneNumberError',
        notify,
        numberIsWrong,
      ),
    );
    this.cardPinController.addListener(() =>
      this.cardPinField.handleErrorMessage(
        this.isSubmitted,
        'cardErrorMessage',
        notify,
        cardPinIsWrong,
      ),
    );
  }

  /** The check on submit: both fields at once, then the live checks stay on. */
  updateStates(): void {
    this.cardPinField.updateState(cardPinIsWrong, 'cardErrorMessage');
    this.numberField.updateState(numberIsWrong, 'phoneNumberError');
    this.isSubmitted = true;
    this.notifyListeners();
  }

  hasErrors(): boolean {
    return this.numberField.errorMessage != null || this.cardPinField.errorMessage != null;
  }

  /** After a payment went through: errors stay hidden until the next submit. */
  protected paymentAccepted(): void {
    this.isSubmitted = false;
    this.notifyListeners();
  }

  /**
   * Closes the screen of `context`: its own route, wherever its navigator stands. A screen that
   * has already gone (or a context outside any route) closes nothing: popping the top instead
   * would close whatever the user has opened since.
   */
  protected leaveScreen(context: BuildContext | null | undefined): void {
    const route: Route | null = context?.route ?? null;
    if (route?.isActive) route.navigator?.removeRoute(route);
  }

  override dispose(): void {
    this.numberController.dispose();
    this.cardPinController.dispose();
    super.dispose();
  }
}
