// The first screen of the app, for now a stand-in that only starts the road: it logs its
// analytics event and renews the request session id. The forced-update check and the way on to
// the login or the tab bar come with the real splash screen.
import { useEffect } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { TConstants } from '../../constants/TConstants';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useMediaQuery } from '../../platform/toolkit/MediaQuery';
import { TovraColors } from '../../theme/TovraColors';
import { TovraTheme } from '../../theme/TovraTheme';

export function SplashScreen() {
  const localization = useLocalization();
  const frameWidth = useMediaQuery()?.size.width ?? 0;

  useEffect(() => {
    AnalyticsManager.getInstance().logEvent('splash_screen');
    TConstants.sessionId = String(Date.now());
  }, []);

  const colors = TovraColors.instance;
  return (
    <main
      data-screen="splash"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: colors.pureWhite.css,
      }}
    >
      <h1
        style={{
          margin: 0,
          // Half the frame wide, as the splash artwork is.
          width: frameWidth > 0 ? frameWidth * 0.5 : undefined,
          textAlign: 'center',
          fontFamily: TovraTheme.getInstance().appDefaultFont(localization.languageType),
          fontSize: 32,
          fontWeight: 800,
          color: colors.themeColor.css,
        }}
      >
        {localization.localized('appName')}
      </h1>
    </main>
  );
}
