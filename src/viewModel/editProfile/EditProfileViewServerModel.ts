// The profile editor's server part: the customer record, the profile update and the password
// change, one busy flag for the three, each under the loading overlay.
import { envelopeOnly, ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import type { JsonObject } from '../../model/kit';
import { Login } from '../../model/login';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type EditProfileRequests = Pick<
  APICallsFunctions,
  'fetchCustomerInfo' | 'updateCustomerProfile' | 'changePassword'
>;

/** The ten values of a profile update, as the form gives them. */
export interface ProfileValues {
  readonly number: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly simLanguage: string;
  readonly secondaryNumber: string;
  readonly email: string;
  readonly dob: string;
  readonly picture: string;
  readonly city: string;
  /** True for male. */
  readonly gender: boolean;
}

export interface PasswordValues {
  readonly number: string;
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
}

export class EditProfileViewServerModel extends ServerBaseModel {
  constructor(private readonly api: () => EditProfileRequests = APICallsFunctions.getInstance) {
    super();
  }

  /** "/getcustomer", read as a login record. Dropped while a request runs. */
  _fetchCustomerInfo(
    context: BuildContext | null | undefined,
    msisdn: string,
    callback: ReplyCallback<Login>,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) => this.api().fetchCustomerInfo(msisdn, completion),
      fromJson: Login.fromJson,
      callback,
    });
  }

  /** "/updatecustomerpofile". Dropped while a request runs. */
  _updateProfile(
    context: BuildContext | null | undefined,
    callback: ReplyCallback<JsonObject>,
    values: ProfileValues,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) => this.api().updateCustomerProfile({ ...values, completion }),
      fromJson: envelopeOnly,
      callback,
    });
  }

  /** "/resetpassword". Dropped while a request runs. */
  _changePassword(
    context: BuildContext | null | undefined,
    callback: ReplyCallback<JsonObject>,
    values: PasswordValues,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) => this.api().changePassword({ ...values, completion }),
      fromJson: envelopeOnly,
      callback,
    });
  }
}
