// Test-only page: the road from the login tap to the dashboard while the login screen is not part
// of the app yet. "Sign in" posts the demo line's login as the login screen does, stores the
// login record the way the app keeps it (enciphered in the preferences) and moves to the tab bar.
// ?msisdn= picks the line; ?lang=ar runs in Arabic. The tap time is kept for the benchmark.
// `window.routeProbe` pushes probe routes on the shell's navigators (routeProbe.tsx).
import { createRoot } from 'react-dom/client';
import { LanguageType } from '../../src/constants/LanguageType';
import { Localization } from '../../src/constants/Localization';
import { LocalizationProvider } from '../../src/constants/LocalizationProvider';
import { TConstants } from '../../src/constants/TConstants';
import { UrlConstants } from '../../src/constants/UrlConstants';
import { APICallsFunctions } from '../../src/managers/APICallsFunctions';
import { connectSession } from '../../src/managers/connectSession';
import { UserDataManagerProvider } from '../../src/managers/UserDataManagerProvider';
import { parseReply } from '../../src/model/kit';
import { Login } from '../../src/model/login';
import {
  getRemoteConfig,
  initializeFirebase,
} from '../../src/platform/firebaseServices/firebaseApp';
import { AppFrame } from '../../src/platform/toolkit/AppFrame';
import { useBuildContext } from '../../src/platform/toolkit/BuildContext';
import { Navigator } from '../../src/platform/toolkit/Navigator';
import { getErrorWidget } from '../../src/app/getErrorWidget';
import { Keys } from '../../src/app/Keys';
import { ErrorViewContext } from '../../src/platform/toolkit/RouteErrorBoundary';
import { TovraColors } from '../../src/theme/TovraColors';
import { TovraColorsContext } from '../../src/theme/TovraColorsContext';
import { AppUtil } from '../../src/util/AppUtil';
import { UserDefaults } from '../../src/util/UserDefaults';
import { installRouteProbe } from './routeProbe';
import { wireShell } from '../../src/app/wireShell';

// The shell's named routes, as the app wires them at start.
wireShell();

const query = new URLSearchParams(window.location.search);
const msisdn = query.get('msisdn') ?? '9647501234567';
const password = query.get('password') ?? 'Tovra@2026';

declare global {
  interface Window {
    signInTappedAt?: number;
  }
}

function SignIn() {
  const context = useBuildContext();
  const signIn = () => {
    window.signInTappedAt = performance.now();
    APICallsFunctions.getInstance().performLogin(msisdn, 'selfcare', password, (text, ok) => {
      if (!ok || text === null) return;
      const login = Login.fromJson(parseReply(text));
      if (login.responseCode !== '0000') return;
      login.updateCache();
      AppUtil.getInstance().moveToDashboard(context);
    });
  };
  return (
    <main data-screen="sign-in-road" style={{ padding: 40 }}>
      <button type="button" onClick={signIn} style={{ fontSize: 20, padding: 12 }}>
        Sign in
      </button>
    </main>
  );
}

async function start(): Promise<void> {
  installRouteProbe();
  UrlConstants.getInstance();
  connectSession();
  await initializeFirebase();
  // The remote flags, read as the app's start-up reads them (they switch pinning off here).
  const remoteConfig = await getRemoteConfig();
  TConstants.remoteConfigCheckSSL = remoteConfig.getBoolean('enableSSL');
  UrlConstants.getInstance().enableSSL = remoteConfig.getBoolean('sslCheck');
  await UserDefaults.getPref();
  const language = query.get('lang') === 'ar' ? LanguageType.Arabic : LanguageType.English;
  await Localization.loadLanguage(language);
  const localization = Localization.getInstance();
  localization.updateLanguageType(language);
  const dir = localization.textDirectionLtr();
  document.documentElement.dir = dir;
  const container = document.getElementById('root');
  if (!container) return;
  createRoot(container).render(
    <LocalizationProvider>
      <TovraColorsContext.Provider value={TovraColors.instance}>
        <UserDataManagerProvider>
          <AppFrame dir={dir} background={TovraColors.instance.pureWhite.css}>
            <ErrorViewContext.Provider value={getErrorWidget}>
              <Navigator navigatorKey={Keys.mainNavigatorKey} label="root" home={<SignIn />} />
            </ErrorViewContext.Provider>
          </AppFrame>
        </UserDataManagerProvider>
      </TovraColorsContext.Provider>
    </LocalizationProvider>,
  );
}

void start();
