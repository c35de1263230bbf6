/*
 * Ties each reward type to a label key, from which `segmentKind` builds a class whose titles
 * follow the current language.
 */
import { RewardsType } from '../constants/RewardsType';
import { segmentKind, type SegmentDescriptor } from './SegmentDescriptor';

/** One tab of the rewards catalogue. */
export const RewardsTSegment = segmentKind<RewardsType>({
  [RewardsType.All]: 'rewardsAllLabel',
  [RewardsType.Available]: 'rewardsAvailable',
  [RewardsType.DrawEntries]: 'rewardsDrawentriesLabel',
  [RewardsType.Vouch]: 'rewardsVouchLabel',
  [RewardsType.Bundle]: 'rewardsBundleLabel',
});
/**
 * Shares the constant's name, so one import serves both `new RewardsTSegment(...)` and type
 * annotations.
 */
export type RewardsTSegment = SegmentDescriptor<RewardsType>;
