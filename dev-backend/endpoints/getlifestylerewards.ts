import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Lifestyle perks near a place; the full reply comes with its record. */
export const getlifestylerewards = signedInEndpoint(() => ({ body: success() }));
