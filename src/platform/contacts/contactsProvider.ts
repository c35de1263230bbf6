// The contacts service the app uses: the Capacitor plugin on a phone, the browser's Contact
// Picker on the web; replaceable in tests. A test build also takes a scripted address book from
// the page (`window.__tovraTestContacts`, set before the app starts), which is how browser tests
// stand in for a phone's address book.
import { Capacitor } from '@capacitor/core';
import { BrowserContactsService } from './BrowserContactsService';
import { CapacitorContactsService } from './CapacitorContactsService';
import type { ContactsService } from './ContactsService';
import { FakeContactsService, type FakeContactsScript } from './FakeContactsService';

function testScript(): FakeContactsScript | null {
  if (import.meta.env.MODE !== 'test') return null;
  const script = (globalThis as { __tovraTestContacts?: unknown }).__tovraTestContacts;
  return typeof script === 'object' && script !== null ? (script as FakeContactsScript) : null;
}

export function defaultContactsService(): ContactsService {
  const script = testScript();
  if (script) return new FakeContactsService(script);
  return Capacitor.isNativePlatform()
    ? new CapacitorContactsService()
    : new BrowserContactsService();
}

let current: ContactsService | undefined;

export function contactsService(): ContactsService {
  return (current ??= defaultContactsService());
}

/** Replaces the service (tests). Returns the previous one. */
export function setContactsService(next: ContactsService): ContactsService {
  const previous = contactsService();
  current = next;
  return previous;
}
