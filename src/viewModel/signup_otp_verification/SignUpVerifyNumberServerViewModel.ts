// The server part of the two PIN steps: "/verifypin" and "/resendpin", which share one busy flag,
// so that a verify and a resend never run at once.
import { ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { Resendpin } from '../../model/resend';
import { Verifypin } from '../../model/verifypin';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export class SignUpVerifyNumberServerViewModel extends ServerBaseModel {
  constructor(private readonly api: () => APICallsFunctions = APICallsFunctions.getInstance) {
    super();
  }

  /** Dropped (no request, no callback) while an earlier request is still running. */
  _callVerifyPINApi(
    context: BuildContext | null | undefined,
    msisdn: string,
    pin: string,
    callback: ReplyCallback<Verifypin>,
  ): void {
    this.serverCall({
      context,
      send: (completion) => this.api().callVerifyPIN(msisdn, pin, completion),
      fromJson: Verifypin.fromJson,
      callback,
    });
  }

  /** Dropped (no request, no callback) while an earlier request is still running. */
  _callResendPINApi(
    context: BuildContext | null | undefined,
    msisdn: string,
    callback: ReplyCallback<Resendpin>,
  ): void {
    this.serverCall({
      context,
      send: (completion) => this.api().callResendPIN(msisdn, completion),
      fromJson: Resendpin.fromJson,
      callback,
    });
  }
}
