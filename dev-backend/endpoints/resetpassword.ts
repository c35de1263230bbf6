import { bodyText, signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { hashPassword, verifyPassword } from '../passwords';

/** Changes the password of the signed-in account, given the current one. */
export const resetpassword = signedInEndpoint((request, account) => {
  if (!verifyPassword(bodyText(request, 'oldPassword'), account.passwordHash)) {
    return { body: failure('1009', 'The current password is not correct.') };
  }
  const password = bodyText(request, 'password');
  if (password.length < 6 || password !== bodyText(request, 'confirmPassword')) {
    return { body: failure('1008', 'The passwords do not match.') };
  }
  account.passwordHash = hashPassword(password);
  return { body: success({}, 'Your password has been changed.') };
});
