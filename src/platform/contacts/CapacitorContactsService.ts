// The phone's address book through the Capacitor contacts plugin, and the app's page in the
// system settings through the native-settings plugin. The plugin reports "prompt" while the
// user can still be asked, "prompt-with-rationale" for a refusal that can be asked again and
// "denied" for one that cannot.
import {
  Contacts,
  type ContactPayload,
  type PermissionStatus,
} from '@capacitor-community/contacts';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { AddressBookContact, ContactPermission, ContactsService } from './ContactsService';

export function permissionFromPlugin(status: PermissionStatus): ContactPermission {
  switch (status.contacts) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

export function contactFromPlugin(payload: ContactPayload): AddressBookContact {
  return {
    displayName: payload.name?.display ?? null,
    givenName: payload.name?.given ?? null,
    middleName: payload.name?.middle ?? null,
    familyName: payload.name?.family ?? null,
    phones: (payload.phones ?? []).map((phone) => ({
      label: phone.label ?? phone.type,
      value: phone.number,
    })),
  };
}

export class CapacitorContactsService implements ContactsService {
  async requestPermission(): Promise<ContactPermission> {
    return permissionFromPlugin(await Contacts.requestPermissions());
  }

  async permissionStatus(): Promise<ContactPermission> {
    return permissionFromPlugin(await Contacts.checkPermissions());
  }

  async getContacts(): Promise<AddressBookContact[]> {
    const result = await Contacts.getContacts({ projection: { name: true, phones: true } });
    return result.contacts.map(contactFromPlugin);
  }

  hasAppSettings(): boolean {
    return true;
  }

  async openAppSettings(): Promise<boolean> {
    const result = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return result.status;
  }
}
