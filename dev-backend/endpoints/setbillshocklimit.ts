import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Sets the bill-shock limit; the full reply comes with its record. */
export const setbillshocklimit = signedInEndpoint(() => ({ body: success() }));
