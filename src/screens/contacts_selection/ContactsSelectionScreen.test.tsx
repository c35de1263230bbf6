/*
 * Drives the contact picker and its screen for several numbers through the real routes, with the
 * address book and the device replaced by fakes. Before each test a fresh fake book with five
 * contacts and an Android device are installed, and afterwards the earlier services are put back.
 * A test first adjusts the fake's contacts, answers or error, then opens the picker, because the
 * screen asks for permission as soon as it opens. What the user would see is checked in the
 * rendered page, the requests made in the fake's `calls`, and the chosen number in the promise the
 * route gives.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import type { AddressBookContact } from '../../platform/contacts/ContactsService';
import { setContactsService } from '../../platform/contacts/contactsProvider';
import { FakeContactsService } from '../../platform/contacts/FakeContactsService';
import { FakeDeviceService, setDeviceService, type DevicePlatform } from '../../platform/device';
import { openRoute, preloadRoute } from '../../platform/toolkit/openRoute';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';

/**
 * One number in international form with spaces. The expected result, 07501234567, has the spaces
 * removed and +964 replaced by 0.
 */
const alice: AddressBookContact = {
  displayName: 'Alice Karim',
  phones: [{ label: 'mobile', value: '+964 750 123 4567' }],
};
/**
 * Two numbers make the picker open the second screen. The first is refused for its 0770 prefix;
 * the second has the 00964 prefix and a stray space, and is accepted as 07509876543.
 */
const bob: AddressBookContact = {
  displayName: 'BOB Sami',
  phones: [
    { label: 'work', value: '0770 123 4567' },
    { label: 'mobile', value: '0096475098765 43' },
  ],
};
/**
 * An empty phone list, as opposed to a missing one: the row is shown, but a tap on it has nothing
 * to choose.
 */
const nobody: AddressBookContact = { displayName: 'No Number', phones: [] };
const unnamed: AddressBookContact = { phones: [{ value: '07505550000' }] };
/**
 * Shares the 0750 prefix with Alice's number, so its refusal can only come from the dashes.
 */
const dashed: AddressBookContact = { displayName: 'Dashed', phones: [{ value: '0750-123-4567' }] };

let contacts: FakeContactsService;
let restoreContacts: ReturnType<typeof setContactsService>;
let restoreDevice: ReturnType<typeof setDeviceService>;

/**
 * Ignores the service that setDeviceService returns, so restoreDevice keeps the one from before
 * the test and afterEach still restores the right one.
 */
function usePlatform(platform: DevicePlatform) {
  setDeviceService(new FakeDeviceService({ platform }));
}

// The screens' code is loaded once, ahead of the tests, so that no test waits for it.
beforeAll(async () => {
  // Both routes are needed, since a tap on BOB Sami in the first opens the second.
  await preloadRoute('ContactsSelectionScreen');
  await preloadRoute('ContactsSelectionScreenForMultipleNumbers');
});

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  contacts = new FakeContactsService({ contacts: [alice, bob, nobody, unnamed, dashed] });
  restoreContacts = setContactsService(contacts);
  restoreDevice = setDeviceService(new FakeDeviceService({ platform: 'android' }));
});

afterEach(() => {
  // Unmounts the screens while the fakes are still installed, so nothing on the page meets the
  // restored services.
  cleanup();
  setContactsService(restoreContacts);
  setDeviceService(restoreDevice);
  resetLanguage();
});

/** Opens the picker over a screen; resolves with what it closes with. */
async function openPicker(): Promise<{ result: Promise<unknown> }> {
  const bed = mountDialogTestBed();
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = openRoute(bed.context, 'ContactsSelectionScreen');
  });
  // The promise is wrapped in an object on purpose. An async function that returned it directly
  // would adopt it, and `await openPicker()` would then wait until the picker closes.
  return { result };
}

/**
 * The query gives an empty array when nothing matches, where getAllByTestId would throw, so the
 * tests can also expect zero rows.
 */
const rows = (testId = 'contact-row') => screen.queryAllByTestId(testId);
const rowTexts = (testId?: string) => rows(testId).map((row) => row.textContent);

