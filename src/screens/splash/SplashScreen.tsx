// The first screen of every run, and the one a logout returns to: the splash picture over the
// whole frame. Two seconds after its first frame it asks the backend whether this version may
// still be used, then goes on to the tab bar (remembered session) or the login screen.
import { lazy, Suspense, useRef } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { UrlConstants } from '../../constants/UrlConstants';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { UserDataManager } from '../../managers/UserDataManager';
import { useBuildContext, type BuildContext } from '../../platform/toolkit/BuildContext';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { iconPath } from '../../theme/TovraImages';
import { AppUtil } from '../../util/AppUtil';
import { UserDefaults } from '../../util/UserDefaults';
import { SplashScreenViewModel } from '../../viewModel/splash/SplashScreenViewModel';
import { assetUrl } from '../../widgets/AssetIcon';

/** The wait between the splash's first frame and the check. */
export const splashDelayMs = 2_000;

// The login screen's code is fetched while the splash waits; a remembered session never needs it.
const loadLoginScreen = () => import('../login/LoginScreen');
const LoginScreen = lazy(() =>
  loadLoginScreen().then((module) => ({ default: module.LoginScreen })),
);

export interface SplashScreenProps {
  /** Makes the page's view model (tests hand in one with a scripted backend). */
  viewModelBuilder?: () => SplashScreenViewModel;
}

export function SplashScreen(props: SplashScreenProps) {
  return (
    <main
      data-screen="splash"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: TovraColors.instance.themeColor.css,
      }}
    >
      <SplashPage {...props} />
    </main>
  );
}

/** Tab bar when remember-me is on and a login is cached; else the login screen in its place. */
export function moveToNextPage(context: BuildContext): void {
  const util = AppUtil.getInstance();
  if (UserDefaults.rememberMeStatus() && UserDataManager.getInstance().isLogin()) {
    util.moveToDashboard(context);
    return;
  }
  void util.pushRoute(
    context,
    <Suspense fallback={null}>
      <LoginScreen />
    </Suspense>,
    { pushReplacement: true },
  );
}

function SplashPage({ viewModelBuilder }: SplashScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const moved = useRef(false);

  useViewModel(viewModelBuilder ?? (() => new SplashScreenViewModel()), {
    onViewModelReady: (viewModel) => {
      const util = AppUtil.getInstance();
      AnalyticsManager.getInstance().logEvent('splash_screen');
      util.updateSessionId();
      util.firstBuildCalledOnce(() => {
        void loadLoginScreen().catch(() => {});
        setTimeout(() => {
          if (viewModel.isDisposed) return;
          UrlConstants.getInstance();
          viewModel.performForceUpdate(context, (goOn) => {
            if (!goOn || moved.current || viewModel.isDisposed) return;
            moved.current = true;
            moveToNextPage(context);
          });
        }, splashDelayMs);
      });
    },
  });

  return (
    <div
      dir={localization.textDirectionLtr()}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      <h1 style={{ margin: 0, width: '100%', height: '100%' }}>
        <img
          src={assetUrl(iconPath('splash/splash_background.png'))}
          alt={localization.localized('appName')}
          draggable={false}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </h1>
    </div>
  );
}
