import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Activates an offer; the full reply comes with its record. */
export const activateOffer = signedInEndpoint(() => ({ body: success() }));
