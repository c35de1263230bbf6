// The login screen's server part: the login request, guarded by the busy flag of the server
// base, under the loading overlay.
import { ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { Login } from '../../model/login';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export class LoginServerViewModel extends ServerBaseModel {
  constructor(private readonly api: () => APICallsFunctions = APICallsFunctions.getInstance) {
    super();
  }

  /** Dropped (no request, no callback) while an earlier login is still running. */
  _callLoginApi(
    number: string,
    channel: string,
    password: string,
    context: BuildContext | null | undefined,
    callback: ReplyCallback<Login>,
  ): void {
    this.serverCall({
      context,
      send: (completion) => this.api().performLogin(number, channel, password, completion),
      fromJson: Login.fromJson,
      callback,
    });
  }
}
