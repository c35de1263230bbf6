import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** The bill-shock limit of a postpaid line; the full reply comes with its record. */
export const getbillshocklimit = signedInEndpoint(() => ({ body: success() }));
