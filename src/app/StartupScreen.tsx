// The app frame under the providers: the root navigator with its global key and route observer,
// the splash screen as home, the text direction of the app's language. The document's language and
// direction follow the app's language; the system's font size never scales text.
import { useLayoutEffect, useState } from 'react';
import { languageTag } from '../constants/LanguageType';
import { useLocalization } from '../constants/LocalizationProvider';
import { debugLog } from '../platform/debugLog';
import { AppFrame } from '../platform/toolkit/AppFrame';
import { Navigator } from '../platform/toolkit/Navigator';
import { ErrorViewContext } from '../platform/toolkit/RouteErrorBoundary';
import { RouteObserver } from '../platform/toolkit/RouteObserver';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { TovraColors } from '../theme/TovraColors';
import { ErrorView, getErrorWidget } from './getErrorWidget';
import { Keys } from './Keys';

export function StartupScreen() {
  const localization = useLocalization();
  const direction = localization.textDirectionLtr();
  const title = localization.localized('appName');
  const tag = languageTag(localization.languageType);
  const [observers] = useState(() => [new RouteObserver('root')]);

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = tag;
    root.dir = direction;
    document.title = title;
  }, [direction, tag, title]);

  debugLog('builder');
  return (
    <AppFrame dir={direction} background={TovraColors.instance.pureWhite.css}>
      <ErrorView>
        {/* Every route, dialog and sheet shows this view in its own place when it fails. */}
        <ErrorViewContext.Provider value={getErrorWidget}>
          <Navigator
            navigatorKey={Keys.mainNavigatorKey}
            observers={observers}
            label="root"
            home={<SplashScreen />}
          />
        </ErrorViewContext.Provider>
      </ErrorView>
    </AppFrame>
  );
}
