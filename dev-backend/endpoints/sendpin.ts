import { bodyText, publicEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { issuePin } from './support/pins';
import { say } from './support/accountTexts';

/**
 * Sends a PIN by SMS for sign-up, adding a number, credit transfer or a forgotten password (the
 * request shape admits only these use cases).
 */
export const sendpin = publicEndpoint((request) => {
  const msisdn = bodyText(request, 'msisdn');
  const usecase = bodyText(request, 'usecase');
  if (!/^9647\d{9}$/.test(msisdn)) return { body: failure('1002', say(request, 'invalidNumber')) };
  const registered = request.state.accounts.has(msisdn);
  if (usecase === 'signup' && registered) {
    return { body: failure('1006', say(request, 'alreadyRegistered')) };
  }
  if (usecase === 'forgot' && !registered) {
    return { body: failure('1007', say(request, 'notRegistered')) };
  }
  const refused = issuePin(request, msisdn);
  if (refused) return refused;
  request.state.pinRequests.set(msisdn, usecase);
  return { body: success({}, say(request, 'pinSent')) };
});
