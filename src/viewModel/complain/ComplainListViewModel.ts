// The complaints screen's view model: the two tabs (track, lodge), the open and closed segments
// of the track tab, and the lodge form's two fields. Complaints have no backend yet, so the track
// tab lists two placeholder cards and Submit only checks the form: nothing is sent or stored. No
// error shows before the first Submit; from then on each field is checked again on every change.
import { OfferType } from '../../constants/OfferType';
import { TSegment } from '../../model/segment';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { AppUtil } from '../../util/AppUtil';
import { TextFieldValidator, type TextFieldTest } from '../../util/TextFieldValidator';
import { TextEditingController } from '../../widgets/textInput/TextEditingController';
import { TabController } from '../tabbar/TabController';
import { ComplainListServerViewModel } from './ComplainListServerViewModel';

/** Wrong when empty or not a mobile number (11 characters starting "075"). */
export const complaintNumberIsWrong: TextFieldTest = (text) =>
  text === '' || !AppUtil.getInstance().isValidMobileNumber(text);

/** Wrong when shorter than 12 characters. */
export const complaintDetailsAreWrong: TextFieldTest = (text) => text.length < 12;

/** A card of the track tab; the cards show fixed texts, so it carries nothing. */
export type ComplaintPlaceholder = Readonly<Record<string, never>>;

export class ComplainListViewModel extends ChangeNotifier {
  readonly segments: readonly TSegment[] = [
    new TSegment(OfferType.OpenComplaints),
    new TSegment(OfferType.ClosedComplaints),
  ];
  selectedSegment: TSegment | null = null;
  tabController: TabController | null = null;
  readonly mobileController = new TextEditingController();
  readonly cardController = new TextEditingController();
  readonly mobileValidator = new TextFieldValidator(this.mobileController);
  readonly cardValidator = new TextFieldValidator(this.cardController);
  /** False until the first Submit; then the checks run on every change. */
  isSubmitted = false;
  readonly server = new ComplainListServerViewModel();
  private initialized = false;

  /** Once, when the screen binds the view model. */
  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.selectedSegment = this.segments[0] ?? null;
    this.tabController = new TabController(2);
    this.addTextFieldListeners();
    this.notifyListeners();
  }

  updateSelectedSegment(segment: TSegment): void {
    this.selectedSegment = segment;
    this.notifyListeners();
  }

  /** Two placeholder cards, whichever segment is selected. */
  getListToShow(): ComplaintPlaceholder[] {
    return [{}, {}];
  }

  addTextFieldListeners(): void {
    const notify = () => this.notifyListeners();
    this.mobileController.addListener(() =>
      this.mobileValidator.handleErrorMessage(
        this.isSubmitted,
        'phoneNumberError',
        notify,
        complaintNumberIsWrong,
      ),
    );
    this.cardController.addListener(() =>
      this.cardValidator.handleErrorMessage(
        this.isSubmitted,
        'detailErrorMessage',
        notify,
        complaintDetailsAreWrong,
      ),
    );
  }

  /** Submit: both fields are checked and show their errors; nothing is sent. */
  updateStates(): void {
    this.cardValidator.updateState(complaintDetailsAreWrong, 'detailErrorMessage');
    // The number is held to the same rule as while typing, so Submit never passes a number
    // that the field then marks wrong.
    this.mobileValidator.updateState(complaintNumberIsWrong, 'phoneNumberError');
    this.isSubmitted = true;
    this.notifyListeners();
  }

  override dispose(): void {
    this.mobileController.dispose();
    this.cardController.dispose();
    this.tabController?.dispose();
    super.dispose();
  }
}
