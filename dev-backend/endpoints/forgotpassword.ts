/*
 * Resets a password without a signed-in session: the account and the new password's length are
 * checked first, so a request failing either uses up no PIN try.
 */
import { bodyText, publicEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { hashPassword } from '../passwords';
import { revokeTokens } from './support/tokens';
import { checkPin } from './support/pins';
import { say } from './support/accountTexts';

/** Sets a new password for a number confirmed by its SMS PIN; every session of it ends. */
export const forgotpassword = publicEndpoint((request) => {
  const msisdn = bodyText(request, 'msisdn');
  const account = request.state.accounts.get(msisdn);
  if (!account) return { body: failure('1007', say(request, 'notRegistered')) };
  const password = bodyText(request, 'password');
  if (password.length < 6) return { body: failure('1008', say(request, 'passwordShort')) };
  const refused = checkPin(request, msisdn, bodyText(request, 'pin'), true);
  if (refused) return refused;
  // The hash changes only once checkPin has returned no refusal; after that the number's tokens
  // are revoked and its stored PIN request is dropped.
  account.passwordHash = hashPassword(password);
  revokeTokens(request.state, msisdn);
  request.state.pinRequests.delete(msisdn);
  return { body: success({}, say(request, 'passwordChanged')) };
});
