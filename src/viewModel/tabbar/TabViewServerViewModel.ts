// The tab bar's server part: the push-token registration, guarded by the server base's busy flag
// (a second token while one is being posted is dropped, not queued), and the Play-services check
// that the map screens rely on.
import { envelopeOnly, ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { TConstants } from '../../constants/TConstants';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import type { JsonObject } from '../../model/kit';
import { debugLog } from '../../platform/debugLog';
import { devicePlatform, type DevicePlatform } from '../../platform/device';
import { playServicesCheck, type PlayServicesCheck } from '../../platform/playServices';

export interface TabViewServerViewModelOptions {
  readonly api?: () => Pick<APICallsFunctions, 'updateFcm'>;
  readonly playServices?: () => PlayServicesCheck;
  readonly platform?: () => DevicePlatform;
}

export class TabViewServerViewModel extends ServerBaseModel {
  private readonly api: () => Pick<APICallsFunctions, 'updateFcm'>;
  private readonly playServices: () => PlayServicesCheck;
  private readonly platform: () => DevicePlatform;

  constructor(options: TabViewServerViewModelOptions = {}) {
    super();
    this.api = options.api ?? APICallsFunctions.getInstance;
    this.playServices = options.playServices ?? playServicesCheck;
    this.platform = options.platform ?? devicePlatform;
  }

  /**
   * Away from iOS, `TConstants.isGMS` becomes whether the check's answer ends in ".success";
   * on iOS the answer is not used. A check that fails rejects and leaves the flag as it was.
   */
  async setIsgoogleServicesAvailable(): Promise<void> {
    const answer = await this.playServices().checkAvailability();
    if (this.platform() !== 'ios') {
      TConstants.isGMS = String(answer).split('.').pop() === 'success';
    }
    debugLog(`setIsgoogleServicesAvailable isGSM= ${String(TConstants.isGMS)}`);
  }

  /** Posts the token with the e-mail, without loader or alert; dropped while one is posted. */
  _updateFCM(callback: ReplyCallback<JsonObject>, email: string, token: string): void {
    this.serverCall({
      context: null,
      showLoader: false,
      send: (completion) => this.api().updateFcm({ completion, email, token }),
      fromJson: envelopeOnly,
      callback,
    });
  }
}
