import { enumTextForm } from './enumTextForm';

/** The segments of the rewards catalogue. */
export enum RewardsType {
  All = 'All',
  Available = 'Available',
  Bundle = 'Bundle',
  Vouch = 'Vouch',
  DrawEntries = 'DrawEntries',
}

/** "RewardsType.<member>", the text form of a member. */
export const rewardsTypeText = enumTextForm<RewardsType>('RewardsType');
