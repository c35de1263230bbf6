import { bodyText, publicEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { hashPassword } from '../passwords';
import { newAccount } from '../state';
import { checkPin } from './support/pins';

/** Creates an account for a number confirmed by its SMS PIN. */
export const signup = publicEndpoint((request) => {
  const msisdn = bodyText(request, 'msisdn');
  const password = bodyText(request, 'password');
  if (request.state.accounts.has(msisdn)) {
    return { body: failure('1006', 'This number is already registered.') };
  }
  if (password.length < 6 || password !== bodyText(request, 'confirmPassword')) {
    return { body: failure('1008', 'The passwords do not match.') };
  }
  const refused = checkPin(request, msisdn, bodyText(request, 'pin'), true);
  if (refused) return refused;
  const [firstName = '', ...rest] = bodyText(request, 'fullName').split(' ');
  request.state.accounts.set(
    msisdn,
    newAccount(msisdn, hashPassword(password), {
      firstName,
      lastName: rest.join(' '),
      email: bodyText(request, 'email'),
    }),
  );
  return { body: success({}, 'Your account has been created.') };
});
