// The server part of the two number steps: "/sendpin" for the step's use case ("signup" on the
// sign-up chain, "forgot" on the password recovery), guarded by the busy flag of the server base,
// under the loading overlay.
import { ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { SendPIN } from '../../model/sendpin';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type PinUseCase = 'signup' | 'forgot' | 'addnumber' | 'creditTransfer';

export class SignUpServerViewModel extends ServerBaseModel {
  constructor(
    readonly usecase: PinUseCase,
    private readonly api: () => APICallsFunctions = APICallsFunctions.getInstance,
  ) {
    super();
  }

  /** Dropped (no request, no callback) while an earlier request is still running. */
  _callSendPINApi(
    context: BuildContext | null | undefined,
    msisdn: string,
    callback: ReplyCallback<SendPIN>,
  ): void {
    this.serverCall({
      context,
      send: (completion) => this.api().callSendPIN(msisdn, this.usecase, completion),
      fromJson: SendPIN.fromJson,
      callback,
    });
  }
}
