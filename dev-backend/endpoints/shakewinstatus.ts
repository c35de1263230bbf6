import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Whether a shake-and-win play is left today; the full reply comes with its record. */
export const shakewinstatus = signedInEndpoint(() => ({ body: success() }));
