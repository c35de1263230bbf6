import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** The home dashboard of the line; the full reply comes with its record. */
export const homepage = signedInEndpoint(() => ({ body: success() }));