describe('ContactsSelectionScreen', () => {
  it('lists the address book by name, under the number when a contact has no name', async () => {
    await openPicker();
    await waitFor(() => expect(rows()).toHaveLength(5));
    // The rows keep the order of the book and are not sorted: "Dashed" stays last.
    expect(rowTexts()).toEqual(['Alice Karim', 'BOB Sami', 'No Number', '07505550000', 'Dashed']);
    expect(screen.getByRole('searchbox', { name: 'Search' })).toBeTruthy();
    expect(contacts.calls.filter((call) => call === 'requestPermission')).toHaveLength(1);
  });

  it('closes with a single number in local form', async () => {
    const { result } = await openPicker();
    await waitFor(() => expect(rows()).toHaveLength(5));
    fireEvent.click(screen.getByText('Alice Karim'));
    expect(await result).toBe('07501234567');
  });

  it.each<[string, AddressBookContact, string]>([
    ['dashes between the groups', dashed, 'Dashed'],
    ['another network', { phones: [{ value: '0770 555 0000' }] }, '0770 555 0000'],
  ])('refuses a number with %s: the alert, and the picker stays', async (_case, contact, label) => {
    // Set before opening, so that the picker's first read already finds this single contact.
    contacts.contacts = [contact];
    await openPicker();
    fireEvent.click(await screen.findByText(label));
    await screen.findByText('Please select valid Tovra mobile number');
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    await waitFor(() =>
      expect(screen.queryByText('Please select valid Tovra mobile number')).toBeNull(),
    );
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('does nothing for a contact without numbers', async () => {
    await openPicker();
    await waitFor(() => expect(rows()).toHaveLength(5));
    fireEvent.click(screen.getByText('No Number'));
    // Lets pending promise callbacks run first; otherwise the missing alert might only mean that
    // it had not appeared yet.
    await act(async () => {});
    expect(rows()).toHaveLength(5);
    expect(screen.queryByText('Please select valid Tovra mobile number')).toBeNull();
  });

  it('lets the user choose one of several numbers, refusing the wrong one', async () => {
    const { result } = await openPicker();
    await waitFor(() => expect(rows()).toHaveLength(5));
    fireEvent.click(screen.getByText('BOB Sami'));
    await waitFor(() =>
      expect(rowTexts('contact-number-row')).toEqual(['0770 123 4567', '0096475098765 43']),
    );
    expect(screen.getByRole('heading', { name: 'BOB Sami' })).toBeTruthy();
    fireEvent.click(screen.getByText('0770 123 4567'));
    await screen.findByText('Please select valid Tovra mobile number');
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    await waitFor(() =>
      expect(screen.queryByText('Please select valid Tovra mobile number')).toBeNull(),
    );
    fireEvent.click(screen.getByText('0096475098765 43'));
    expect(await result).toBe('07509876543');
    // Choosing on the second screen closes the picker beneath it as well.
    expect(screen.queryByTestId('contact-row')).toBeNull();
  });

  it('searches names anywhere, ignoring case, and reads the book again when cleared', async () => {
    await openPicker();
    await waitFor(() => expect(rows()).toHaveLength(5));
    const search = screen.getByRole('searchbox', { name: 'Search' });
    // "sam" is found in the middle of "BOB Sami" despite the capital S.
    fireEvent.change(search, { target: { value: 'sam' } });
    expect(rowTexts()).toEqual(['BOB Sami']);
    // A contact without a name is searched by the number shown in its place.
    fireEvent.change(search, { target: { value: '0750555' } });
    expect(rowTexts()).toEqual(['07505550000']);
    // Counted just before the field is cleared, so that `reads + 1` stands for exactly one new
    // read.
    const reads = contacts.calls.filter((call) => call === 'getContacts').length;
    fireEvent.change(search, { target: { value: '' } });
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(contacts.calls.filter((call) => call === 'getContacts')).toHaveLength(reads + 1);
  });

  it.each([
    ['denied', false],
    ['permanentlyDenied', true],
    ['limited', false],
  ] as const)(
    'on Android a %s permission shows "Permission Not Allowed", asked once',
    async (answer, settings) => {
      contacts.requestAnswers = [answer];
      await openPicker();
      await waitFor(() => expect(contacts.calls).toEqual(['requestPermission']));
      await act(async () => {});
      expect(screen.getByText('Permission Not Allowed')).toBeTruthy();
      expect(screen.queryByRole('searchbox')).toBeNull();
      // Checked again after the pending work has run: neither a second request nor a read of the
      // book may follow the refusal.
      expect(contacts.calls).toEqual(['requestPermission']);
      const control = screen.queryByRole('button', { name: 'SETTINGS' });
      // Compares both ways: the control must be there for permanentlyDenied and absent for the
      // other two answers.
      expect(control !== null).toBe(settings);
      if (control) {
        fireEvent.click(control);
        await waitFor(() => expect(contacts.settingsOpened).toBe(1));
      }
    },
  );

  it('offers no settings control where the platform has no settings page', async () => {
    contacts.requestAnswers = ['permanentlyDenied'];
    contacts.settingsPage = false;
    await openPicker();
    await waitFor(() => expect(contacts.calls).toEqual(['requestPermission']));
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'SETTINGS' })).toBeNull();
  });

  it('on iOS lists what the address book yields whatever the answer', async () => {
    usePlatform('ios');
    contacts.requestAnswers = ['permanentlyDenied'];
    await openPicker();
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(contacts.settingsOpened).toBe(0);
  });

  it('shows an empty list when the address book cannot be read, and nothing on a failed query', async () => {
    contacts.contacts = [];
    await openPicker();
    await screen.findByRole('searchbox');
    expect(rows()).toHaveLength(0);
    // Removes the first picker, whose search field would otherwise still be found below. The fake
    // stays, so its calls go on accumulating and only the last entry is compared.
    cleanup();
    contacts.error = new Error('broken');
    await openPicker();
    await waitFor(() => expect(contacts.calls.at(-1)).toBe('requestPermission'));
    await act(async () => {});
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(screen.getByText('Permission Not Allowed')).toBeTruthy();
  });
});
