import { bodyText, signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { say } from './support/accountTexts';

/** Removes a secondary number from the account; the number is then linked to nobody. */
export const deletesecondarynumber = signedInEndpoint((request, account) => {
  const secondary = bodyText(request, 'secondaryMsisdn');
  const index = account.secondaryNumbers.indexOf(secondary);
  if (index < 0) return { body: failure('1012', say(request, 'numberNotOnAccount')) };
  account.secondaryNumbers.splice(index, 1);
  return { body: success({}, say(request, 'numberRemoved')) };
});
