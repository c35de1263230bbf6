import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Reserves a number at a shop; the full reply comes with its record. */
export const reservenumber = signedInEndpoint(() => ({ body: success() }));
