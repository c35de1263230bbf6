// The root: a plain coloured frame until the host's secrets and then the preference store are
// ready (in that order), then the app-wide providers (language, palette, session) around the
// start-up screen. A wait that fails leaves the coloured frame on screen; there is no retry.
import { useEffect, useRef, useState } from 'react';
import { LocalizationProvider } from '../constants/LocalizationProvider';
import { UserDataManager } from '../managers/UserDataManager';
import { UserDataManagerProvider } from '../managers/UserDataManagerProvider';
import { TovraColors } from '../theme/TovraColors';
import { TovraColorsContext } from '../theme/TovraColorsContext';
import { UserDefaults } from '../util/UserDefaults';
import { ErrorView } from './getErrorWidget';
import { StartupScreen } from './StartupScreen';

type RootStage = 'waitingForSecrets' | 'waitingForPreferences' | 'ready';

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
  // Kept across the effect's re-runs, so that each wait starts once.
  const secrets = useRef<Promise<unknown>>(null);
  const preferences = useRef<Promise<unknown>>(null);

  useEffect(() => {
    let live = true;
    secrets.current ??= UserDataManager.getInstance().fetchSecrets();
    secrets.current
      .then(() => {
        if (live) setStage((current) => (current === 'ready' ? current : 'waitingForPreferences'));
        preferences.current ??= UserDefaults.getPref();
        return preferences.current;
      })
      .then(() => {
        if (live) setStage('ready');
      })
      .catch(() => {
        // The coloured frame stays.
      });
    return () => {
      live = false;
    };
  }, []);

  if (stage !== 'ready') return <PlaceholderFrame />;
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
