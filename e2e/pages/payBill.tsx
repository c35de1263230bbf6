// Test-only page: the signed-in session of the app (its stored login, from the same origin) and a
// button that pushes the real pay bill screen on the root navigator, whatever the line's kind.
// ?files=failing gives the app a files module whose every step fails.
import { createRoot } from 'react-dom/client';
import { Localization } from '../../src/constants/Localization';
import { LocalizationProvider } from '../../src/constants/LocalizationProvider';
import { UrlConstants } from '../../src/constants/UrlConstants';
import { connectSession } from '../../src/managers/connectSession';
import { FakeFilesService } from '../../src/platform/files/FakeFilesService';
import { setFilesService } from '../../src/platform/files/filesProvider';
import { getRemoteConfig } from '../../src/platform/firebaseServices/firebaseApp';
import { AppFrame } from '../../src/platform/toolkit/AppFrame';
import { useBuildContext } from '../../src/platform/toolkit/BuildContext';
import { Navigator } from '../../src/platform/toolkit/Navigator';
import { openRoute } from '../../src/platform/toolkit/openRoute';
import { registerAppRoutes } from '../../src/app/appRoutes';
import { UserDefaults } from '../../src/util/UserDefaults';

function Opener() {
  const context = useBuildContext();
  return (
    <main data-screen="pay-bill-opener" style={{ padding: 16 }}>
      <button type="button" onClick={() => void openRoute(context, 'PayBillScreen')}>
        pay-bill
      </button>
    </main>
  );
}

async function start(root: HTMLElement): Promise<void> {
  connectSession();
  const remoteConfig = await getRemoteConfig();
  UrlConstants.getInstance().enableSSL = remoteConfig.getBoolean('sslCheck');
  await UserDefaults.getPref();
  registerAppRoutes();
  if (new URLSearchParams(window.location.search).get('files') === 'failing') {
    const failing = new FakeFilesService();
    failing.failing = new Set(['documentsFolder', 'writeText', 'openWithSystemViewer']);
    setFilesService(failing);
  }
  const dir = Localization.getInstance().textDirectionLtr();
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
