// The root: waits for the host's secrets and then the preference store (in that order), then
// installs the app-wide providers (language, palette, session) around the start-up screen. While
// it waits, the splash picture of index.html stays on screen in place of the plain coloured frame
// (the coloured frame shows when the page has no such picture). With the preferences comes the
// text table of the stored language. A wait that fails ends on the plain coloured frame; there is
// no retry.
import { useEffect, useRef, useState } from 'react';
import { Localization } from '../constants/Localization';
import { LocalizationProvider } from '../constants/LocalizationProvider';
import { UserDataManager } from '../managers/UserDataManager';
import { UserDataManagerProvider } from '../managers/UserDataManagerProvider';
import { TovraColors } from '../theme/TovraColors';
import { TovraColorsContext } from '../theme/TovraColorsContext';
import { UserDefaults } from '../util/UserDefaults';
import { ErrorView } from './getErrorWidget';
import { StartupScreen } from './StartupScreen';
import { hasStartupPicture, removeStartupPicture } from './startupPicture';

type RootStage = 'waitingForSecrets' | 'waitingForPreferences' | 'ready' | 'failed';

function PlaceholderFrame() {
  return (
    <div
      data-screen="startup-placeholder"
      style={{
        position: 'fixed',
        inset: 0,
        background: TovraColors.instance.themeColor.css,
      }}
    />
  );
}

export function TovraApp() {
  const [stage, setStage] = useState<RootStage>('waitingForSecrets');
  // Read once: the picture is only ever taken away, never put back.
  const [pictureShown] = useState(hasStartupPicture);
  // Kept across the effect's re-runs, so that each wait starts once.
  const secrets = useRef<Promise<unknown>>(null);
  const preferences = useRef<Promise<unknown>>(null);

  useEffect(() => {
    let live = true;
    secrets.current ??= UserDataManager.getInstance().fetchSecrets();
    secrets.current
      .then(() => {
        if (live) setStage((current) => (current === 'ready' ? current : 'waitingForPreferences'));
        preferences.current ??= UserDefaults.getPref().then(() =>
          // The stored language's texts, so that the first screen shows in it at once.
          Localization.loadStoredLanguage(),
        );
        return preferences.current;
      })
      .then(() => {
        if (live) setStage('ready');
      })
      .catch(() => {
        if (live) setStage('failed');
      });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (stage === 'failed') removeStartupPicture();
  }, [stage]);

  if (stage === 'failed') return <PlaceholderFrame />;
  if (stage !== 'ready') return pictureShown ? null : <PlaceholderFrame />;
  return (
    <ErrorView>
      <LocalizationProvider>
        <TovraColorsContext.Provider value={TovraColors.instance}>
          <UserDataManagerProvider>
            <StartupScreen />
          </UserDataManagerProvider>
        </TovraColorsContext.Provider>
      </LocalizationProvider>
    </ErrorView>
  );
}
