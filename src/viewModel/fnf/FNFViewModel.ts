// The friends-and-family screen's view model: the line's numbers, the number field with its live
// and submit checks, and the three requests. Adding asks first with the fixed charge; a good
// addition or removal shows the backend's message, and once that is confirmed the list is read
// again after a pause under the loader.
//
// The own number is compared in international form on both sides: the login record may hold it
// either way, and the field holds the local form.
import { MyBaseViewModel } from '../../blocs/MyBaseViewModel';
import { UserDataManager } from '../../managers/UserDataManager';
import type { JsonObject } from '../../model/kit';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { AppUtil } from '../../util/AppUtil';
import { TextFieldValidator } from '../../util/TextFieldValidator';
import { TextEditingController } from '../../widgets/textInput/TextEditingController';
import { FNFListMainScreenServerViewModel } from './FNFListMainScreenServerViewModel';

/** What adding a number costs, as the charges dialog shows it. */
export const fnfCharge = '200 IQD';

/** How long after the success dialog the list is read again. */
export const refetchAfterChangeMillis = 4_000;

type Done = (ok: boolean) => void;

export class FNFViewModel extends MyBaseViewModel {
  /** The registered numbers, in reply order, as the backend sends them. */
  fafNumbers: string[] = [];
  /** True from the first submit (ADD or a delete icon) on: the field is checked live. */
  isSubmitted = false;
  readonly numberController = new TextEditingController();
  readonly numberValidator = new TextFieldValidator(this.numberController);

  private listening = false;
  /** The pauses before a new read, each with its loader. */
  private readonly refetches = new Map<ReturnType<typeof setTimeout>, () => void>();

  constructor(
    readonly server: FNFListMainScreenServerViewModel = new FNFListMainScreenServerViewModel(),
  ) {
    super();
  }

  get isApiCallRunning(): boolean {
    return this.server.isApiCallRunning;
  }

  /** Once, when the screen binds the view model. */
  initialize(): void {
    this.addTextFieldListeners();
  }

  /** The live check: from the first submit on, a wrong number or the own number is refused. */
  addTextFieldListeners(): void {
    if (this.listening) return;
    this.listening = true;
    const util = AppUtil.getInstance();
    const ownNumber = util.updateNumberWithPrefix(UserDataManager.getInstance().userMSISDN());
    this.numberController.addListener(() =>
      this.numberValidator.handleErrorMessage(
        this.isSubmitted,
        'phoneNumberError',
        () => this.notifyListeners(),
        (text) => isNotMobileNumber(text) || util.updateNumberWithPrefix(text) === ownNumber,
      ),
    );
  }

  /** The submit check: the number rule only (the backend judges the own number). */
  updateStates(): void {
    this.numberValidator.updateState(isNotMobileNumber, 'phoneNumberError');
    this.isSubmitted = true;
    this.notifyListeners();
  }

  /** ADD: with a number that passed, asks before adding it at its charge. */
  handleConfirmButtonClick(context: BuildContext | null | undefined): void {
    this.isSubmitted = true;
    const number = this.numberValidator.text;
    if (number === '' || this.numberValidator.errorMessage != null) return;
    void openRoute(context, 'AddNumberDialog', {
      rootNavigator: true,
      arguments: {
        number,
        charge: fnfCharge,
        callback: () => this.addFNFNumber(context, () => {}),
      },
    });
  }

  /** A delete icon: the add field is checked as on a submit, then the removal is asked. */
  confirmRemoval(context: BuildContext | null | undefined, number: string): void {
    this.updateStates();
    void openRoute(context, 'DeleteOfferDialog', {
      rootNavigator: true,
      arguments: {
        number,
        suffixKey: 'deleteTitle1',
        callback: () => this.removeFNFNumber(context, number, () => {}),
      },
    });
  }

  /** A number from the contact picker replaces the field's text and clears its error. */
  setPickedNumber(number: string): void {
    this.numberValidator.resetValidator();
    this.numberValidator.text = number;
    this.notifyListeners();
  }

  /** Reads the list; on a failure the alert shows and the list stays as it was. */
  fetchFNFList(context: BuildContext | null | undefined, done: Done): void {
    this.server._getFnfFromServer(
      context,
      (reply) => {
        if (reply.record === null) {
          this.server.showResponseFailure(context, reply);
          done(false);
          return;
        }
        const numbers = reply.record.data?.fafNumbers ?? [];
        this.fafNumbers = numbers.map((number) => number ?? '');
        this.notifyListeners();
        done(true);
      },
      ownNumber(),
    );
  }

  /** Adds the field's number; the field keeps its text when the backend refuses it. */
  addFNFNumber(context: BuildContext | null | undefined, done: Done): void {
    const number = AppUtil.getInstance().updateNumberWithPrefix(this.numberValidator.text.trim());
    this.server._addFnfFromServer(
      context,
      (reply) => {
        if (reply.record === null) {
          this.server.showResponseFailure(context, reply);
          done(false);
          return;
        }
        this.numberValidator.resetValidator();
        this.showSuccess(context, reply.record, true, done);
        this.notifyListeners();
        done(true);
      },
      customerType(),
      number,
      ownNumber(),
    );
  }

  /** Removes `number` as listed; `done` hears true only after the list has been read again. */
  removeFNFNumber(context: BuildContext | null | undefined, number: string, done: Done): void {
    this.server._removeFnfFromServer(
      context,
      (reply) => {
        if (reply.record === null) {
          this.server.showResponseFailure(context, reply);
          done(false);
          return;
        }
        this.showSuccess(context, reply.record, false, done);
        this.notifyListeners();
      },
      customerType(),
      AppUtil.getInstance().updateNumberWithPrefix(number),
      ownNumber(),
    );
  }

  /** The backend's message; its button starts the pause and the new read of the list. */
  private showSuccess(
    context: BuildContext | null | undefined,
    reply: JsonObject,
    added: boolean,
    done: Done,
  ): void {
    void openRoute(context, 'APISuccessMessageDialog', {
      rootNavigator: true,
      barrierDismissible: false,
      arguments: {
        message: typeof reply.message === 'string' ? reply.message : '',
        appendSuccess: added,
        callback: () => this.refetchLater(context, done),
      },
    });
  }

  /** The loader covers the screen for the pause; then the list is read again. */
  private refetchLater(context: BuildContext | null | undefined, done: Done): void {
    const util = AppUtil.getInstance();
    const loader = util.showLoader(context);
    const dismiss = () => util.dismissLoader(context, loader);
    const timer = setTimeout(() => {
      this.refetches.delete(timer);
      dismiss();
      this.fetchFNFList(context, () => {
        this.notifyListeners();
        done(true);
      });
    }, refetchAfterChangeMillis);
    this.refetches.set(timer, dismiss);
  }

  override dispose(): void {
    // A screen gone during a pause (the session ended) takes its loader with it.
    for (const [timer, dismiss] of this.refetches) {
      clearTimeout(timer);
      dismiss();
    }
    this.refetches.clear();
    this.numberController.dispose();
    super.dispose();
  }
}

/** True when the text is not a mobile number: 11 characters beginning "075". */
function isNotMobileNumber(text: string): boolean {
  return text === '' || !AppUtil.getInstance().isValidMobileNumber(text);
}

function ownNumber(): string {
  return AppUtil.getInstance().updateNumberWithPrefix(UserDataManager.getInstance().userMSISDN());
}

/** The customer type of the cached login ("user_type"); empty without one. */
function customerType(): string {
  return UserDataManager.getInstance().userData()?.data?.attributes?.userType ?? '';
}
