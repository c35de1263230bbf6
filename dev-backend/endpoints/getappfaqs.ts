import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** The app's questions and answers; the full reply comes with its record. */
export const getappfaqs = signedInEndpoint(() => ({ body: success() }));
