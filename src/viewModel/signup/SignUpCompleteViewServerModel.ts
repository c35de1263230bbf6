// The server part of the sign-up completion: "/signup", guarded by the busy flag of the server
// base, under the loading overlay.
import { envelopeOnly, ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import type { JsonObject } from '../../model/kit';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export interface SignUpFields {
  readonly pin: string;
  readonly fullName: string;
  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
}

export class SignUpCompleteViewServerModel extends ServerBaseModel {
  constructor(private readonly api: () => APICallsFunctions = APICallsFunctions.getInstance) {
    super();
  }

  /** Dropped (no request, no callback) while an earlier request is still running. */
  _callSignUpApi(
    context: BuildContext | null | undefined,
    msisdn: string,
    callback: ReplyCallback<JsonObject>,
    fields: SignUpFields,
  ): void {
    this.serverCall({
      context,
      send: (completion) =>
        this.api().performSignUp(
          msisdn,
          fields.pin,
          fields.fullName,
          fields.email,
          fields.password,
          fields.confirmPassword,
          completion,
        ),
      fromJson: envelopeOnly,
      callback,
    });
  }
}
