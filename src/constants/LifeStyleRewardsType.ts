import { enumTextForm } from './enumTextForm';

/** The segments of the perks screen. */
export enum LifeStyleRewardsType {
  All = 'All',
  NearMe = 'NearMe',
  ByCity = 'ByCity',
  ByCategory = 'ByCategory',
}

/** "LifeStyleRewardsType.<member>", the text form of a member. */
export const lifeStyleRewardsTypeText = enumTextForm<LifeStyleRewardsType>('LifeStyleRewardsType');
