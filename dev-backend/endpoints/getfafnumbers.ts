import { signedInEndpoint } from '../auth';
import { success } from '../envelope';
import { requestLine } from './support/lines';

/** The line's friends-and-family numbers. */
export const getfafnumbers = signedInEndpoint((request, account) => ({
  body: success({ data: { fafNumbers: [...requestLine(request, account).fafNumbers] } }),
}));
