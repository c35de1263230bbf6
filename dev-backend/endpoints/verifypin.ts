import { bodyText, publicEndpoint } from '../auth';
import { success } from '../envelope';
import { checkPin } from './support/pins';
import { say } from './support/accountTexts';

/** Checks a PIN without using it up: the next step of the flow sends it again. */
export const verifypin = publicEndpoint(
  (request) =>
    checkPin(request, bodyText(request, 'msisdn'), bodyText(request, 'pin'), false) ?? {
      body: success({}, say(request, 'pinVerified')),
    },
);
