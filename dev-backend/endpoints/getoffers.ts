import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** The offers catalogue of the line; the full reply comes with its record. */
export const getoffers = signedInEndpoint(() => ({ body: success() }));
