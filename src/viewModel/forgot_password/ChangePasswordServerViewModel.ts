// The server part of the new-password step: "/forgotpassword", guarded by the busy flag of the
// server base, under the loading overlay.
import { envelopeOnly, ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import type { JsonObject } from '../../model/kit';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export class ChangePasswordServerViewModel extends ServerBaseModel {
  constructor(private readonly api: () => APICallsFunctions = APICallsFunctions.getInstance) {
    super();
  }

  /** Dropped (no request, no callback) while an earlier request is still running. */
  _callChangePasswordApi(
    context: BuildContext | null | undefined,
    msisdn: string,
    pin: string,
    password: string,
    callback: ReplyCallback<JsonObject>,
  ): void {
    this.serverCall({
      context,
      send: (completion) => this.api().performChangePassword(msisdn, pin, password, completion),
      fromJson: envelopeOnly,
      callback,
    });
  }
}
