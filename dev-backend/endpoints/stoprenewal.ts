import { renewalEndpoint } from './support/renewal';

/** Stops an offer's automatic renewal; the offer stays active until it expires. */
export const stoprenewal = renewalEndpoint(false);
