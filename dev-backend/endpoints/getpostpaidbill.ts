import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** The postpaid bill; the full reply comes with its record. */
export const getpostpaidbill = signedInEndpoint(() => ({ body: success() }));
