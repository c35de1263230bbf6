import { LifeStyleRewardsType } from '../constants/LifeStyleRewardsType';
import { Localization } from '../constants/Localization';
import type { TextKey } from '../constants/texts/en';

const titleKeys: Readonly<Record<LifeStyleRewardsType, TextKey>> = {
  [LifeStyleRewardsType.All]: 'rewardsAllLabel',
  [LifeStyleRewardsType.NearMe]: 'nearMe',
  [LifeStyleRewardsType.ByCity]: 'byCity',
  [LifeStyleRewardsType.ByCategory]: 'byCategory',
};

/** One tab of the lifestyle perks screen; compared by identity, like every segment. */
export class LifeStyleRewardsTSegment {
  constructor(readonly segmentType?: LifeStyleRewardsType) {}

  /** The tab title in the current language, upper-cased; "" for a segment without a type. */
  getTitle(localization: Localization = Localization.getInstance()): string {
    if (this.segmentType === undefined) return '';
    return localization.localized(titleKeys[this.segmentType]).toUpperCase();
  }
}
