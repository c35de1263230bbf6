/*
 * Adds one number to a line's friends-and-family list and takes the charge from its main balance.
 * The checks run first, so a refusal here neither charges the line nor changes its list.
 */
import { signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { FAF_CHARGE, FAF_LIMIT, fafDone, fafRequest, fafSay } from './support/faf';
import { requestLine } from './support/lines';

/** Adds a friends-and-family number, for a charge of 200 IQD from the main balance. */
export const addfafnumbers = signedInEndpoint((request, account) => {
  const line = requestLine(request, account);
  const checked = fafRequest(request, line);
  if ('refused' in checked) return checked.refused;
  // Tested before the limit, so a number already on a full list is answered 1051, not 1052.
  if (line.fafNumbers.includes(checked.number)) {
    return { body: failure('1051', fafSay(request, 'alreadyListed')) };
  }
  if (line.fafNumbers.length >= FAF_LIMIT) {
    return { body: failure('1052', fafSay(request, 'limitReached')) };
  }
  // A balance equal to the charge is enough and ends at 0.
  if (line.mainBalance < FAF_CHARGE) {
    return { body: failure('1053', fafSay(request, 'balanceTooLow')) };
  }
  line.mainBalance -= FAF_CHARGE;
  line.fafNumbers.push(checked.number);
  return { body: success({}, fafDone(request, true, checked.number)) };
});
