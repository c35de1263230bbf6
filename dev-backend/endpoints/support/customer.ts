// The customer profile as the login and "getcustomer" replies carry it. Never a password or its
// hash: the operator's backend sends them, ours does not.
import type { JsonObject } from '../../envelope';
import type { Account } from '../../state';

export function customerData(account: Account, activeMsisdn = account.msisdn): JsonObject {
  return {
    email: account.email,
    firstname: account.firstName,
    lastname: account.lastName,
    dob: null,
    gender: 1,
    profile_picture: null,
    attributes: {
      msisdn: activeMsisdn,
      user_type: account.customerType,
      customer_location: 'BGD',
      customer_language: 'en',
      secondary_number: account.secondaryNumbers[0] ?? null,
      city: null,
      profile_picture: null,
    },
  };
}
