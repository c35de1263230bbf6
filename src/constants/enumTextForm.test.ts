/*
 * Guards the "TypeName.Member" texts from two sides. A handful of members go through their text
 * functions and are compared with full literals, which catches a wrong type name or separator. The
 * listed enumerations are then walked entry by entry, including those that have no text function
 * imported here.
 */
import { describe, expect, it } from 'vitest';
import { GuideHowItWork, guideHowItWorkText } from './GuideHowItWork';
import { LanguageType, languageTypeText } from './LanguageType';
import { LifeStyleRewardsType } from './LifeStyleRewardsType';
import { LoyalitySupportType } from './LoyalitySupportType';
import { MenuType } from './MenuType';
import { OfferType, offerTypeText } from './OfferType';
import { RewardsType, rewardsTypeText } from './RewardsType';
import { SearchType } from './SearchType';
import { SettingsType, settingsTypeText } from './SettingsType';
import { SupportType } from './SupportType';
import { TabBarItemType } from './TabBarItemType';

describe('enumeration text forms', () => {
  it.each([
    [languageTypeText(LanguageType.English), 'LanguageType.English'],
    [offerTypeText(OfferType.Voice), 'OfferType.Voice'],
    [offerTypeText(OfferType.ClosedComplaints), 'OfferType.ClosedComplaints'],
    [rewardsTypeText(RewardsType.Vouch), 'RewardsType.Vouch'],
    [guideHowItWorkText(GuideHowItWork.RadeemPoints), 'GuideHowItWork.RadeemPoints'],
    [settingsTypeText(SettingsType.Termscondtion), 'SettingsType.Termscondtion'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  // The text form takes the member's value, so every value must be the member's own name.
  it.each([
    ['LanguageType', LanguageType, 3],
    ['TabBarItemType', TabBarItemType, 4],
    ['OfferType', OfferType, 8],
    ['RewardsType', RewardsType, 5],
    ['LifeStyleRewardsType', LifeStyleRewardsType, 4],
    ['MenuType', MenuType, 10],
    ['SupportType', SupportType, 6],
    ['LoyalitySupportType', LoyalitySupportType, 4],
    ['GuideHowItWork', GuideHowItWork, 4],
    ['SettingsType', SettingsType, 7],
    ['SearchType', SearchType, 20],
  ] as const)('%s members are named by their values', (_name, enumeration, size) => {
    // This relies on string values: a numeric TypeScript enum also carries reverse entries, so
    // eight members would come out as sixteen.
    const entries = Object.entries(enumeration);
    // The count also keeps the loop below from passing on an empty object, and it has to be
    // changed together with the enumeration when a member is added or removed.
    expect(entries).toHaveLength(size);
    for (const [member, value] of entries) expect(value).toBe(member);
  });
});
