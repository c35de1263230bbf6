/*
 * Checks the tab titles of three kinds of segment with one shared set of cases. `describeKind`
 * registers the tests for a kind: its English titles, one Arabic title and the segment without a
 * type. Titles depend on the `Localization` singleton, so it and the preference store are renewed
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import { LifeStyleRewardsType } from '../constants/LifeStyleRewardsType';
import { Localization } from '../constants/Localization';
import { OfferType } from '../constants/OfferType';
import { RewardsType } from '../constants/RewardsType';
import { memoryPreferenceStore } from '../platform/preferences/preferences';
import { UserDefaults } from '../util/UserDefaults';
import { LifeStyleRewardsTSegment } from './lifestylerewardsegments';
import { RewardsTSegment } from './rewardsegments';
import type { SegmentKind } from './SegmentDescriptor';
import { TSegment } from './segment';

// Without this reset, the switch to Arabic in one test would carry over to the English titles of
// the next kind.
beforeEach(() => {
  UserDefaults.store = memoryPreferenceStore().store;
  Localization.resetForTests();
});
afterEach(() => {
  Localization.resetForTests();
  UserDefaults.store = undefined;
});

/**
 * `V` ties the class to its rows, so a title listed under another kind's value doesn't compile.
 */
function describeKind<V extends string>(
  name: string,
  Kind: SegmentKind<V>,
  titles: readonly (readonly [V, string])[],
  arabic: readonly [V, string],
) {
  describe(`${name}.getTitle`, () => {
    it.each(titles)('gives %s the English title %s', (type, title) => {
      expect(new Kind(type).getTitle()).toBe(title);
    });

    // The segment is made before the language changes, which proves that the title is looked up at
    // each call and not fixed in the constructor.
    it('follows the current language and gives no title without a type', () => {
      const segment = new Kind(arabic[0]);
      Localization.getInstance().updateLanguageType(LanguageType.Arabic);
      expect(segment.getTitle()).toBe(arabic[1]);
      expect(new Kind().getTitle()).toBe('');
    });
  });
}

// The expected English titles are in capitals because `getTitle` upper-cases them. Arabic script
// has no letter case, so that title passes through unchanged.
describeKind(
  'TSegment',
  TSegment,
  [
    [OfferType.Voice, 'VOICE'],
    [OfferType.Sms, 'SMS'],
    [OfferType.VoiceSms, 'VOICE/SMS'],
    [OfferType.Data, 'DATA'],
    [OfferType.Business, 'BUSINESS'],
    [OfferType.Roaming, 'ROAMING'],
    [OfferType.OpenComplaints, 'OPEN COMPLAINTS'],
    [OfferType.ClosedComplaints, 'CLOSED COMPLAINTS'],
  ],
  [OfferType.Roaming, 'التجوال'],
);

describeKind(
  'RewardsTSegment',
  RewardsTSegment,
  [
    [RewardsType.All, 'ALL'],
    [RewardsType.Available, 'AVAILABLE'],
    [RewardsType.DrawEntries, 'DRAW ENTRIES'],
    [RewardsType.Vouch, 'VOUCHERS'],
    [RewardsType.Bundle, 'BUNDLES'],
  ],
  [RewardsType.Bundle, 'الباقات'],
);

describeKind(
  'LifeStyleRewardsTSegment',
  LifeStyleRewardsTSegment,
  [
    [LifeStyleRewardsType.All, 'ALL'],
    [LifeStyleRewardsType.NearMe, 'NEAR ME'],
    [LifeStyleRewardsType.ByCity, 'BY CITY'],
    [LifeStyleRewardsType.ByCategory, 'BY CATEGORY'],
  ],
  [LifeStyleRewardsType.NearMe, 'بالقرب مني'],
);
