// The second step of a number reservation: the customer's name, identity-card number, contact
// number and e-mail, and the shop that hands the number out, picked from the store locator's
// list (an instance of its own, fetched without a position). No error shows before the first
// Submit; from then on each field is checked at every change.
//
// The shop list loads while the form can be filled, and its arrival keeps what was typed. Going
// on needs a valid form, a chosen shop and a reply that brought a city group; a valid form with a
// shop but no such reply says so with the default error rather than doing nothing.
import { Localization } from '../../constants/Localization';
import type { StoreList } from '../../model/store';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { TovraTheme } from '../../theme/TovraTheme';
import { AppUtil } from '../../util/AppUtil';
import { TextFieldValidator, type TextFieldTest } from '../../util/TextFieldValidator';
import { TextEditingController } from '../../widgets/textInput/TextEditingController';
import { StoreLocatorMainScreenServerViewModel } from '../store/StoreLocatorMainScreenServerViewModel';
import { StoreLocatorMainScreenViewModel } from '../store/StoreLocatorMainScreenViewModel';

/** What step 3 is opened with, in its order. */
export interface ReservationDetails {
  readonly number: string;
  readonly price: string;
  readonly customerName: string;
  readonly contactNumber: string;
  readonly shopId: string;
  readonly identityNumber: string;
  readonly email: string;
  readonly shopName: string;
}

export const nameIsWrong: TextFieldTest = (text) => text.length < 4 || text.trim() === '';
export const identityIsWrong: TextFieldTest = (text) => text === '';
export const contactIsWrong: TextFieldTest = (text) =>
  text === '' || !AppUtil.getInstance().isValidMobileNumber(text);
export const emailIsWrong: TextFieldTest = (text) => !AppUtil.getInstance().isValidEmail(text);

/** The alert of a Submit without a shop: the same text in every language. */
export const noShopText = 'Select pos information';

/** A shop view model whose list loads without covering the form. */
function quietShopViewModel(): StoreLocatorMainScreenViewModel {
  return new StoreLocatorMainScreenViewModel({
    server: new StoreLocatorMainScreenServerViewModel(undefined, { showLoader: false }),
  });
}

export class CustomerInfoViewModel extends ChangeNotifier {
  readonly contactController = new TextEditingController();
  readonly identityController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly contactField = new TextFieldValidator(this.contactController);
  readonly identityField = new TextFieldValidator(this.identityController);
  readonly nameField = new TextFieldValidator(this.nameController);
  readonly emailField = new TextFieldValidator(this.emailController);
  readonly numberController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly numberField = new TextFieldValidator(this.numberController);
  readonly priceField = new TextFieldValidator(this.priceController);
  /** The shops and the chosen one. */
  readonly shops: StoreLocatorMainScreenViewModel;
  isSubmitted = false;
  private initialized = false;
  private readonly stopFollowingShops: () => void;

  constructor(shops: StoreLocatorMainScreenViewModel = quietShopViewModel()) {
    super();
    this.shops = shops;
    const follow = () => this.notifyListeners();
    shops.addListener(follow);
    this.stopFollowingShops = () => shops.removeListener(follow);
  }

  /** Once, when the screen binds the view model. */
  initialize(number: string, price: string): void {
    if (this.initialized) return;
    this.initialized = true;
    this.addTextFieldListeners();
    this.updateDataOnUI();
    this.numberField.text = number;
    this.priceField.text = price;
    this.notifyListeners();
  }

  updateDataOnUI(): void {
    this.emailField.text = '';
  }

  /** Asks for the shop list (no position); the form keeps what was typed meanwhile. */
  fetchShops(context: BuildContext | null | undefined): void {
    this.shops.fetchStore(context, '', '', () => this.notifyListeners());
  }

  get shopList(): readonly StoreList[] {
    return this.shops.storeList;
  }

  get selectedShop(): StoreList | null {
    return this.shops.selectedStore;
  }

  chooseShop(shop: StoreList): void {
    this.shops.updateStoreDropdownValue(shop);
  }

  addTextFieldListeners(): void {
    const notify = () => this.notifyListeners();
    const follow = (
      controller: TextEditingController,
      field: TextFieldValidator,
      error: 'phoneNumberError' | 'customerNumberError' | 'errorName' | 'errorEmailMessage',
      test: TextFieldTest,
    ) =>
      controller.addListener(() => field.handleErrorMessage(this.isSubmitted, error, notify, test));
    follow(this.contactController, this.contactField, 'phoneNumberError', contactIsWrong);
    follow(this.identityController, this.identityField, 'customerNumberError', identityIsWrong);
    follow(this.nameController, this.nameField, 'errorName', nameIsWrong);
    follow(this.emailController, this.emailField, 'errorEmailMessage', emailIsWrong);
  }

  /** The e-mail's check on Submit: none is needed with a contact number holding 0750 or 0751. */
  isNumberOfTovra(contact: string, email: string | null | undefined): boolean {
    if (contact.includes('0750') || contact.includes('0751')) return false;
    if (email == null) return true;
    return !AppUtil.getInstance().isValidEmail(email);
  }

  updateStates(): void {
    this.nameField.updateState(nameIsWrong, 'errorName');
    this.contactField.updateState(contactIsWrong, 'phoneNumberError');
    this.identityField.updateState(identityIsWrong, 'customerNumberError');
    this.emailField.updateState(
      (email) => this.isNumberOfTovra(this.contactField.text, email),
      'errorEmailMessage',
    );
    this.isSubmitted = true;
    this.notifyListeners();
  }

  canPerformNextAction(): boolean {
    return (
      this.nameField.errorMessage == null &&
      this.contactField.errorMessage == null &&
      this.identityField.errorMessage == null &&
      this.emailField.errorMessage == null &&
      this.nameField.text.trim() !== ''
    );
  }

  /** The Submit button: the checks, then step 3 with everything gathered, or why not. */
  submit(
    context: BuildContext | null | undefined,
    goOn: (details: ReservationDetails) => void,
  ): void {
    this.updateStates();
    const shop = this.shops.selectedStore;
    const valid = this.canPerformNextAction();
    if (valid && shop !== null && this.shops.lastSortedStoreList !== null) {
      goOn({
        number: this.numberField.text,
        price: this.priceField.text,
        customerName: this.nameField.text.trim(),
        contactNumber: this.contactField.text,
        shopId: shop.storeId ?? '',
        identityNumber: this.identityField.text,
        email: this.emailField.text,
        shopName: shop.storeName ?? '',
      });
      return;
    }
    const localization = Localization.getInstance();
    if (shop === null) {
      void TovraTheme.getInstance().showAppAlert(
        noShopText,
        localization.localized('ok'),
        context,
        localization.defaultAlertTitle(),
      );
    } else if (valid) {
      void TovraTheme.getInstance().showAppAlert(
        localization.localized('defaultApiError'),
        localization.localized('ok'),
        context,
        localization.defaultAlertTitle(),
      );
    }
  }

  override dispose(): void {
    this.stopFollowingShops();
    this.shops.dispose();
    for (const controller of [
      this.contactController,
      this.identityController,
      this.nameController,
      this.emailController,
      this.numberController,
      this.priceController,
    ]) {
      controller.dispose();
    }
    super.dispose();
  }
}
