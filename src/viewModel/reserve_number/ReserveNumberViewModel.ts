// The first step of a number reservation: a prefix, a position and up to seven digits; the free
// numbers the search finds, sortable by price; the row picked to go on with. No error shows under
// the digits before the first Search; from then on the field is checked at every change.
//
// Rows come from the backend as text. A price that is not a whole number sorts as 0 and a line
// type other than "1" to "3" has no name (so no postpaid notice): neither may break the list.
import { Localization } from '../../constants/Localization';
import { TConstants } from '../../constants/TConstants';
import { UserDataManager } from '../../managers/UserDataManager';
import type { Msisdns, SearchNumber } from '../../model/search_number';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { TovraTheme } from '../../theme/TovraTheme';
import { AppUtil } from '../../util/AppUtil';
import { TextFieldValidator, type TextFieldTest } from '../../util/TextFieldValidator';
import { TextEditingController } from '../../widgets/textInput/TextEditingController';
import { positionTexts, positionValues } from './numberPositions';
import { ReserveNumberServerViewModel } from './ReserveNumberServerViewModel';

/** The names of line types "1", "2" and "3". */
export const lineTypeNames = ['Prepaid', 'Postpaid', 'Any'] as const;

/** The name of a row's line type; "" for anything but "1", "2" or "3". */
export function lineTypeName(linetype: string | null | undefined): string {
  const code = (linetype ?? '').trim();
  return /^[123]$/.test(code) ? (lineTypeNames[Number(code) - 1] ?? '') : '';
}

/** A row's price as the sort compares it: its whole amount, or 0 when it is not one. */
export function priceForSorting(price: string | null | undefined): number {
  const text = (price ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}

const digitsAreWrong: TextFieldTest = (text) => text === '';

export class ReserveNumberViewModel extends ChangeNotifier {
  readonly server: ReserveNumberServerViewModel;
  readonly digitsController = new TextEditingController();
  readonly digitsField = new TextFieldValidator(this.digitsController);
  isSuggestionList = false;
  selectedNumber: string | null = null;
  selectedPrice: string | null = null;
  isSubmitted = false;
  /** The direction of the next sort: true puts the highest price first. */
  isSortAscending = true;
  lastReply: SearchNumber | null = null;
  numbers: Msisdns[] = [];
  prefixIndex = 0;
  selectedPrefix = '';
  prefixes: string[] = [];
  showResults = false;
  positionIndex = 0;
  shownPositions: readonly string[] = [];
  selectedLineTypeName = '';
  private initialized = false;

  constructor(server: ReserveNumberServerViewModel = new ReserveNumberServerViewModel()) {
    super();
    this.server = server;
  }

  /** Once, when the screen binds the view model. */
  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.addTextFieldListeners();
    this.shownPositions = positionTexts(Localization.getInstance().languageType);
    this.prefixes = this.homePrefixes();
    this.selectedPrefix = this.prefixes[this.prefixIndex] ?? ' ';
    // The screen has drawn once before it is readied: it draws again with the lists.
    this.notifyListeners();
  }

  /** The value of the chosen position as the request sends it. */
  get positionValue(): string {
    return (positionValues[this.positionIndex] ?? positionValues[0]).toLowerCase();
  }

  updatedropDownItem(prefix: string): void {
    this.prefixIndex = this.prefixes.indexOf(prefix);
    this.selectedPrefix = this.homePrefixes()[this.prefixIndex] ?? ' ';
    this.notifyListeners();
  }

  updatePosition(index: number): void {
    this.positionIndex = index;
    this.notifyListeners();
  }

  updateRadiobuttonValue(number: string | null, price: string | null, lineType: string): void {
    this.selectedNumber = number;
    this.selectedPrice = price;
    this.selectedLineTypeName = lineType;
    this.notifyListeners();
  }

  /** Picks a row: its number, its price and its line type's name. */
  pickRow(row: Msisdns): void {
    this.updateRadiobuttonValue(row.number, row.price, lineTypeName(row.linetype));
  }

  /** Sorts by price in the flag's direction (highest first for true) and flips the flag. */
  updateSortingList(ascending: boolean): void {
    if (this.numbers.length > 0) {
      const sign = ascending ? -1 : 1;
      this.numbers = [...this.numbers].sort(
        (a, b) => sign * (priceForSorting(a.price) - priceForSorting(b.price)),
      );
      this.isSortAscending = !ascending;
    }
    this.notifyListeners();
  }

  updateStates(): void {
    this.digitsField.updateState(digitsAreWrong, 'phoneNumberError');
    this.isSubmitted = true;
    this.notifyListeners();
  }

  addTextFieldListeners(): void {
    this.digitsController.addListener(() =>
      this.digitsField.handleErrorMessage(
        this.isSubmitted,
        'phoneNumberError',
        () => this.notifyListeners(),
        digitsAreWrong,
      ),
    );
  }

  /** The Search button: the picked row goes, the digits are checked, then the search runs. */
  search(context: BuildContext | null | undefined): void {
    this.selectedNumber = null;
    this.updateStates();
    if (this.digitsField.errorMessage != null) return;
    this.getSearchNumber(
      context,
      (ok) => {
        if (!ok || this.numbers.length === 0) return;
        this.showResults = true;
        this.notifyListeners();
      },
      this.positionValue,
      this.selectedPrefix,
    );
  }

  getSearchNumber(
    context: BuildContext | null | undefined,
    callback: (ok: boolean) => void,
    position: string,
    prefix: string,
  ): void {
    const msisdn = AppUtil.getInstance().updateNumberWithPrefix(
      UserDataManager.getInstance().userMSISDN(),
    );
    this.server._getSearchNumberFromServer(
      context,
      (reply) => {
        if (reply.record === null) {
          this.server.showResponseFailure(context, reply);
          callback(false);
          return;
        }
        this.lastReply = reply.record;
        const found = reply.record.data?.msisdns;
        if (found != null) {
          this.numbers = [...found];
          this.isSuggestionList = reply.record.data?.suggestionList === true;
        }
        this.notifyListeners();
        callback(true);
      },
      msisdn,
      this.digitsField.text,
      position,
      prefix,
    );
  }

  /**
   * The Submit button: without a picked row an alert asks for one; a postpaid number first
   * shows its notice, whose button goes on; any other goes on at once.
   */
  submit(context: BuildContext | null | undefined, goOn: (number: string, price: string) => void) {
    const localization = Localization.getInstance();
    const theme = TovraTheme.getInstance();
    const number = this.selectedNumber;
    if (number === null) {
      void theme.showAppAlert(
        localization.localized('select_number_error'),
        localization.localized('ok'),
        context,
        localization.defaultAlertTitle(),
      );
      return;
    }
    const price = this.selectedPrice ?? '';
    if (this.selectedLineTypeName === TConstants.LINETYPE) {
      void theme.showAppAlert(
        localization.localized('PostPaid'),
        localization.localized('continue'),
        context,
        localization.defaultAlertTitle(),
        {
          // Closes this alert (once: a second tap finds it gone) and goes on.
          handlerCon: (alert) => {
            const route = alert.route;
            if (!route?.isActive) return;
            route.navigator?.removeRoute(route);
            goOn(number, price);
          },
        },
      );
      return;
    }
    goOn(number, price);
  }

  private homePrefixes(): string[] {
    const listed = UserDataManager.getInstance().homeDataValue()?.data?.numbPrprefix ?? [];
    return listed.filter((prefix): prefix is string => prefix !== null);
  }

  override dispose(): void {
    this.digitsController.dispose();
    super.dispose();
  }
}
