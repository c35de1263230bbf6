/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * By default Vite hands client code just the variables whose names start with VITE_, each as a
   * string fixed at build time.
   */
  readonly VITE_APP_ID: string;
  /** "off" leaves the developer log out of a development or test build. */
  readonly VITE_DEBUG_LOG?: string;
  readonly VITE_APP_NAME: string;
  readonly VITE_APP_VERSION: string;
  readonly VITE_APP_STORE_ID: string;
  readonly VITE_BACKEND_HOST: string;
  readonly VITE_SIGNING_SUFFIX: string;
  readonly VITE_CACHE_KEY: string;
  readonly VITE_ATTRIBUTION_KEY: string;
  /**
   * Being text, a value such as "false" or "0" is truthy; compare the string itself.
   */
  readonly VITE_REMOTE_SSL_CHECK: string;
  readonly VITE_REMOTE_ENABLE_SSL: string;
  readonly VITE_REMOTE_SSL_PUBLIC_KEY: string;
  readonly VITE_SSL_PINS: string;
  readonly VITE_GCM_KEY: string;
  readonly VITE_GCM_NONCE: string;
  readonly VITE_FIREBASE_CONFIG: string;
  readonly VITE_MAP_TILE_URL: string;
  readonly VITE_MAP_ATTRIBUTION: string;
  readonly VITE_DIRECTIONS_PAGE_URL: string;
  readonly VITE_SIM_PIN1: string;
  readonly VITE_SIM_PIN2: string;
  readonly VITE_SIM_PUK1: string;
  readonly VITE_SIM_PUK2: string;
}

/**
 * Merges with the ImportMeta of vite/client. A top-level import or export here would make this a
 * module and end that merging.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
