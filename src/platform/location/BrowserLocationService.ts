// The browser's position (`navigator.geolocation`) and its permission (`navigator.permissions`).
// A browser asks for the permission only when a position is wanted, so asking means taking one;
// a refusal there is remembered by the browser for the site, which is a permanent refusal for
// the app. A browser has no settings page of the app to send the user to.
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

function browserNavigator(): Navigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}
