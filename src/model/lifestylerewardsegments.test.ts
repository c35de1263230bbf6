/*
 * Checks that a segment's title comes from its type and the language in force. The hooks set up
 * and clear the preference store and the Localization singleton that these tests share.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import { Localization } from '../constants/Localization';
import { LifeStyleRewardsType } from '../constants/LifeStyleRewardsType';
import { memoryPreferenceStore } from '../platform/preferences/preferences';
import { UserDefaults } from '../util/UserDefaults';
import { LifeStyleRewardsTSegment } from './lifestylerewardsegments';

beforeEach(() => {
  UserDefaults.store = memoryPreferenceStore().store;
  Localization.resetForTests();
});
// Without this the Arabic chosen in the last test could carry over.
afterEach(() => {
  Localization.resetForTests();
  UserDefaults.store = undefined;
});

describe('LifeStyleRewardsTSegment.getTitle', () => {
  it.each([
    [LifeStyleRewardsType.All, 'ALL'],
    [LifeStyleRewardsType.NearMe, 'NEAR ME'],
    [LifeStyleRewardsType.ByCity, 'BY CITY'],
    [LifeStyleRewardsType.ByCategory, 'BY CATEGORY'],
  ])('gives %s the English title %s', (type, title) => {
    expect(new LifeStyleRewardsTSegment(type).getTitle()).toBe(title);
  });

  it('follows the current language and gives no title without a type', () => {
    // The segment is built before the language switch, so the Arabic title shows that getTitle
    // looks the text up on each call instead of keeping it.
    const segment = new LifeStyleRewardsTSegment(LifeStyleRewardsType.NearMe);
    Localization.getInstance().updateLanguageType(LanguageType.Arabic);
    expect(segment.getTitle()).toBe('بالقرب مني');
    expect(new LifeStyleRewardsTSegment().getTitle()).toBe('');
  });
});
