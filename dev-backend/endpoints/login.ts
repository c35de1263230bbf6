import { randomBytes } from 'node:crypto';
import { bodyText, publicEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { verifyPassword } from '../passwords';
import { customerData } from './support/customer';

/** Signs in with number and password and issues a bearer token bound to the account. */
export const login = publicEndpoint((request) => {
  const account = request.state.accounts.get(bodyText(request, 'msisdn'));
  if (!account || !verifyPassword(bodyText(request, 'password'), account.passwordHash)) {
    return { body: failure('1001', 'The number or the password is not correct.') };
  }
  const token = randomBytes(24).toString('hex');
  request.state.tokens.set(token, account.msisdn);
  return {
    body: success({
      token,
      customerType: account.customerType,
      data: customerData(request.state, account),
    }),
  };
});
