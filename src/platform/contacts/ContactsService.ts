// The device's address book and the contacts permission, as the contact picker needs them. App
// code reaches them only through `contactsService()`: on a phone the Capacitor contacts plugin,
// in a browser the Contact Picker (`navigator.contacts`) where it has one, in tests
// `FakeContactsService`.

/**
 * The contacts permission as the app tells it apart. "denied" can still be asked again;
 * "permanentlyDenied" cannot (the user has to change it in the system settings); "limited" is a
 * grant of some contacts only.
 */
export type ContactPermission = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

/** One phone entry of a contact: its label and the number as the address book stores it. */
export interface ContactPhone {
  readonly label?: string | null;
  readonly value?: string | null;
}

/** A contact as the address book gives it; any part may be absent. */
export interface AddressBookContact {
  readonly displayName?: string | null;
  readonly givenName?: string | null;
  readonly middleName?: string | null;
  readonly familyName?: string | null;
  readonly phones?: readonly ContactPhone[] | null;
}

export interface ContactsService {
  /** Asks for the permission (the system prompt shows while the user has not decided). */
  requestPermission(): Promise<ContactPermission>;
  /** The permission's status, without asking. */
  permissionStatus(): Promise<ContactPermission>;
  /** Every contact, in the address book's order. */
  getContacts(): Promise<AddressBookContact[]>;
  /** Whether this platform has a page of the app in the system settings (a browser has none). */
  hasAppSettings(): boolean;
  /** Opens the app's page in the system settings; false where there is none. */
  openAppSettings(): Promise<boolean>;
}
