import { debugLog } from '../platform/debugLog';
import { devicePlatform, type DevicePlatform } from '../platform/device';
import { ChangeNotifier } from '../platform/toolkit/ChangeNotifier';
import type { BuildContext } from '../platform/toolkit/BuildContext';

/** The base of the screens' view models: a change notifier that knows its scrolling height. */
export class MyBaseViewModel extends ChangeNotifier {
  constructor(private readonly platform: () => DevicePlatform = devicePlatform) {
    super();
  }

  /** A short screen: at most 500 high on iOS, at most 610 elsewhere. */
  isSmallDevice(context: BuildContext | null | undefined): boolean {
    const height = context?.mediaQuery?.size.height ?? 0;
    debugLog(`device height ${height}`);
    return this.platform() === 'ios' ? height <= 500 : height <= 610;
  }

  /** The height of the screen's scrolling area. */
  scrollHeight(context: BuildContext | null | undefined): number {
    const media = context?.mediaQuery;
    const height = media?.size.height ?? 0;
    if (this.isSmallDevice(context)) return height - 67 + 60;
    return height - (72 + (media?.padding.bottom ?? 0) / 2);
  }
}
