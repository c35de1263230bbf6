// The settings screen's server part: account deletion and sign-out for the cached login's line,
// one busy flag for both, under the loading overlay. Both replies carry only the envelope.
import { envelopeOnly, ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { UserDataManager } from '../../managers/UserDataManager';
import type { JsonObject } from '../../model/kit';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type SettingsRequests = Pick<APICallsFunctions, 'deleteCustomerAccount' | 'callLogoutAPI'>;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The sign-out's transaction text: the local date and time as "yyyy-MM-dd HH:mm:ss.mmm", with
 * three digits of microseconds after the milliseconds when there are any (a clock of this
 * platform has none, so they never show).
 */
export function logoutTransactionText(now: Date, microseconds = 0): string {
  const date = `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  const time = `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}:${twoDigits(now.getSeconds())}`;
  const millis = String(now.getMilliseconds()).padStart(3, '0');
  const micros = microseconds === 0 ? '' : String(microseconds).padStart(3, '0');
  return `${date} ${time}.${millis}${micros}`;
}

export class SettingsServerViewModel extends ServerBaseModel {
  constructor(
    private readonly api: () => SettingsRequests = APICallsFunctions.getInstance,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super();
  }

  /** Deletes the account of the cached login's line. */
  callDeleteAccountApi(
    context: BuildContext | null | undefined,
    callback: ReplyCallback<JsonObject>,
  ): boolean {
    return this._callDeleteAccountApi(
      context,
      UserDataManager.getInstance().userMSISDN(),
      callback,
    );
  }

  /** "/deletecustomeraccount"; dropped (no request, no callback) while a request runs. */
  _callDeleteAccountApi(
    context: BuildContext | null | undefined,
    number: string,
    callback: ReplyCallback<JsonObject>,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) => this.api().deleteCustomerAccount(number, completion),
      fromJson: envelopeOnly,
      callback,
    });
  }

  /** "/logoutuser"; dropped (no request, no callback) while a request runs. */
  callLogoutApi(
    context: BuildContext | null | undefined,
    number: string,
    callback: ReplyCallback<JsonObject>,
  ): boolean {
    const transactionId = logoutTransactionText(this.clock());
    return this.serverCall({
      context,
      send: (completion) => this.api().callLogoutAPI({ completion, number, transactionId }),
      fromJson: envelopeOnly,
      callback,
    });
  }
}
