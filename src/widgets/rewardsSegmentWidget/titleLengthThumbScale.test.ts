/*
 * Checks how title length picks the thumb scale, first with bare strings and then through the
 * rules of the three bar variants on real segments. The segment cases rest on the localized
 * titles, so they depend on the language state, which is shared and is reset around every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { LifeStyleRewardsType } from '../../constants/LifeStyleRewardsType';
import { Localization } from '../../constants/Localization';
import { OfferType } from '../../constants/OfferType';
import { RewardsType } from '../../constants/RewardsType';
import { LifeStyleRewardsTSegment } from '../../model/lifestylerewardsegments';
import { RewardsTSegment } from '../../model/rewardsegments';
import { TSegment } from '../../model/segment';
import { memoryPreferenceStore } from '../../platform/preferences/preferences';
import { UserDefaults } from '../../util/UserDefaults';
import {
  lifeStyleRewardsTSegmentControl,
  rewardsTSegmentControl,
  tSegmentControl,
} from './segmentedControlVariants';
import { titleLengthThumbScale } from './titleLengthThumbScale';

/**
 * Taken from the variants rather than built here, so the limits configured there (5, 5 and 2) are
 * tested too.
 */
const tSegmentThumbScale = tSegmentControl.thumbScaleRule;
const rewardsThumbScale = rewardsTSegmentControl.thumbScaleRule;
const lifeStyleRewardsThumbScale = lifeStyleRewardsTSegmentControl.thumbScaleRule;

beforeEach(() => {
  UserDefaults.store = memoryPreferenceStore().store;
  Localization.resetForTests();
});
afterEach(() => {
  // The last test switches the language to Arabic; without this reset the change could reach later
  // tests.
  Localization.resetForTests();
  UserDefaults.store = undefined;
});

describe('thumb scale by the selected title', () => {
  it.each([
    [1, 0.55],
    [5, 0.55],
    [6, 0.95],
  ])('with a limit of 5, a title of %d code units gives %d', (length, scale) => {
    // The limit is inclusive: 5 <= 5 still gives 0.55, and 6 is the first length to give 0.95.
    expect(titleLengthThumbScale((title: string) => title, 5)('x'.repeat(length))).toBe(scale);
  });

  it('counts UTF-16 code units, not letters', () => {
    // One letter outside the basic plane is two code units.
    expect(titleLengthThumbScale((title: string) => title, 2)('𝐀')).toBe(0.55);
    // Two units for the letter plus one for the a make 3, over the limit of 2.
    expect(titleLengthThumbScale((title: string) => title, 2)('𝐀a')).toBe(0.95);
  });

  it.each([
    [OfferType.Voice, 0.55],
    [OfferType.Sms, 0.55],
    [OfferType.Data, 0.55],
    [OfferType.VoiceSms, 0.95],
    [OfferType.Business, 0.95],
    [OfferType.Roaming, 0.95],
    [OfferType.OpenComplaints, 0.95],
    [OfferType.ClosedComplaints, 0.95],
  ])('the offer and complaint bar draws %s at %d', (type, scale) => {
    // These expectations change with the title texts: rewording one across the 5-unit limit flips
    // its scale.
    expect(tSegmentThumbScale(new TSegment(type))).toBe(scale);
  });

  it.each([
    [RewardsType.All, 0.55],
    [RewardsType.Available, 0.95],
    [RewardsType.DrawEntries, 0.95],
    [RewardsType.Vouch, 0.95],
    [RewardsType.Bundle, 0.95],
  ])('the rewards bar draws %s at %d', (type, scale) => {
    expect(rewardsThumbScale(new RewardsTSegment(type))).toBe(scale);
  });

  // The cases come from the type's own values, so an added one is tested as well and needs a title
  // over 2 units.
  it.each(Object.values(LifeStyleRewardsType))('the lifestyle bar draws %s at 0.95', (type) => {
    expect(lifeStyleRewardsThumbScale(new LifeStyleRewardsTSegment(type))).toBe(0.95);
  });

  it('follows the current language: "VOICE" is short, its Arabic title is long', () => {
    const voice = new TSegment(OfferType.Voice);
    expect(tSegmentThumbScale(voice)).toBe(0.55);
    Localization.getInstance().updateLanguageType(LanguageType.Arabic);
    // The same segment object now gives the other scale, because the rule asks for the title on
    // every call and keeps no earlier result.
    expect(tSegmentThumbScale(voice)).toBe(0.95);
    expect(lifeStyleRewardsThumbScale(new LifeStyleRewardsTSegment())).toBe(0.55);
  });
});
