import { Localization } from '../constants/Localization';
import { RewardsType } from '../constants/RewardsType';
import type { TextKey } from '../constants/texts/en';

const titleKeys: Readonly<Record<RewardsType, TextKey>> = {
  [RewardsType.All]: 'rewardsAllLabel',
  [RewardsType.Available]: 'rewardsAvailable',
  [RewardsType.DrawEntries]: 'rewardsDrawentriesLabel',
  [RewardsType.Vouch]: 'rewardsVouchLabel',
  [RewardsType.Bundle]: 'rewardsBundleLabel',
};

/** One tab of the rewards catalogue; compared by identity, like every segment. */
export class RewardsTSegment {
  constructor(readonly segmentType?: RewardsType) {}

  /** The tab title in the current language, upper-cased; "" for a segment without a type. */
  getTitle(localization: Localization = Localization.getInstance()): string {
    if (this.segmentType === undefined) return '';
    return localization.localized(titleKeys[this.segmentType]).toUpperCase();
  }
}
