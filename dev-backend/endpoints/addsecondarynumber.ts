import { bodyText, signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { lineOf } from '../state';
import { say } from './support/accountTexts';
import { accountLinkedTo } from './support/links';
import { checkPin } from './support/pins';

/**
 * Adds a secondary number, confirmed by the PIN sent to that number. A number can be linked to
 * one account only: one already linked to another account is refused once the PIN has proved
 * that the user holds it, so that the refusal tells nothing to anybody else.
 */
export const addsecondarynumber = signedInEndpoint((request, account) => {
  const secondary = bodyText(request, 'secondaryMsisdn');
  if (!/^9647\d{9}$/.test(secondary)) {
    return { body: failure('1002', say(request, 'invalidNumber')) };
  }
  if (accountLinkedTo(request.state, secondary) === account) {
    return { body: failure('1011', say(request, 'numberOnAccount')) };
  }
  const refused = checkPin(request, secondary, bodyText(request, 'pin'), true);
  if (refused) return refused;
  if (accountLinkedTo(request.state, secondary)) {
    return { body: failure('1013', say(request, 'numberLinked')) };
  }
  account.secondaryNumbers.push(secondary);
  lineOf(request.state, secondary).name = bodyText(request, 'customerName').trim();
  return { body: success({}, say(request, 'numberAdded')) };
});
