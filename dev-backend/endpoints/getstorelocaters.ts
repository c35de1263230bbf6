import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Shops near a place ("locaters" is the operator's spelling); the full reply comes with its record. */
export const getstorelocaters = signedInEndpoint(() => ({ body: success() }));
