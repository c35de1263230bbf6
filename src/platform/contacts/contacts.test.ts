/*
 * Checks how both contacts services turn what their platform reports into the app's own permission
 * and contact shapes. The two plugin converters are pure functions fed literal payloads, so no
 * native plugin call is made. The browser service gets a hand-made navigator through its
 * constructor, once with a picker and once without.
 */
import type { ContactPayload, PermissionStatus } from '@capacitor-community/contacts';
import { describe, expect, it } from 'vitest';
import { BrowserContactsService } from './BrowserContactsService';
import { contactFromPlugin, permissionFromPlugin } from './CapacitorContactsService';
import type { ContactPermission } from './ContactsService';

describe('permissionFromPlugin', () => {
  // Both prompt states have no case of their own in the switch and reach its default branch, which
  // yields 'denied', the answer that can still be asked again.
  it.each<[PermissionStatus['contacts'], ContactPermission]>([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads %s as %s', (contacts, expected) => {
    expect(permissionFromPlugin({ contacts })).toBe(expected);
  });
});

describe('contactFromPlugin', () => {
  it('keeps the name parts and the phone entries in order, absent parts as null', () => {
    const payload: ContactPayload = {
      contactId: '1',
      name: {
        display: 'Ali',
        given: 'Ali',
        middle: null,
        family: null,
        prefix: null,
        suffix: null,
      },
      phones: [
        { type: 'mobile', number: '+964 750 123 4567' },
        { type: 'work', label: 'office', number: null },
      ],
    } as ContactPayload;
    // The first phone has no label, so its type 'mobile' stands in; the second has both, and
    // 'office' wins over 'work'. A null number stays as an entry instead of being dropped.
    expect(contactFromPlugin(payload)).toEqual({
      displayName: 'Ali',
      givenName: 'Ali',
      middleName: null,
      familyName: null,
      phones: [
        { label: 'mobile', value: '+964 750 123 4567' },
        { label: 'office', value: null },
      ],
    });
    // With neither name nor phones in the payload, the phone list must still be an empty array,
    // not null.
    expect(contactFromPlugin({ contactId: '2' })).toEqual({
      displayName: null,
      givenName: null,
      middleName: null,
      familyName: null,
      phones: [],
    });
  });
});

describe('BrowserContactsService', () => {
  it('reads the contacts the user picks in the browser picker', async () => {
    const asked: unknown[] = [];
    const contacts = {
      select: async (properties: readonly string[], options: unknown) => {
        asked.push(properties, options);
        return [{ name: ['Sara'], tel: ['07501234567', '07701234567'] }, { tel: [] }];
      },
    };
    const service = new BrowserContactsService(() => ({ contacts }) as unknown as Navigator);
    expect(await service.requestPermission()).toBe('granted');
    // The second contact has no name and an empty number list, yet it is kept.
    expect(await service.getContacts()).toEqual([
      { displayName: 'Sara', phones: [{ value: '07501234567' }, { value: '07701234567' }] },
      { displayName: null, phones: [] },
    ]);
    expect(asked).toEqual([['name', 'tel'], { multiple: true }]);
    expect(service.hasAppSettings()).toBe(false);
    expect(await service.openAppSettings()).toBe(false);
  });

  it('without a picker counts as refused for good and reads nothing', async () => {
    const service = new BrowserContactsService(() => ({}) as Navigator);
    expect(await service.requestPermission()).toBe('permanentlyDenied');
    // The service throws inside an async method, so the failure arrives as a rejected promise.
    await expect(service.getContacts()).rejects.toThrow();
  });
});
