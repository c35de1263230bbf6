// Test double of the contacts service: the permission answers and the address book are
// scripted, and every call is recorded.
import type { AddressBookContact, ContactPermission, ContactsService } from './ContactsService';

export interface FakeContactsScript {
  /** Answers of successive `requestPermission` calls; the last one repeats. */
  readonly requestAnswers?: readonly ContactPermission[];
  /** What `permissionStatus` reads; by default the last request's answer. */
  readonly status?: ContactPermission | null;
  readonly contacts?: readonly AddressBookContact[];
  /** Whether the platform has a settings page of the app. */
  readonly settingsPage?: boolean;
  /** Makes every call fail. */
  readonly failing?: boolean;
}

export class FakeContactsService implements ContactsService {
  readonly calls: string[] = [];
  requestAnswers: ContactPermission[];
  status: ContactPermission | null;
  contacts: AddressBookContact[];
  settingsPage: boolean;
  error: Error | null;
  settingsOpened = 0;
  private lastRequestAnswer: ContactPermission | null = null;

  constructor(script: FakeContactsScript = {}) {
    this.requestAnswers = [...(script.requestAnswers ?? ['granted'])];
    this.status = script.status ?? null;
    this.contacts = [...(script.contacts ?? [])];
    this.settingsPage = script.settingsPage ?? true;
    this.error = script.failing ? new Error('contacts unavailable') : null;
  }

  async requestPermission(): Promise<ContactPermission> {
    this.calls.push('requestPermission');
    if (this.error) throw this.error;
    const index = this.calls.filter((call) => call === 'requestPermission').length - 1;
    const answer =
      this.requestAnswers[Math.min(index, this.requestAnswers.length - 1)] ?? 'granted';
    this.lastRequestAnswer = answer;
    return answer;
  }

  async permissionStatus(): Promise<ContactPermission> {
    this.calls.push('permissionStatus');
    if (this.error) throw this.error;
    return this.status ?? this.lastRequestAnswer ?? 'denied';
  }

  async getContacts(): Promise<AddressBookContact[]> {
    this.calls.push('getContacts');
    if (this.error) throw this.error;
    return [...this.contacts];
  }

  hasAppSettings(): boolean {
    return this.settingsPage;
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push('openAppSettings');
    if (!this.settingsPage) return false;
    this.settingsOpened++;
    return true;
  }
}
