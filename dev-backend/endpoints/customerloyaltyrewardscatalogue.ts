import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** The rewards catalogue of the loyalty programme; the full reply comes with its record. */
export const customerloyaltyrewardscatalogue = signedInEndpoint(() => ({ body: success() }));
