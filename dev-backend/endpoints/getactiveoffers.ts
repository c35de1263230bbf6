import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** The line's active offers; the full reply comes with its record. */
export const getactiveoffers = signedInEndpoint(() => ({ body: success() }));
