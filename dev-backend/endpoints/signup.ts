import { bodyText, publicEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { languageOf } from '../language';
import { hashPassword } from '../passwords';
import { newAccount } from '../state';
import { checkPin } from './support/pins';
import { say } from './support/accountTexts';
import {
  EMPTY_NAME,
  emptyNameText,
  meetsPasswordPolicy,
  WEAK_PASSWORD,
  weakPasswordText,
} from './support/passwordPolicy';

/**
 * Creates an account for a number confirmed by its SMS PIN. While the password policy is on, a
 * name of blanks and a password that breaks the policy are refused before the PIN is looked at,
 * so that the subscriber can correct them and send the same PIN again.
 */
export const signup = publicEndpoint((request) => {
  const msisdn = bodyText(request, 'msisdn');
  const password = bodyText(request, 'password');
  const fullName = bodyText(request, 'fullName').trim();
  const lang = languageOf(request);
  if (request.state.accounts.has(msisdn)) {
    return { body: failure('1006', say(request, 'alreadyRegistered')) };
  }
  if (password.length < 6 || password !== bodyText(request, 'confirmPassword')) {
    return { body: failure('1008', say(request, 'passwordsDiffer')) };
  }
  if (request.state.passwordPolicy) {
    if (fullName === '') return { body: failure(EMPTY_NAME, emptyNameText[lang]) };
    if (!meetsPasswordPolicy(password)) {
      return { body: failure(WEAK_PASSWORD, weakPasswordText[lang]) };
    }
  }
  const refused = checkPin(request, msisdn, bodyText(request, 'pin'), true);
  if (refused) return refused;
  const [firstName = '', ...rest] = fullName.split(/\s+/);
  request.state.accounts.set(
    msisdn,
    newAccount(msisdn, hashPassword(password), {
      firstName,
      lastName: rest.join(' '),
      email: bodyText(request, 'email'),
    }),
  );
  request.state.pinRequests.delete(msisdn);
  return { body: success({}, say(request, 'accountCreated')) };
});
