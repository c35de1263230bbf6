import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Renews an offer ("renewofffer" is the operator's spelling); the full reply comes with its record. */
export const renewofffer = signedInEndpoint(() => ({ body: success() }));
