/*
 * Checks the titles of the rewards tabs in English and Arabic. The language and the preference
 * store are shared state, so both are set up afresh around every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import { Localization } from '../constants/Localization';
import { RewardsType } from '../constants/RewardsType';
import { memoryPreferenceStore } from '../platform/preferences/preferences';
import { UserDefaults } from '../util/UserDefaults';
import { RewardsTSegment } from './rewardsegments';

// An in-memory store replaces the real one, and the language starts from its default, which the
// English titles below rely on.
beforeEach(() => {
  UserDefaults.store = memoryPreferenceStore().store;
  Localization.resetForTests();
});
// Keeps the Arabic choice of the last test from leaking into others.
afterEach(() => {
  Localization.resetForTests();
  UserDefaults.store = undefined;
});

describe('RewardsTSegment.getTitle', () => {
  it.each([
    [RewardsType.All, 'ALL'],
    [RewardsType.Available, 'AVAILABLE'],
    [RewardsType.DrawEntries, 'DRAW ENTRIES'],
    [RewardsType.Vouch, 'VOUCHERS'],
    [RewardsType.Bundle, 'BUNDLES'],
  ])('gives %s the English title %s', (type, title) => {
    expect(new RewardsTSegment(type).getTitle()).toBe(title);
  });

  // The segment is made before the language changes, which proves that the title is looked up on
  // each call and not stored at construction.
  it('follows the current language and gives no title without a type', () => {
    const segment = new RewardsTSegment(RewardsType.Bundle);
    Localization.getInstance().updateLanguageType(LanguageType.Arabic);
    expect(segment.getTitle()).toBe('الباقات');
    expect(new RewardsTSegment().getTitle()).toBe('');
  });
});
