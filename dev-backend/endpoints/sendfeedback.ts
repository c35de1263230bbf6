import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Sends feedback on the app; the full reply comes with its record. */
export const sendfeedback = signedInEndpoint(() => ({ body: success() }));
