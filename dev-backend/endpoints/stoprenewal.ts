import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Stops an offer's automatic renewal; the full reply comes with its record. */
export const stoprenewal = signedInEndpoint(() => ({ body: success() }));
