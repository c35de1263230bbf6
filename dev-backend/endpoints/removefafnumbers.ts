/*
 * Takes one number off a line's friends-and-family list, once fafRequest has returned the number
 * and not a refusal.
 */
import { signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { fafDone, fafRequest, fafSay } from './support/faf';
import { requestLine } from './support/lines';

/** Removes a friends-and-family number. */
export const removefafnumbers = signedInEndpoint((request, account) => {
  const line = requestLine(request, account);
  const checked = fafRequest(request, line);
  if ('refused' in checked) return checked.refused;
  const index = line.fafNumbers.indexOf(checked.number);
  // Must come before splice, which would take -1 as the last entry and remove that.
  if (index < 0) return { body: failure('1054', fafSay(request, 'notListed')) };
  line.fafNumbers.splice(index, 1);
  return { body: success({}, fafDone(request, false, checked.number)) };
});
