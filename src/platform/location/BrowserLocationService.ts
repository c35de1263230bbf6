// The browser's position (`navigator.geolocation`) and its permission (`navigator.permissions`).
// A browser asks for the permission only when a position is wanted, so asking means taking one;
// a refusal there is remembered by the browser for the site, which is a permanent refusal for
// the app. A browser has no settings page of the app to send the user to.
//
// Position requests go to the browser one at a time, each in a task of its own: Chromium leaves
// unanswered a request that overlaps another or that is made from inside the answer to the one
// before (it times out, and so do the next ones).
import type {
  DevicePosition,
  LocationPermission,
  LocationService,
  PositionRequest,
} from './LocationService';

/** How long a position may take before the request gives up. */
export const positionTimeoutMs = 20_000;

export class BrowserLocationService implements LocationService {
  // What the last position request told about the permission, where the browser cannot be
  // asked for the status itself (no Permissions API).
  private lastAnswer: LocationPermission = 'denied';
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly navigatorRef: () => Navigator | undefined = browserNavigator) {}

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.currentPosition({ highAccuracy: false });
    } catch {
      // The outcome is read from the status below.
    }
    return this.permissionStatus();
  }

  async permissionStatus(): Promise<LocationPermission> {
    const permissions = this.navigatorRef()?.permissions;
    if (permissions === undefined || typeof permissions.query !== 'function') {
      return this.lastAnswer;
    }
    const status = await permissions.query({ name: 'geolocation' });
    switch (status.state) {
      case 'granted':
        return 'granted';
      case 'denied':
        return 'permanentlyDenied';
      default:
        return 'denied';
    }
  }

  currentPosition(request: PositionRequest): Promise<DevicePosition> {
    const next = this.queue.then(() => nextTask()).then(() => this.askBrowser(request));
    this.queue = next.catch(() => undefined);
    return next;
  }

  private askBrowser(request: PositionRequest): Promise<DevicePosition> {
    const geolocation = this.navigatorRef()?.geolocation;
    if (geolocation === undefined) {
      return Promise.reject(new Error('no geolocation in this browser'));
    }
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => {
          this.lastAnswer = 'granted';
          resolve({
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
          });
        },
        (error) => {
          if (error.code === error.PERMISSION_DENIED) this.lastAnswer = 'permanentlyDenied';
          reject(new Error(`no position (${error.code})`));
        },
        { enableHighAccuracy: request.highAccuracy, maximumAge: 0, timeout: positionTimeoutMs },
      );
    });
  }

  hasAppSettings(): boolean {
    return false;
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

/** Resolves in a later task, outside the callback of the request before. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function browserNavigator(): Navigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}
