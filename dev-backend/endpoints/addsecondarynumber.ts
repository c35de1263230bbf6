import { bodyText, signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { lineOf } from '../state';
import { checkPin } from './support/pins';

/** Adds a secondary number, confirmed by the PIN sent to that number. */
export const addsecondarynumber = signedInEndpoint((request, account) => {
  const secondary = bodyText(request, 'secondaryMsisdn');
  if (secondary === account.msisdn || account.secondaryNumbers.includes(secondary)) {
    return { body: failure('1011', 'This number is already on your account.') };
  }
  const refused = checkPin(request, secondary, bodyText(request, 'pin'), true);
  if (refused) return refused;
  account.secondaryNumbers.push(secondary);
  lineOf(request.state, secondary).name = bodyText(request, 'customerName').trim();
  return { body: success({}, 'The number has been added.') };
});
