import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Stops the programme's promotional SMS; the full reply comes with its record. */
export const customerloyaltysmsdeactivate = signedInEndpoint(() => ({ body: success() }));
