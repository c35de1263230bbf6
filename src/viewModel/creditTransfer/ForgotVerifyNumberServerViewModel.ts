// The server part of the credit transfer's PIN step: "/credittransfer", beside the resend of the
// PIN steps, all under one busy flag, so that a transfer and a resend never run at once.
import { envelopeOnly, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import type { JsonObject } from '../../model/kit';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { SignUpVerifyNumberServerViewModel } from '../signup_otp_verification/SignUpVerifyNumberServerViewModel';

export interface CreditTransferRequest {
  /** The sending line, international form. */
  readonly msisdn: string;
  readonly pin: string;
  /** The receiver, international form. */
  readonly otherPartyMsisdn: string;
  /** As typed on the form. */
  readonly amount: string;
}

export class ForgotVerifyNumberServerViewModel extends SignUpVerifyNumberServerViewModel {
  constructor(private readonly requests: () => APICallsFunctions = APICallsFunctions.getInstance) {
    super(requests);
  }

  /** Dropped (no request, no callback) while an earlier request is still running. */
  _callCreditTransferApi(
    context: BuildContext | null | undefined,
    request: CreditTransferRequest,
    callback: ReplyCallback<JsonObject>,
  ): void {
    this.serverCall({
      context,
      send: (completion) => this.requests().creditTransfer({ completion, ...request }),
      fromJson: envelopeOnly,
      callback,
    });
  }
}
