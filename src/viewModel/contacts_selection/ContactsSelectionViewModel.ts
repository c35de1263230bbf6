// The contact picker's view model: the contacts permission, the address book and the search.
// The permission is asked at most once per opening of the picker; a permanent refusal is not
// answered by sending the user to the system settings on their own, the page offers a control
// for it instead (where the platform has such a page). On iOS the list is read whatever the
// answer: the address book then yields what the user allowed.
import { MyBaseViewModel } from '../../blocs/MyBaseViewModel';
import { Localization } from '../../constants/Localization';
import { debugLog } from '../../platform/debugLog';
import type {
  AddressBookContact,
  ContactPermission,
  ContactsService,
} from '../../platform/contacts/ContactsService';
import { contactsService } from '../../platform/contacts/contactsProvider';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { TovraTheme } from '../../theme/TovraTheme';
import { AppUtil } from '../../util/AppUtil';

export interface ContactsSelectionOptions {
  readonly contacts?: () => ContactsService;
  readonly isIOS?: () => boolean;
}

/** The text shown for a contact: its first name part that is there, else its first number. */
export function getName(contact: AddressBookContact): string {
  for (const part of [
    contact.displayName,
    contact.givenName,
    contact.middleName,
    contact.familyName,
  ]) {
    if (part) return part;
  }
  return contact.phones?.[0]?.value ?? '';
}

export class ContactsSelectionViewModel extends MyBaseViewModel {
  permissionGranted = false;
  /** The permission is refused for good: the page offers the system settings, where there are. */
  permanentlyDenied = false;
  allContacts: AddressBookContact[] = [];
  shownContacts: AddressBookContact[] = [];

  private readonly contacts: () => ContactsService;
  private initialized = false;
  private readonly isIOS: () => boolean;

  constructor(options: ContactsSelectionOptions = {}) {
    super();
    const service = options.contacts ?? contactsService;
    // The service of the opening: a later replacement does not reach a picker already open.
    let taken: ContactsService | undefined;
    this.contacts = () => (taken ??= service());
    this.isIOS = options.isIOS ?? (() => AppUtil.getInstance().isIOS);
  }

  /** After the picker's first frame: the permission, then the address book. */
  initialize(): Promise<void> {
    // Once per opening, and never for a picker that has already gone.
    if (this.initialized || this.isDisposed) return Promise.resolve();
    this.initialized = true;
    return this.checkContactsPermissions();
  }

  async checkContactsPermissions(): Promise<void> {
    let granted: boolean;
    try {
      granted = await this.isPermissionGranted();
    } catch (error) {
      debugLog('contacts permission query failed', error);
      return;
    }
    if (this.isIOS() || granted) {
      void this.fetchContacts();
      this.permissionGranted = true;
    } else {
      this.permissionGranted = false;
    }
    this.notifyListeners();
  }

  /** One request of the permission; a permanent refusal is only noted. */
  async isPermissionGranted(): Promise<boolean> {
    const status: ContactPermission = await this.contacts().requestPermission();
    debugLog(`contacts permission ${status}`);
    this.permanentlyDenied = status === 'permanentlyDenied';
    return status === 'granted';
  }

  /** Whether the page can send the user to the app's page in the system settings. */
  get canOpenSettings(): boolean {
    return this.permanentlyDenied && this.contacts().hasAppSettings();
  }

  openAppSettings(): void {
    this.contacts()
      .openAppSettings()
      .catch((error: unknown) => debugLog('app settings not opened', error));
  }

  async fetchContacts(): Promise<void> {
    try {
      await this.futureFetchContacts();
      this.notifyListeners();
    } catch (error) {
      debugLog('contacts not read', error);
    }
  }

  async futureFetchContacts(): Promise<AddressBookContact[]> {
    const contacts = await this.contacts().getContacts();
    this.allContacts = [...contacts];
    this.shownContacts = [...contacts];
    this.notifyListeners();
    return this.allContacts;
  }

  /** The search field's report: a text filters by name, an empty one reads the book again. */
  onSearchChanged(text: string): void {
    if (text === '') {
      void this.fetchContacts();
    } else {
      this.filterSearchResults(this, text);
    }
  }

  filterSearchResults(model: ContactsSelectionViewModel, query: string): void {
    model.shownContacts = [];
    if (query === '') return;
    const needle = query.toLowerCase();
    model.shownContacts = model.allContacts.filter((contact) =>
      getName(contact).toLowerCase().includes(needle),
    );
    model.notifyListeners();
  }

  getName(contact: AddressBookContact): string {
    return getName(contact);
  }

  /**
   * A tap on a contact of the picker. One number: closes the picker with it when it is a Tovra
   * number, else the alert; several: the screen to choose one, whose choice closes the picker.
   */
  async chooseContact(
    context: BuildContext | null | undefined,
    contact: AddressBookContact,
  ): Promise<void> {
    const phones = contact.phones ?? [];
    if (phones.length === 0) return;
    if (phones.length > 1) {
      const number = await openRoute(context, 'ContactsSelectionScreenForMultipleNumbers', {
        arguments: { contact },
      });
      if (typeof number === 'string') AppUtil.getInstance().pop(context, { valueToReturn: number });
      return;
    }
    this.chooseNumber(context, phones[0]?.value ?? '');
  }

  /** Closes the top screen with the number in local form, or shows the alert and stays. */
  chooseNumber(context: BuildContext | null | undefined, value: string | null | undefined): void {
    if (value === null || value === undefined) return;
    const util = AppUtil.getInstance();
    if (util.validateUpdateNumberAsTovra(value)) {
      util.pop(context, { valueToReturn: util.formatNumberWith075(value) });
      return;
    }
    const localization = Localization.getInstance();
    void TovraTheme.getInstance().showAppAlert(
      localization.localized('selectedValidNumber'),
      localization.localized('ok'),
      context,
      localization.defaultAlertTitle(),
      { barrierDismissible: false },
    );
  }
}
