// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { config } from '../config';
import {
  CapacitorDeviceService,
  FakeDeviceService,
  devicePlatform,
  deviceService,
  setDeviceService,
} from './device';

// The service is shared module state and the web device id is kept in localStorage, so both are
// reset to stop one test's double or id from reaching the next.
afterEach(() => {
  setDeviceService(new CapacitorDeviceService());
  localStorage.clear();
});

describe('device information on the web', () => {
  it('runs on the web and takes version and package name from the build configuration', async () => {
    const device = new CapacitorDeviceService();
    expect(device.platform()).toBe('web');
    // This goes through the module's shared service, not the local instance above.
    expect(devicePlatform()).toBe('web');
    expect(await device.appVersion()).toBe(config.appVersion);
    expect(await device.packageName()).toBe(config.appId);
  });

  it('keeps one device id across calls', async () => {
    const device = new CapacitorDeviceService();
    const first = await device.deviceId();
    expect(first).not.toBe('');
    // The first call may create the id; the second has to find the stored one.
    expect(await device.deviceId()).toBe(first);
  });

  it('answers from the double once it is installed', async () => {
    setDeviceService(new FakeDeviceService({ platform: 'ios', deviceId: 'vendor-id' }));
    expect(devicePlatform()).toBe('ios');
    expect(await deviceService().deviceId()).toBe('vendor-id');
  });
});
