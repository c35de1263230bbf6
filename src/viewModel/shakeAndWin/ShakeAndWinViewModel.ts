// The shake screen's view model: the shake detector while the screen lives, and the prize road.
// Each shake asks for the refill bonus; one request runs at a time, and once a good reply is held
// every further shake does nothing, so one screen wins at most once. A refused reply holds
// nothing: the next shake on the same screen asks again.
//
// The prize screen, by the reply:
//   - with "data": pushed over the shake screen; when it closes, the shake screen goes too and
//     the Home tab shows;
//   - without "data" (read as "00"): it takes the shake screen's place, so the detector stops and
//     closing it returns to the screen below.
// Whoever opened the shake screen hears its end when it is replaced; the prize screen itself
// stays until the user closes it.
import { createElement } from 'react';
import { MyBaseViewModel } from '../../blocs/MyBaseViewModel';
import { showHomeTabTopic } from '../../constants/busTopics';
import { ServerManager } from '../../managers/ServerManager';
import { UserDataManager } from '../../managers/UserDataManager';
import type { RefillBonus } from '../../model/refill_bonus';
import { appBus } from '../../platform/bus';
import type { MotionService } from '../../platform/motion/MotionService';
import { motionService } from '../../platform/motion/motionProvider';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { AppUtil } from '../../util/AppUtil';
import { ShakeAndWinUnavailableDialog } from '../../widgets/ShakeAndWinUnavailableDialog';
import { showDialog } from '../../widgets/showDialog';
import { ShakeDetector } from './ShakeDetector';
import { ShakeWinServerViewModel } from './ShakeWinServerViewModel';

/** The amount the prize screen shows for a good reply without "data". */
export const amountWithoutData = '00';

export interface ShakeAndWinViewModelOptions {
  readonly server?: ShakeWinServerViewModel;
  readonly motion?: () => MotionService;
  /** The detector's clock, in milliseconds. */
  readonly now?: () => number;
}

export class ShakeAndWinViewModel extends MyBaseViewModel {
  /** The good reply, once one has come; none before. */
  refillBonusData: RefillBonus | null = null;
  readonly server: ShakeWinServerViewModel;
  private readonly motion: () => MotionService;
  private readonly now: (() => number) | undefined;
  private detector: ShakeDetector | null = null;

  constructor(options: ShakeAndWinViewModelOptions = {}) {
    super();
    this.server = options.server ?? new ShakeWinServerViewModel();
    this.motion = options.motion ?? motionService;
    this.now = options.now;
  }

  get isApiCallRunning(): boolean {
    return this.server.isApiCallRunning;
  }

  get isListening(): boolean {
    return this.detector?.isListening ?? false;
  }

  /** The ready hook: starts the shake detector for the screen of `context`. */
  initialize(context: BuildContext | null | undefined): void {
    if (this.detector || this.isDisposed) return;
    this.detector = new ShakeDetector(
      this.motion(),
      () => this.refillBonus(context, () => {}),
      this.now,
    );
    this.detector.startListening();
  }

  /** One play: the request and its outcome. `completion` hears whether a prize was won. */
  refillBonus(context: BuildContext | null | undefined, completion: (won: boolean) => void): void {
    if (this.refillBonusData !== null || this.isDisposed) return;
    const msisdn = AppUtil.getInstance().updateNumberWithPrefix(
      UserDataManager.getInstance().userMSISDN(),
    );
    this.server._refillBonus(context, msisdn, (reply) => {
      // A screen already left, or a prize already held: nothing more to show.
      if (this.refillBonusData !== null || this.isDisposed) return;
      const record = reply.record;
      if (record === null) {
        // A "0000" reply that did not read has no message meant for the user.
        const map = reply.map?.responseCode === '0000' ? null : reply.map;
        this.showUnavailable(context, ServerManager.getInstance().statusMessageInResponse(map));
        completion(false);
        return;
      }
      this.refillBonusData = record;
      this.openPrize(context, record);
      this.notifyListeners();
      completion(true);
    });
  }

  private openPrize(context: BuildContext | null | undefined, record: RefillBonus): void {
    const data = record.data;
    if (data === null) {
      void openRoute(context, 'ShakeAndWinPriceMainScreen', {
        arguments: { amount: amountWithoutData },
        mode: 'replace',
      });
      return;
    }
    const shakeRoute = context?.route ?? null;
    void openRoute(context, 'ShakeAndWinPriceMainScreen', {
      arguments: { amount: data.amount },
    }).then(() => {
      if (shakeRoute?.isActive) shakeRoute.navigator?.removeRoute(shakeRoute);
      appBus().publish(showHomeTabTopic);
    });
  }

  /** The refusal: OK or the close icon take the shake screen's navigator back to its start. */
  private showUnavailable(context: BuildContext | null | undefined, message: string): void {
    const navigator = context?.navigator ?? null;
    void showDialog(
      context,
      createElement(ShakeAndWinUnavailableDialog, {
        message,
        callback: () => {
          navigator?.popUntil(() => false);
          appBus().publish(showHomeTabTopic);
        },
      }),
    );
  }

  override dispose(): void {
    this.detector?.stopListening();
    this.detector = null;
    super.dispose();
  }
}
