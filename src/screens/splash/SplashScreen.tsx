// The first screen of every run, and the one a logout returns to: the splash picture over the
// whole frame. After its first frame it loads the rest of its work (splashRoad.ts): two seconds
// later it asks the backend whether this version may still be used, then goes on to the tab bar
// (remembered session) or the login screen. Its picture takes over from the one index.html
// painted before any script ran: that one goes once this one has been decoded and drawn.
import { useEffect, useRef, type SyntheticEvent } from 'react';
import { removeStartupPicture, startupPicture } from '../../app/startupPicture';
import { useLocalization } from '../../constants/LocalizationProvider';
import { TConstants } from '../../constants/TConstants';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { debugLog } from '../../platform/debugLog';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { afterNextFrame } from '../../platform/toolkit/frameTicker';
import { TovraColors } from '../../theme/TovraColors';
import { assetUrl, iconPath } from '../../theme/TovraImages';
import type { SplashScreenViewModel } from '../../viewModel/splash/SplashScreenViewModel';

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

function SplashPage({ viewModelBuilder }: SplashScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const started = useRef(false);
  const builder = useRef(viewModelBuilder);
  // The road keeps the page's latest context; a new one (the frame resized) must not restart it.
  const latestContext = useRef(context);
  useEffect(() => {
    latestContext.current = context;
  });

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      AnalyticsManager.getInstance().logEvent('splash_screen');
      // A new session id for the requests of this run (or of this new login).
      TConstants.sessionId = String(Date.now());
    }
    let stop: (() => void) | null = null;
    let gone = false;
    const pictureAtStart = startupPicture();
    const cancelFrame = afterNextFrame(() => {
      const firstFrameAt = Date.now();
      import('./splashRoad').then(
        (road) => {
          if (!gone)
            stop = road.startSplashRoad(latestContext.current, firstFrameAt, builder.current);
        },
        (error: unknown) => debugLog('splash: its road did not load', error),
      );
    });
    return () => {
      gone = true;
      cancelFrame();
      stop?.();
      // Whatever became of its own picture, the start-up one must not outlive the splash (checked
      // a frame later: a development build unmounts and mounts each effect once on purpose).
      afterNextFrame(() => {
        if (!document.querySelector('[data-screen="splash"]')) pictureAtStart?.remove();
      });
    };
  }, []);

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
          onLoad={takeOverStartupPicture}
          onError={removeStartupPicture}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </h1>
    </div>
  );
}

function takeOverStartupPicture(event: SyntheticEvent<HTMLImageElement>): void {
  const picture = event.currentTarget;
  const decoded = typeof picture.decode === 'function' ? picture.decode() : Promise.resolve();
  // Two frames: the first draws this picture under the start-up one, the second without it.
  const handOver = () => afterNextFrame(() => afterNextFrame(removeStartupPicture));
  decoded.then(handOver, handOver);
}
