import { renewalEndpoint } from './support/renewal';

/** Switches an offer's automatic renewal on ("renewofffer" is the operator's spelling). */
export const renewofffer = renewalEndpoint(true);
