/*
 * Checks which store page is opened on each platform, and that a failing launcher does not make
 * the call reject, using a fake device and a recording launcher.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeDeviceService, setDeviceService } from '../../platform/device';
import { RecordingLauncher, setLauncher } from '../../platform/launcher';
import { launchToPlayStore } from './launchToPlayStore';

/**
 * The setters return the services they replace, so doubles are installed here just to get hold of
 * the originals.
 */
const restore = {
  device: setDeviceService(new FakeDeviceService()),
  launcher: setLauncher(new RecordingLauncher()),
};
afterEach(() => {
  setDeviceService(restore.device);
  setLauncher(restore.launcher);
});

describe('launchToPlayStore', () => {
  // Web shares the Play Store address because only iOS is told apart.
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.example.shop'],
    ['web', 'https://play.google.com/store/apps/details?id=com.example.shop'],
    ['ios', 'https://apps.apple.com/app/id1450000001'],
  ] as const)('opens the store page of the app on %s', async (platform, address) => {
    setDeviceService(new FakeDeviceService({ platform, packageName: 'com.example.shop' }));
    const launcher = new RecordingLauncher();
    setLauncher(launcher);
    await launchToPlayStore();
    // The launch itself is not awaited by the function, so one more turn is given.
    await Promise.resolve();
    expect(launcher.opened).toEqual([address]);
  });

  it('leaves nothing broken when the store cannot be opened', async () => {
    const launcher = new RecordingLauncher();
    launcher.fail = true;
    setLauncher(launcher);
    await expect(launchToPlayStore()).resolves.toBeUndefined();
  });
});
