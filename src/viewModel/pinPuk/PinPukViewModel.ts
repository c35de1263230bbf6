// The PIN/PUK card: the SIM card's default codes, the same for every line (configuration values
// of the build), and a mobile number field whose text nothing reads. The checks of the fields
// are never switched on, so typing only ever clears their errors.
import { config, type SimCardDefaults } from '../../config';
import type { TextKey } from '../../constants/texts/en';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { AppUtil } from '../../util/AppUtil';
import { TextFieldValidator } from '../../util/TextFieldValidator';
import { TextEditingController } from '../../widgets/textInput/TextEditingController';
import { PinPukViewModelServerViewModel } from './PinPukViewModelServerViewModel';

export interface PinPukRow {
  readonly labelKey: TextKey;
  readonly value: string;
}

/** The card's four rows, in order: label key and code. */
export function pinPukRows(codes: SimCardDefaults): readonly PinPukRow[] {
  return [
    { labelKey: 'pin1View', value: codes.pin1 },
    { labelKey: 'pin2View', value: codes.pin2 },
    { labelKey: 'puk1View', value: codes.puk1 },
    { labelKey: 'puk2View', value: codes.puk2 },
  ];
}

export class PinPukViewModel extends ChangeNotifier {
  readonly server = new PinPukViewModelServerViewModel();
  readonly mobileController = new TextEditingController();
  readonly cardController = new TextEditingController();
  readonly mobileValidator = new TextFieldValidator(this.mobileController);
  readonly cardValidator = new TextFieldValidator(this.cardController);
  /** Would switch the checks of both fields on; nothing sets it. */
  readonly isValidationActive = false;
  readonly rows: readonly PinPukRow[];
  private initialized = false;

  constructor(codes: SimCardDefaults = config.simCardDefaults) {
    super();
    this.rows = pinPukRows(codes);
  }

  /** Once, when the screen binds the view model. */
  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.addTextFieldListeners();
  }

  addTextFieldListeners(): void {
    const notify = () => this.notifyListeners();
    this.mobileController.addListener(() =>
      this.mobileValidator.handleErrorMessage(
        this.isValidationActive,
        'phoneNumberError',
        notify,
        (text) => text === '' || !AppUtil.getInstance().isValidMobileNumber(text),
      ),
    );
    this.cardController.addListener(() =>
      this.cardValidator.handleErrorMessage(
        this.isValidationActive,
        'cardErrorMessage',
        notify,
        (text) => text.length < 12,
      ),
    );
  }

  override dispose(): void {
    this.mobileController.dispose();
    this.cardController.dispose();
    super.dispose();
  }
}
