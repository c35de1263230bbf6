import { signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { fafRequest } from './support/faf';
import { requestLine } from './support/lines';

/** Removes a friends-and-family number. */
export const removefafnumbers = signedInEndpoint((request, account) => {
  const line = requestLine(request, account);
  const checked = fafRequest(request, line);
  if ('refused' in checked) return checked.refused;
  const index = line.fafNumbers.indexOf(checked.number);
  if (index < 0) return { body: failure('1054', 'This number is not in your friends and family.') };
  line.fafNumbers.splice(index, 1);
  return {
    body: success({}, `0${checked.number.slice(3)} has been removed from your friends and family.`),
  };
});
