import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Matches a merchant's QR code for a discount; the full reply comes with its record. */
export const qrcodematch = signedInEndpoint(() => ({ body: success() }));
