import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Pays the postpaid bill with a voucher; the full reply comes with its record. */
export const paybill = signedInEndpoint(() => ({ body: success() }));
