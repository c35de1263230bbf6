// The device's position and the location permission, as the store locator needs them. App code
// reaches them only through `locationService()`: on a phone the Capacitor geolocation plugin, in
// a browser `navigator.geolocation`, in tests `FakeLocationService`.

/**
 * The location permission as the app tells it apart. "denied" can still be asked again;
 * "permanentlyDenied" cannot (the user has to change it in the system settings); "restricted"
 * is a device policy; "limited" is a partial grant.
 */
export type LocationPermission =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** A position of the device, in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface PositionRequest {
  /** Ask for the most accurate position the device can give (satellite fix on a phone). */
  readonly highAccuracy: boolean;
}

export interface LocationService {
  /** Asks for the permission (the system prompt shows while the user has not decided). */
  requestPermission(): Promise<LocationPermission>;
  /** The permission's status, without asking. */
  permissionStatus(): Promise<LocationPermission>;
  /** One current position; rejects when none can be had (refused, switched off, timed out). */
  currentPosition(request: PositionRequest): Promise<DevicePosition>;
  /** Whether this platform has a page of the app in the system settings (a browser has none). */
  hasAppSettings(): boolean;
  /** Opens the app's page in the system settings; false where there is none. */
  openAppSettings(): Promise<boolean>;
}
