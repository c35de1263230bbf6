// The shock alerts screen's view model: the line's usage against its alert amount (the last good
// "/getbillshocklimit" reply) and the slider's value, read once after the screen's first frame
// and saved with the set button. The slider's maximum is the cached home page's credit limit,
// worked out again at each build.
//
// The slider's range is 1000 to the larger of that maximum and 1000, and the value it shows and
// sends is held within it: a current limit from the backend outside the range, or a credit limit
// under 1000, would otherwise give a slider whose value lies outside its track.
import { MyBaseViewModel } from '../../blocs/MyBaseViewModel';
import { UserDataManager } from '../../managers/UserDataManager';
import { ServerManager } from '../../managers/ServerManager';
import type { ShockData } from '../../model/shock';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { ValueNotifier } from '../../platform/toolkit/ValueNotifier';
import { AppUtil } from '../../util/AppUtil';
import { showChainEndAlert } from '../../util/chainEndAlert';
import { ShockAlertsServerViewModel } from './ShockAlertsServerViewModel';
import {
  clampToRange,
  creditLimitMaximum,
  shockLimitMinimum,
  sliderRange,
  usagePercentage,
} from './shockFigures';

export class ShockAlertsViewModel extends MyBaseViewModel {
  shockData: ShockData | null = null;
  /** What the slider shows; only the slider listens, the screen is not rebuilt by it. */
  readonly sliderValue = new ValueNotifier<number>(shockLimitMinimum);

  constructor(readonly server: ShockAlertsServerViewModel = new ShockAlertsServerViewModel()) {
    super();
  }

  /** M: the cached home page's credit limit, 10000 without one. */
  maximum(): number {
    const home = UserDataManager.getInstance().homeDataValue();
    return creditLimitMaximum(home?.data?.creditLimit?.creditLimit);
  }

  range(): { readonly min: number; readonly max: number } {
    return sliderRange(this.maximum());
  }

  /** The slider's value held within its range. */
  boundedSliderValue(): number {
    return clampToRange(this.sliderValue.value, this.range());
  }

  /** P: the usage in percent of the alert amount, 0 without a reply. */
  usagePercentage(): number {
    return usagePercentage(this.shockData?.percentage);
  }

  fetchLimit(context: BuildContext | null | undefined, completion: (ok: boolean) => void): void {
    const msisdn = UserDataManager.getInstance().userMSISDN();
    this.server._getShockLimit(context, msisdn, (reply) => {
      if (reply.record === null) {
        this.server.showResponseFailure(context, reply);
        completion(false);
        return;
      }
      this.shockData = reply.record.data;
      this.notifyListeners();
      const current = this.shockData?.currentLimit;
      const limit = current == null ? Number.NaN : Number(current.replaceAll(',', ''));
      if (current != null && current.trim() !== '' && Number.isFinite(limit)) {
        this.updateSliderValue(clampToRange(limit, this.range()));
      }
      completion(true);
      this.notifyListeners();
    });
  }

  updateSliderValue(value: number): void {
    this.sliderValue.value = value;
  }

  updateStates(): void {
    this.notifyListeners();
  }

  /**
   * Sends the slider's value without its fraction (2500.7 is sent as "2500"). A saved amount is
   * confirmed by an alert whose button also leaves the screen.
   */
  updateShockLimit(context: BuildContext | null | undefined, completion: (ok: boolean) => void) {
    const msisdn = UserDataManager.getInstance().userMSISDN();
    const billshockAmount = String(Math.trunc(this.boundedSliderValue()));
    this.server._updateShockLimit(context, msisdn, billshockAmount, (reply) => {
      if (reply.record === null) {
        this.server.showResponseFailure(context, reply);
        completion(false);
        return;
      }
      const message = ServerManager.getInstance().statusMessageInResponse(reply.record);
      showChainEndAlert(context, message, () => AppUtil.getInstance().pop(context));
      completion(true);
    });
  }

  override dispose(): void {
    this.sliderValue.dispose();
    super.dispose();
  }
}
