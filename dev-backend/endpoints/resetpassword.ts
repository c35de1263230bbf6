import { bodyText, signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { languageOf } from '../language';
import { hashPassword, verifyPassword } from '../passwords';
import { meetsPasswordPolicy, WEAK_PASSWORD, weakPasswordText } from './support/passwordPolicy';

/**
 * Changes the password of the signed-in account, given the current one. While the password
 * policy is on, a new password that breaks it is refused. The old password no longer signs in.
 */
export const resetpassword = signedInEndpoint((request, account) => {
  if (!verifyPassword(bodyText(request, 'oldPassword'), account.passwordHash)) {
    return { body: failure('1009', 'The current password is not correct.') };
  }
  const password = bodyText(request, 'password');
  if (password.length < 6 || password !== bodyText(request, 'confirmPassword')) {
    return { body: failure('1008', 'The passwords do not match.') };
  }
  if (request.state.passwordPolicy && !meetsPasswordPolicy(password)) {
    return { body: failure(WEAK_PASSWORD, weakPasswordText[languageOf(request)]) };
  }
  account.passwordHash = hashPassword(password);
  return { body: success({}, 'Your password has been changed.') };
});
