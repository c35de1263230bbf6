// The phone's position and permission through the Capacitor geolocation plugin, and the app's
// page in the system settings through the native-settings plugin. The plugin reports
// "prompt-with-rationale" for a refusal that can still be asked again and "denied" for one that
// cannot; an approximate-only grant still gives a position, so it counts as granted.
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { positionTimeoutMs } from './BrowserLocationService';
import type {
  DevicePosition,
  LocationPermission,
  LocationService,
  PositionRequest,
} from './LocationService';

export function permissionFromPlugin(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'granted';
  if (status.location === 'denied') return 'permanentlyDenied';
  return 'denied';
}

export class CapacitorLocationService implements LocationService {
  async requestPermission(): Promise<LocationPermission> {
    return permissionFromPlugin(await Geolocation.requestPermissions());
  }

  async permissionStatus(): Promise<LocationPermission> {
    return permissionFromPlugin(await Geolocation.checkPermissions());
  }

  async currentPosition(request: PositionRequest): Promise<DevicePosition> {
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: request.highAccuracy,
      maximumAge: 0,
      timeout: positionTimeoutMs,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  hasAppSettings(): boolean {
    return true;
  }

  async openAppSettings(): Promise<boolean> {
    const result = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return result.status;
  }
}
