import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Removes a friends-and-family number; the full reply comes with its record. */
export const removefafnumbers = signedInEndpoint(() => ({ body: success() }));
