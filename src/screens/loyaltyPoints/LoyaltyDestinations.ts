// The screens the programme dashboard opens, by their registered route names. The number opens
// the switch-number dialog; the tiles and the redeem pill push their screens.
import type { ReactNode } from 'react';
import { RewardsType } from '../../constants/RewardsType';
import { LifeStyleRewardsType } from '../../constants/LifeStyleRewardsType';
import type { DrawEntries } from '../../model/loyality_dashboard_model';
import { routeView } from '../../platform/toolkit/openRoute';

/**
 * Turns the dashboard's typed calls into views of registered routes. The interface fixes what each
 * destination needs, and the constant at the end implements it by passing those values to
 * routeView under the route's name. The functions only return a view or null; showing it is left
 * to the caller.
 */
export interface RewardsCatalogueArguments {
  /** `RewardsType.Available` from the redeem pill; none from the tile. */
  readonly startSegment: 'Available' | null;
  readonly balance: string;
  readonly isEntryExists: boolean;
}

export interface MonthlyDrawArguments {
  readonly entries: readonly DrawEntries[];
  readonly balance: string;
  readonly entriySize: number;
  readonly drawImage: string | null;
  readonly isEntryExists: boolean;
}

/**
 * A null result is part of the contract, so a caller has to check for it before showing the view.
 * Other implementations can stand in for the constant below.
 */
export interface LoyaltyDestinations {
  switchNumber(): ReactNode | null;
  rewardsCatalogue(values: RewardsCatalogueArguments): ReactNode | null;
  history(balance: string, isEntryExists: boolean): ReactNode | null;
  helpSupport(receiveSms: boolean): ReactNode | null;
  monthlyDraw(values: MonthlyDrawArguments): ReactNode | null;
  lifeStyle(balance: string): ReactNode | null;
}

export const loyaltyDestinations: LoyaltyDestinations = {
  switchNumber: () => routeView('SwitchNumberMainScreen', {}),
  // Translates the plain 'Available' string into the RewardsType value the route expects; null
  // stays null, which leaves the starting segment unspecified.
  rewardsCatalogue: ({ startSegment, balance, isEntryExists }) =>
    routeView('LoyaltyRewardsCatalogue', {
      startSegment: startSegment === 'Available' ? RewardsType.Available : null,
      balance,
      isEntryExists,
    }),
  history: (balance, isEntryExists) => routeView('HistoryScreen', { balance, isEntryExists }),
  helpSupport: (receiveSms) => routeView('LoyalityHelpSupportScreen', { receiveSms }),
  monthlyDraw: ({ entries, balance, drawImage, isEntryExists }) =>
    routeView('MonthlyDrawScreen', { entries, balance, drawImage, isEntryExists }),
  // The segment is fixed to NearMe here, so callers supply the balance alone.
  lifeStyle: (balance) =>
    routeView('LoyaltyLifeStyle', { rewardsType: LifeStyleRewardsType.NearMe, balance }),
};
