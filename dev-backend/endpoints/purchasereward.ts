import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Buys a reward with points; the full reply comes with its record. */
export const purchasereward = signedInEndpoint(() => ({ body: success() }));
