// Test-only page: the signed-in session of the app (its stored login, from the same origin) and
// one button per content page, each pushing the real screen on the root navigator. ?lang=ar
// switches the app language first.
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { LanguageType } from '../../src/constants/LanguageType';
import { Localization } from '../../src/constants/Localization';
import { LocalizationProvider } from '../../src/constants/LocalizationProvider';
import { UrlConstants } from '../../src/constants/UrlConstants';
import { connectSession } from '../../src/managers/connectSession';
import { getRemoteConfig } from '../../src/platform/firebaseServices/firebaseApp';
import { AppFrame } from '../../src/platform/toolkit/AppFrame';
import { useBuildContext } from '../../src/platform/toolkit/BuildContext';
import { Navigator } from '../../src/platform/toolkit/Navigator';
import { AboutUsScreen } from '../../src/screens/settings/AboutUsScreen';
import { ContactUsScreen } from '../../src/screens/settings/ContactUsScreen';
import { LicenseScreen } from '../../src/screens/settings/LicenseScreen';
import { PrivacyPolicyScreen } from '../../src/screens/settings/PrivacyPolicyScreen';
import { TermsConditionScreen } from '../../src/screens/settings/TermsConditionScreen';
import { AppUtil } from '../../src/util/AppUtil';
import { UserDefaults } from '../../src/util/UserDefaults';
import { wireShell } from '../../src/app/wireShell';

// The shell's named routes, as the app wires them at start.
wireShell();

/**
 * Each entry pairs a button's label with a factory, so a screen element is made when its button is
 * pressed and not when the list is built. The labels also serve as React keys and must stay
 * unique. The last two entries open the same screen and differ only in `isLoyalty`.
 */
const pages: [string, () => ReactNode][] = [
  ['about-us', () => <AboutUsScreen />],
  ['contact-us', () => <ContactUsScreen />],
  ['license', () => <LicenseScreen />],
  ['privacy-policy', () => <PrivacyPolicyScreen />],
  ['terms-and-conditions', () => <TermsConditionScreen isLoyalty={false} />],
  ['terms-and-conditions-loyalty-points', () => <TermsConditionScreen isLoyalty />],
];

/**
 * Has to be rendered inside the Navigator, as it is here as its home, because the context it hands
 * to `pushRoute` is taken at this place in the tree.
 */
function Opener() {
  const context = useBuildContext();
  return (
    <main data-screen="content-opener" style={{ display: 'grid', gap: 8, padding: 16 }}>
      {pages.map(([name, screen]) => (
        <button
          key={name}
          type="button"
          onClick={() => void AppUtil.getInstance().pushRoute(context, screen())}
        >
          {name}
        </button>
      ))}
    </main>
  );
}

/**
 * Everything is awaited before the first render, so no button can open a screen until the session,
 * the configuration, the preferences and the language are in place. The caller drops the promise:
 * if a step rejects, nothing is rendered.
 */
async function start(root: HTMLElement): Promise<void> {
  connectSession();
  // As at start-up: the pinning switch follows the remote configuration's "sslCheck".
  const remoteConfig = await getRemoteConfig();
  UrlConstants.getInstance().enableSSL = remoteConfig.getBoolean('sslCheck');
  await UserDefaults.getPref();
  const localization = Localization.getInstance();
  // Only the exact value `ar` switches. With any other value, or none, the language stays as
  // Localization already has it.
  if (new URLSearchParams(window.location.search).get('lang') === 'ar') {
    await Localization.loadLanguage(LanguageType.Arabic);
    localization.updateLanguageType(LanguageType.Arabic);
  }
  // Read after the switch above, and only once: the document and the AppFrame get the same fixed
  // direction, so a language change after the render would not turn this page round.
  const dir = localization.textDirectionLtr();
  document.documentElement.dir = dir;
  createRoot(root).render(
    <LocalizationProvider>
      <AppFrame dir={dir} background="#ffffff">
        <Navigator label="root" home={<Opener />} />
      </AppFrame>
    </LocalizationProvider>,
  );
}

const root = document.getElementById('root');
if (root) void start(root);
