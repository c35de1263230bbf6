// Links that open the app. The home screen starts the handling after every home-page load: the
// link the app was launched with is handled once per run (asking again after each reload would
// replay it), and the listener for later links is installed anew, for the latest home screen.
// A programme link ("registrationForZircoProgram") leads a signed-in prepaid line into the
// programme; a postpaid line gets a notice. Every other link only opens the app.
import { UserDataManager } from '../managers/UserDataManager';
import { debugLog } from '../platform/debugLog';
import type { DeepLinkData } from '../platform/firebaseServices/deepLinks';
import { firebaseServices } from '../platform/firebaseServices/firebaseApp';
import type { BuildContext } from '../platform/toolkit/BuildContext';
import { afterNextFrame } from '../platform/toolkit/frameTicker';
import { openRoute } from '../platform/toolkit/openRoute';
import { showPostpaidProgrammeNotice } from './postpaidProgrammeNotice';
import { newProgrammeLinkHome } from './programmeLinkHome';

const programmeLinkMarker = 'registrationForZircoProgram';

let initialLinkTaken = false;

/** FOR TESTS ONLY: the next call asks for the launch link again. */
export function resetDeepLinksForTests(): void {
  initialLinkTaken = false;
}

/**
 * Handles the launch link (the first time only), then installs the listener for later links.
 * A failing launch-link query ends the call before the listener is installed; the next call
 * asks again.
 */
export async function initDynamicLinks(context: BuildContext): Promise<void> {
  const links = firebaseServices().deepLinks;
  if (!initialLinkTaken) {
    // Taken before the wait, so that a second reload meanwhile does not handle it twice.
    initialLinkTaken = true;
    let initial: DeepLinkData | null;
    try {
      initial = await links.getInitialLink();
    } catch (error) {
      initialLinkTaken = false;
      throw error;
    }
    _handleDeepLink(initial, context);
  }
  links.listen(
    (data) => _handleDeepLink(data, context),
    (error) => debugLog(`Link Failed: ${error.message}`),
  );
}

export function _handleDeepLink(
  data: DeepLinkData | null | undefined,
  context: BuildContext,
): void {
  if (!data?.link) return;
  // A home screen that has gone (logout) has no road to open.
  if (!context.mounted) return;
  if (data.link.href.includes(programmeLinkMarker)) {
    _handleDeeplinkNavigationForZircoProgram(context);
  } else {
    debugLog('open app homepage');
  }
}

export function _handleDeeplinkNavigationForZircoProgram(context: BuildContext): void {
  const homeViewModel = newProgrammeLinkHome();
  const session = UserDataManager.getInstance();
  if (!session.isPrepaidUser()) {
    void showPostpaidProgrammeNotice(context).then(() => {
      afterNextFrame(() => homeViewModel?.getHomePage(context, () => {}, { onForeground: false }));
    });
    return;
  }
  const isMember = session.homeDataValue()?.data?.loyaltyProgram === '0';
  // Both screens load on first use, not with the start-up bundle.
  if (isMember) {
    void openRoute(context, 'LoyaltyPointsScreen');
    return;
  }
  // A new home view model's first values, not the cached home page's.
  void openRoute(context, 'LoyalityRegistrationScreen', {
    arguments: {
      loyaltyProgramStatus: homeViewModel?.loyaltyProgramStatus ?? '2',
      joinProgramImage: homeViewModel?.joinProgramImage ?? '',
      redirectionLink: homeViewModel?.redirectionLink ?? '',
    },
  });
}
