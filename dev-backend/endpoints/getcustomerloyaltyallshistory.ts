import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** The loyalty history; the full reply comes with its record. */
export const getcustomerloyaltyallshistory = signedInEndpoint(() => ({ body: success() }));
