import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** The monthly draw entries; the full reply comes with its record. */
export const customerdrawsize = signedInEndpoint(() => ({ body: success() }));
