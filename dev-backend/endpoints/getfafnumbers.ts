import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** The friends-and-family numbers; the full reply comes with its record. */
export const getfafnumbers = signedInEndpoint(() => ({ body: success() }));
