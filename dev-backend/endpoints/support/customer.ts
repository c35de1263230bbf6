// The customer profile as the login and "getcustomer" replies carry it. Never a password or its
// hash: the operator's backend sends them, ours does not.
import type { JsonObject } from '../../envelope';
import { lineOf, type Account, type BackendState } from '../../state';

export function customerData(
  state: BackendState,
  account: Account,
  activeMsisdn = account.msisdn,
): JsonObject {
  const line = lineOf(state, activeMsisdn, account.customerType);
  return {
    entity_id: 1000 + [...state.accounts.keys()].indexOf(account.msisdn),
    email: account.email,
    group_id: 1,
    is_active: 1,
    firstname: account.firstName,
    lastname: account.lastName,
    attributes: {
      imsi_number: null,
      imei_number: null,
      app_version: null,
      customer_location: account.location,
      customer_language: account.language,
      secondary_number: account.contactNumber,
      app_token: null,
      msisdn: activeMsisdn,
      city: account.city,
      user_type: line.customerType,
      occupation: null,
      profile_picture: account.profilePicture,
      super_user: 0,
      is_confirmed: 1,
      app_id: null,
    },
    dob: account.dob,
    gender: account.gender,
    profile_picture: account.profilePicture,
  };
}
