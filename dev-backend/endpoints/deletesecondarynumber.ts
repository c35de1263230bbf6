import { bodyText, signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';

/** Removes a secondary number from the account. */
export const deletesecondarynumber = signedInEndpoint((request, account) => {
  const secondary = bodyText(request, 'secondaryMsisdn');
  const index = account.secondaryNumbers.indexOf(secondary);
  if (index < 0) return { body: failure('1012', 'This number is not on your account.') };
  account.secondaryNumbers.splice(index, 1);
  return { body: success({}, 'The number has been removed.') };
});
