import { signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { FAF_CHARGE, FAF_LIMIT, fafRequest } from './support/faf';
import { requestLine } from './support/lines';

/** Adds a friends-and-family number, for a charge of 200 IQD. */
export const addfafnumbers = signedInEndpoint((request, account) => {
  const line = requestLine(request, account);
  const checked = fafRequest(request, line);
  if ('refused' in checked) return checked.refused;
  if (line.fafNumbers.includes(checked.number)) {
    return { body: failure('1051', 'This number is already in your friends and family.') };
  }
  if (line.fafNumbers.length >= FAF_LIMIT) {
    return { body: failure('1052', `You can add up to ${FAF_LIMIT} numbers.`) };
  }
  if (line.mainBalance < FAF_CHARGE) {
    return { body: failure('1053', 'Your balance is not enough to add a number.') };
  }
  line.mainBalance -= FAF_CHARGE;
  line.fafNumbers.push(checked.number);
  return { body: success({}, `0${checked.number.slice(3)} has been added`) };
});
