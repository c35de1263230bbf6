// Device information: the platform the app runs on, the device identifier sent as the "deviceId"
// header (Android id, iOS vendor id, a stored random id on the web), and the app's version and
// package name (from the build configuration on the web, where the host has none).
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device, type DevicePlugin } from '@capacitor/device';
import { DeviceWeb } from '@capacitor/device/dist/esm/web.js';
import { config } from '../config';

// On the web the plugin's own web code is used directly, so that it comes with the first bundle
// instead of as a chunk of its own loaded by the first request (which asks for the device id).
let devicePlugin: DevicePlugin | undefined;

function device(): DevicePlugin {
  devicePlugin ??= Capacitor.isNativePlatform() ? Device : new DeviceWeb();
  return devicePlugin;
}

export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceService {
  platform(): DevicePlatform;
  deviceId(): Promise<string>;
  appVersion(): Promise<string>;
  packageName(): Promise<string>;
}

function knownPlatform(name: string): DevicePlatform {
  return name === 'android' || name === 'ios' ? name : 'web';
}

export class CapacitorDeviceService implements DeviceService {
  platform(): DevicePlatform {
    return knownPlatform(Capacitor.getPlatform());
  }

  async deviceId(): Promise<string> {
    return (await device().getId()).identifier;
  }

  async appVersion(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return config.appVersion;
    return (await App.getInfo()).version;
  }

  async packageName(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return config.appId;
    return (await App.getInfo()).id;
  }
}

/** Test double with fixed answers. */
export class FakeDeviceService implements DeviceService {
  constructor(
    readonly values: {
      platform?: DevicePlatform;
      deviceId?: string;
      appVersion?: string;
      packageName?: string;
    } = {},
  ) {}

  platform(): DevicePlatform {
    return this.values.platform ?? 'web';
  }

  async deviceId(): Promise<string> {
    return this.values.deviceId ?? 'test-device-id';
  }

  async appVersion(): Promise<string> {
    return this.values.appVersion ?? '1.0.0';
  }

  async packageName(): Promise<string> {
    return this.values.packageName ?? 'com.example.test';
  }
}

let service: DeviceService = new CapacitorDeviceService();

export function deviceService(): DeviceService {
  return service;
}

/** Replaces the device service (tests). Returns the previous one. */
export function setDeviceService(next: DeviceService): DeviceService {
  const previous = service;
  service = next;
  return previous;
}

/** The platform the app runs on. */
export function devicePlatform(): DevicePlatform {
  return service.platform();
}
