// What the backend client and the request builders need of the session, behind one seam: the
// cached login's token and own number, the login's location, the cached home page's language id
// and the device id. The session store implements it once it caches logins; until then the
// default answers "no login cached" and takes the device id from the platform.
import { deviceService } from '../platform/device';

export interface SessionSource {
  /** "token" of the cached login; null when no login is cached or it has none. */
  loginToken(): string | null;
  /** "msisdn" attribute of the cached login as stored; "" when there is none. */
  userMSISDN(): string;
  /** "customer_location" attribute of the cached login; null when there is none. */
  customerLocation(): string | null;
  /** "languageIDCurrent" of the cached home page; null when there is none. */
  homeLanguageId(): string | null;
  /** The device identifier for the "deviceId" header; "" until the platform has answered. */
  deviceId(): string;
}

/** The session before logins are cached: nobody is signed in. */
export class NoLoginSession implements SessionSource {
  private device = '';

  constructor() {
    // The first request goes out at least two seconds after start; the id is there by then.
    deviceService()
      .deviceId()
      .then(
        (id) => {
          this.device = id;
        },
        () => {},
      );
  }

  loginToken(): string | null {
    return null;
  }

  userMSISDN(): string {
    return '';
  }

  customerLocation(): string | null {
    return null;
  }

  homeLanguageId(): string | null {
    return null;
  }

  deviceId(): string {
    return this.device;
  }
}

let current: SessionSource | undefined;

export function sessionSource(): SessionSource {
  return (current ??= new NoLoginSession());
}

/** Installs the session store (and test doubles). Returns the previous source. */
export function setSessionSource(next: SessionSource): SessionSource {
  const previous = sessionSource();
  current = next;
  return previous;
}
