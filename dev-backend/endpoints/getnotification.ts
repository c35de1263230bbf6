import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** The line's notifications; the full reply comes with its record. */
export const getnotification = signedInEndpoint(() => ({ body: success() }));
