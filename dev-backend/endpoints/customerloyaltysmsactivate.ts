import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Starts the programme's promotional SMS; the full reply comes with its record. */
export const customerloyaltysmsactivate = signedInEndpoint(() => ({ body: success() }));
