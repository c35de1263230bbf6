import { bodyText, publicEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { verifyPasswordOrNone } from '../passwords';
import { customerData } from './support/customer';
import { loginLocked } from './support/limits';

/**
 * Signs in with number and password and issues a bearer token bound to the account. Wrong
 * passwords count per number, known or not, and lock the number's logins for the rest of the
 * window once there are too many; an unknown number costs the same hash as a known one.
 */
export const login = publicEndpoint((request) => {
  const msisdn = bodyText(request, 'msisdn');
  const failures = request.state.limits.loginFailures;
  const wait = failures.blockedFor(msisdn);
  if (wait > 0) return loginLocked(request, wait);
  const account = request.state.accounts.get(msisdn);
  const matches = verifyPasswordOrNone(
    bodyText(request, 'password'),
    account?.passwordHash ?? null,
  );
  if (!account || !matches) {
    failures.record(msisdn);
    const lockedFor = failures.blockedFor(msisdn);
    if (lockedFor > 0) return loginLocked(request, lockedFor);
    return { body: failure('1001', 'The number or the password is not correct.') };
  }
  failures.forget(msisdn);
  const token = request.state.sessions.issue(account.msisdn);
  return {
    body: success({
      token,
      customerType: account.customerType,
      data: customerData(request.state, account),
    }),
  };
});
