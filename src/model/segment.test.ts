/*
 * Checks the titles of the offer and complaint tabs in English, then that they follow a change of
 * language. The language and the preference store are global, so hooks reset both around every
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import { Localization } from '../constants/Localization';
import { OfferType } from '../constants/OfferType';
import { memoryPreferenceStore } from '../platform/preferences/preferences';
import { UserDefaults } from '../util/UserDefaults';
import { TSegment } from './segment';

// The store is replaced before the language is reset, so the test runs on empty preferences and in
// the default language.
beforeEach(() => {
  UserDefaults.store = memoryPreferenceStore().store;
  Localization.resetForTests();
});
// Undoes the switch to Arabic and removes the in-memory store, so that later tests find neither.
afterEach(() => {
  Localization.resetForTests();
  UserDefaults.store = undefined;
});

describe('TSegment.getTitle', () => {
  it.each([
    [OfferType.Voice, 'VOICE'],
    [OfferType.Sms, 'SMS'],
    [OfferType.VoiceSms, 'VOICE/SMS'],
    [OfferType.Data, 'DATA'],
    [OfferType.Business, 'BUSINESS'],
    [OfferType.Roaming, 'ROAMING'],
    [OfferType.OpenComplaints, 'OPEN COMPLAINTS'],
    [OfferType.ClosedComplaints, 'CLOSED COMPLAINTS'],
  ])('gives %s the English title %s', (type, title) => {
    expect(new TSegment(type).getTitle()).toBe(title);
  });

  // One segment outlives the language change, so a title cached at construction would fail here. A
  // segment without a type gives an empty text and does not throw.
  it('follows the current language and gives no title without a type', () => {
    const segment = new TSegment(OfferType.Roaming);
    Localization.getInstance().updateLanguageType(LanguageType.Arabic);
    expect(segment.getTitle()).toBe('التجوال');
    expect(new TSegment().getTitle()).toBe('');
  });
});
