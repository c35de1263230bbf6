// The browser's Contact Picker (`navigator.contacts.select`). A browser has no standing
// permission to read the address book: where the picker exists, the user's choice in it is the
// grant, so the permission counts as granted and "all contacts" are the ones the user picks;
// where it does not exist, the address book cannot be reached at all, which counts as a
// permanent refusal. A browser has no settings page of the app to send the user to.
import type { AddressBookContact, ContactPermission, ContactsService } from './ContactsService';

/** What the Contact Picker yields for each chosen contact. */
interface PickedContact {
  readonly name?: readonly string[];
  readonly tel?: readonly string[];
}

interface ContactsManager {
  select(
    properties: readonly string[],
    options?: { multiple?: boolean },
  ): Promise<readonly PickedContact[]>;
}

function contactsManager(navigatorRef: Navigator | undefined): ContactsManager | undefined {
  const manager = (navigatorRef as { contacts?: Partial<ContactsManager> } | undefined)?.contacts;
  return manager && typeof manager.select === 'function' ? (manager as ContactsManager) : undefined;
}

export class BrowserContactsService implements ContactsService {
  constructor(private readonly navigatorRef: () => Navigator | undefined = browserNavigator) {}

  async requestPermission(): Promise<ContactPermission> {
    return this.permissionStatus();
  }

  async permissionStatus(): Promise<ContactPermission> {
    return contactsManager(this.navigatorRef()) ? 'granted' : 'permanentlyDenied';
  }

  async getContacts(): Promise<AddressBookContact[]> {
    const manager = contactsManager(this.navigatorRef());
    if (!manager) throw new Error('no contact picker in this browser');
    const picked = await manager.select(['name', 'tel'], { multiple: true });
    return picked.map((contact) => ({
      displayName: contact.name?.[0] ?? null,
      phones: (contact.tel ?? []).map((value) => ({ value })),
    }));
  }

  hasAppSettings(): boolean {
    return false;
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

function browserNavigator(): Navigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}
