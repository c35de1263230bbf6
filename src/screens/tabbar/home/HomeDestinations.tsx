// The screens the dashboard opens. Each gives the screen to push, or null while this build does
// not have that screen yet: the button then opens nothing. The programme dashboard, the
// registration and the programme web page load on first use.
import { lazy, Suspense, type ReactNode } from 'react';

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

const LoyaltyPointsScreen = lazy(() =>
  import('../../loyaltyPoints/LoyaltyPointsScreen').then((module) => ({
    default: module.LoyaltyPointsScreen,
  })),
);
const LoyalityRegistrationScreen = lazy(() =>
  import('../../loyaltyPoints/LoyalityRegistrationScreen').then((module) => ({
    default: module.LoyalityRegistrationScreen,
  })),
);

const SearchScreen = lazy(() =>
  import('../../search/SearchScreen').then((module) => ({ default: module.SearchScreen })),
);

const ShakeAndWinMainScreen = lazy(() =>
  import('../../shake_and_win/ShakeAndWinMainScreen').then((module) => ({
    default: module.ShakeAndWinMainScreen,
  })),
);

const WebViewZircoProgram = lazy(() =>
  import('../../loyaltyPoints/WebViewZircoProgram').then((module) => ({
    default: module.WebViewZircoProgram,
  })),
);

export const homeDestinations: HomeDestinations = {
  search: () => (
    <Suspense fallback={null}>
      <SearchScreen />
    </Suspense>
  ),
  shakeAndWin: () => (
    <Suspense fallback={null}>
      <ShakeAndWinMainScreen />
    </Suspense>
  ),
  programmeWebPage: (link) => (
    <Suspense fallback={null}>
      <WebViewZircoProgram url={link} />
    </Suspense>
  ),
  loyaltyPoints: () => (
    <Suspense fallback={null}>
      <LoyaltyPointsScreen />
    </Suspense>
  ),
  loyaltyRegistration: (values) => (
    <Suspense fallback={null}>
      <LoyalityRegistrationScreen {...values} />
    </Suspense>
  ),
};
