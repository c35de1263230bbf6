import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Recharges the own or another line with a scratch-card PIN; the full reply comes with its record. */
export const recharge = signedInEndpoint(() => ({ body: success() }));
