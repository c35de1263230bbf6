// Build configuration, read once from the VITE_* values of the build mode (.env.development,
// .env.test, or the production build's environment). Nothing secret or host-specific is written
// as a literal anywhere else in the app.
import { appOrigin } from './platform/location';

const env = import.meta.env;

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

function flag(value: string | undefined): boolean {
  return text(value).toLowerCase() === 'true';
}

/** An address that starts with "/" is taken on the origin that served the app. */
function onAppOrigin(address: string): string {
  return address.startsWith('/') ? `${appOrigin()}${address}` : address;
}

export interface RemoteConfigDefaults {
  readonly sslCheck: boolean;
  readonly enableSSL: boolean;
  readonly SSL_PUBLIC_KEY: string;
}

export interface WebSecrets {
  /** Accepted RSA moduli as one comma-separated text, as the host app hands them over. */
  readonly sslPins: string;
  readonly gcmKeyHex: string;
  readonly gcmNonceHex: string;
}

/** The default codes of the operator's SIM cards, the same for every line. */
export interface SimCardDefaults {
  readonly pin1: string;
  readonly pin2: string;
  readonly puk1: string;
  readonly puk2: string;
}

export interface AppConfig {
  readonly appId: string;
  readonly appName: string;
  readonly appVersion: string;
  readonly appStoreId: string;
  /** Scheme and host of the backend, without a trailing slash. */
  readonly backendHost: string;
  readonly signingSuffix: string;
  readonly cacheKey: string;
  readonly attributionKey: string;
  readonly remoteDefaults: RemoteConfigDefaults;
  readonly webSecrets: WebSecrets;
  /** Firebase options as JSON text; empty runs every Firebase service in memory. */
  readonly firebaseConfig: string;
  /** Map tiles: an address with {z}, {x} and {y}, absolute or on the app's origin. */
  readonly mapTileUrl: string;
  /** The credit line the tile source asks to be shown on the map, as plain text. */
  readonly mapAttribution: string;
  /** The public maps page that gives directions from "saddr" to "daddr" (an https address). */
  readonly directionsPageUrl: string;
  readonly simCardDefaults: SimCardDefaults;
  /** Development and test builds; the debug log exists only in these. */
  readonly isDebugBuild: boolean;
}

export const config: AppConfig = {
  appId: text(env.VITE_APP_ID),
  appName: text(env.VITE_APP_NAME),
  appVersion: text(env.VITE_APP_VERSION),
  appStoreId: text(env.VITE_APP_STORE_ID),
  backendHost: (text(env.VITE_BACKEND_HOST) || appOrigin()).replace(/\/+$/, ''),
  signingSuffix: env.VITE_SIGNING_SUFFIX ?? '',
  cacheKey: env.VITE_CACHE_KEY ?? '',
  attributionKey: text(env.VITE_ATTRIBUTION_KEY),
  remoteDefaults: {
    sslCheck: flag(env.VITE_REMOTE_SSL_CHECK),
    enableSSL: flag(env.VITE_REMOTE_ENABLE_SSL),
    SSL_PUBLIC_KEY: text(env.VITE_REMOTE_SSL_PUBLIC_KEY),
  },
  webSecrets: {
    sslPins: text(env.VITE_SSL_PINS),
    gcmKeyHex: text(env.VITE_GCM_KEY),
    gcmNonceHex: text(env.VITE_GCM_NONCE),
  },
  firebaseConfig: text(env.VITE_FIREBASE_CONFIG),
  mapTileUrl: onAppOrigin(text(env.VITE_MAP_TILE_URL)),
  mapAttribution: text(env.VITE_MAP_ATTRIBUTION),
  directionsPageUrl: text(env.VITE_DIRECTIONS_PAGE_URL),
  simCardDefaults: {
    pin1: text(env.VITE_SIM_PIN1),
    pin2: text(env.VITE_SIM_PIN2),
    puk1: text(env.VITE_SIM_PUK1),
    puk2: text(env.VITE_SIM_PUK2),
  },
  // A test build made with VITE_DEBUG_LOG=off (the benchmark's) runs without it, as users do.
  isDebugBuild:
    (import.meta.env.DEV || import.meta.env.MODE === 'test') &&
    import.meta.env.VITE_DEBUG_LOG !== 'off',
};
