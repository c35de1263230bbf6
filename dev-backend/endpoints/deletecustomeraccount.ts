import { signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { revokeTokens } from './support/tokens';

/** Deletes the signed-in account (from its own number only) and ends its sessions. */
export const deletecustomeraccount = signedInEndpoint((request, account) => {
  if (request.body.msisdn !== account.msisdn) {
    return { body: failure('1013', 'Please delete the account from its own number.') };
  }
  request.state.accounts.delete(account.msisdn);
  revokeTokens(request.state, account.msisdn);
  return { body: success({}, 'Your account has been deleted.') };
});
