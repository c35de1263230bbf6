// The shock alerts' server part: the read ("/getbillshocklimit") and the save
// ("/setbillshocklimit") of the line's alert amount, under one busy flag and the loading overlay.
import { envelopeOnly, ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import type { JsonObject } from '../../model/kit';
import { ShockInfoResponse } from '../../model/shock';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type ShockRequests = Pick<APICallsFunctions, 'getShockLimit' | 'updateShockLimit'>;

export class ShockAlertsServerViewModel extends ServerBaseModel {
  constructor(private readonly api: () => ShockRequests = APICallsFunctions.getInstance) {
    super();
  }

  /** Dropped (no request, no callback) while a read or a save runs. */
  _getShockLimit(
    context: BuildContext | null | undefined,
    msisdn: string,
    callback: ReplyCallback<ShockInfoResponse>,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) => this.api().getShockLimit({ completion, msisdn }),
      fromJson: ShockInfoResponse.fromJson,
      callback,
    });
  }

  /** Dropped (no request, no callback) while a read or a save runs. */
  _updateShockLimit(
    context: BuildContext | null | undefined,
    msisdn: string,
    billshockAmount: string,
    callback: ReplyCallback<JsonObject>,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) => this.api().updateShockLimit({ billshockAmount, completion, msisdn }),
      fromJson: envelopeOnly,
      callback,
    });
  }
}
