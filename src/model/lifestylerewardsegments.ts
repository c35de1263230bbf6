/*
 * Maps each perks type to the key of its title, from which segmentKind builds the segment class.
 */
import { LifeStyleRewardsType } from '../constants/LifeStyleRewardsType';
import { segmentKind, type SegmentDescriptor } from './SegmentDescriptor';

/** One tab of the lifestyle perks screen. */
export const LifeStyleRewardsTSegment = segmentKind<LifeStyleRewardsType>({
  [LifeStyleRewardsType.All]: 'rewardsAllLabel',
  [LifeStyleRewardsType.NearMe]: 'nearMe',
  [LifeStyleRewardsType.ByCity]: 'byCity',
  [LifeStyleRewardsType.ByCategory]: 'byCategory',
});
/**
 * Sharing the const's name lets one import serve as constructor and type.
 */
export type LifeStyleRewardsTSegment = SegmentDescriptor<LifeStyleRewardsType>;
