import { bodyText, publicEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { issuePin } from './support/pins';
import { say } from './support/accountTexts';

/**
 * Sends a new PIN to a number that asked for one before, for the same use case: also after its
 * PIN was used up by wrong tries or expired.
 */
export const resendpin = publicEndpoint((request) => {
  const msisdn = bodyText(request, 'msisdn');
  if (!request.state.pinRequests.has(msisdn)) {
    return { body: failure('1004', say(request, 'requestNewPin')) };
  }
  const refused = issuePin(request, msisdn);
  if (refused) return refused;
  return { body: success({}, say(request, 'newPinSent')) };
});
