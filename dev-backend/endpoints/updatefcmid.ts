import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Registers the push token; the request carries no number. */
export const updatefcmid = signedInEndpoint(() => ({ body: success() }), { msisdnKey: null });
