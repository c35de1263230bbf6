/*
 * Resolves the line from the request and account, then answers with shakeRefusal's response, or
 * with success when that is null or undefined.
 */
import { signedInEndpoint } from '../auth';
import { success } from '../envelope';
import { requestLine } from './support/lines';
import { shakeRefusal } from './support/shake';

/** Whether a shake-and-win play is left today. */
export const shakewinstatus = signedInEndpoint((request, account) => {
  const line = requestLine(request, account);
  return shakeRefusal(line) ?? { body: success({}, 'Shake your phone to win a prize!') };
});
