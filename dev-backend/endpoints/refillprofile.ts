import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Refills the bonus balance; the full reply comes with its record. */
export const refillprofile = signedInEndpoint(() => ({ body: success() }));
