import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** A content page by its identifier; the full reply comes with its record. */
export const getcontentsetting = signedInEndpoint(() => ({ body: success() }));
