// The add-number PIN step's server part: "/addsecondarynumber", beside the resend of the PIN
// steps, all under one busy flag.
import type { ReplyCallback } from '../../../blocs/ServerBaseModel';
import { envelopeOnly } from '../../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../../managers/APICallsFunctions';
import type { JsonObject } from '../../../model/kit';
import type { BuildContext } from '../../../platform/toolkit/BuildContext';
import { SignUpVerifyNumberServerViewModel } from '../../signup_otp_verification/SignUpVerifyNumberServerViewModel';

export interface AddNumberRequest {
  readonly customerName: string;
  /** The account's line, international form. */
  readonly msisdn: string;
  readonly pin: string;
  /** The number to link, international form. */
  readonly secondaryMsisdn: string;
}

export class SwitchNumberServerViewModel extends SignUpVerifyNumberServerViewModel {
  constructor(private readonly requests: () => APICallsFunctions = APICallsFunctions.getInstance) {
    super(requests);
  }

  /** Dropped (no request, no callback) while an earlier request is still running. */
  _addNumberFromServer(
    context: BuildContext | null | undefined,
    request: AddNumberRequest,
    callback: ReplyCallback<JsonObject>,
  ): void {
    this.serverCall({
      context,
      send: (completion) => this.requests().addSwitchNumber({ completion, ...request }),
      fromJson: envelopeOnly,
      callback,
    });
  }
}
