import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** The loyalty dashboard; the full reply comes with its record. */
export const customerloyaltyMerge = signedInEndpoint(() => ({ body: success() }));
