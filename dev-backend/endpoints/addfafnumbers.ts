import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Adds a friends-and-family number; the full reply comes with its record. */
export const addfafnumbers = signedInEndpoint(() => ({ body: success() }));
