// Start-up, in this order: the attribution start (not awaited), the endpoint table, the session
// handed to the backend client, the loading of the shell's wiring (named routes, restart on a
// session end) started without waiting, the error guard around everything after it, Firebase, then the
// remote flags read without waiting for their fetch, and the root view started right after the
// flags have been asked for. Requests sent before the flags are read see the pinning switch on.
// The app's debug output already goes through `debugLog`, so there is no print hook to replace.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { TovraApp } from './app/TovraApp';
import { TConstants } from './constants/TConstants';
import { UrlConstants } from './constants/UrlConstants';
import { connectSession } from './managers/connectSession';
import { attributionOptions, attributionService } from './platform/attribution';
import { debugLog } from './platform/debugLog';
import { devicePlatform } from './platform/device';
import { installErrorGuard } from './platform/errorGuard';
import { getRemoteConfig, initializeFirebase } from './platform/firebaseServices/firebaseApp';
import { routeTableLoading } from './platform/toolkit/routeTableLoading';

/** Reads the two remote flags from the values already activated; the fetch runs on its own. */
export async function readRemoteFlags(): Promise<void> {
  const remoteConfig = await getRemoteConfig();
  remoteConfig.fetchAndActivate().catch(() => {});
  TConstants.remoteConfigCheckSSL = remoteConfig.getBoolean('enableSSL');
  debugLog(`enable SSL value: ${TConstants.remoteConfigCheckSSL}`);
  UrlConstants.getInstance().enableSSL = remoteConfig.getBoolean('sslCheck');
}

function startAttribution(): void {
  try {
    attributionService()
      .start(attributionOptions(devicePlatform()))
      .catch(() => {});
  } catch {
    // Not reported.
  }
}

async function startGuarded(container: HTMLElement): Promise<void> {
  try {
    await initializeFirebase();
  } catch {
    // The app starts without Firebase rather than not at all.
  }
  debugLog('working');
  // Without a client set up, neither flag is read this launch: pinning stays on.
  readRemoteFlags().catch(() => {});
  createRoot(container, {
    onCaughtError: () => {},
    onUncaughtError: (error) => debugLog('Uncaught view error:', error),
  }).render(
    <StrictMode>
      <TovraApp />
    </StrictMode>,
  );
}

export function main(container: HTMLElement): Promise<void> {
  startAttribution();
  UrlConstants.getInstance();
  connectSession();
  // Not waited for: nothing opens a route before the splash has shown, and an opening that comes
  // sooner waits for the table.
  routeTableLoading(import('./app/wireShell').then((m) => m.wireShell()));
  installErrorGuard();
  return startGuarded(container);
}

const container = typeof document === 'undefined' ? null : document.getElementById('root');
if (container) void main(container);
