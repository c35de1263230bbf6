// The screens the dashboard opens, by their registered route names; their code loads on first
// use, as every registered screen's does.
import type { ReactNode } from 'react';
import { routeView } from '../../../platform/toolkit/openRoute';

export interface ProgrammeRegistration {
  readonly loyaltyProgramStatus: string | null;
  readonly joinProgramImage: string | null;
  readonly redirectionLink: string | null;
}

export interface HomeDestinations {
  search(): ReactNode | null;
  shakeAndWin(): ReactNode | null;
  /** The programme's in-app web page for a banner's secure link. */
  programmeWebPage(link: string): ReactNode | null;
  loyaltyPoints(): ReactNode | null;
  loyaltyRegistration(values: ProgrammeRegistration): ReactNode | null;
}

export const homeDestinations: HomeDestinations = {
  search: () => routeView('SearchScreen', {}),
  shakeAndWin: () => routeView('ShakeAndWinMainScreen', {}),
  programmeWebPage: (link) => routeView('WebViewZircoProgram', { url: link }),
  loyaltyPoints: () => routeView('LoyaltyPointsScreen', {}),
  loyaltyRegistration: (values) => routeView('LoyalityRegistrationScreen', values),
};
