import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Free numbers matching a pattern; the full reply comes with its record. */
export const searchnumber = signedInEndpoint(() => ({ body: success() }));
