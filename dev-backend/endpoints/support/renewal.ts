// Switching the automatic renewal of an active offer on or off.
import { bodyText, signedInEndpoint } from '../../auth';
import type { EndpointHandler } from '../../endpoint';
import { failure, success } from '../../envelope';
import { offerByCampaign } from '../../fixtures/offers';
import { requestLine } from './lines';
import { offerText } from './offerTexts';

/**
 * `renewing` is fixed when the endpoint is made, so switching on and off are two endpoints sharing
 * these checks.
 */
export function renewalEndpoint(renewing: boolean): EndpointHandler {
  return signedInEndpoint((request, account) => {
    const line = requestLine(request, account);
    const campaignId = bodyText(request, 'campaignId');
    const offer = offerByCampaign(campaignId);
    // Finds the line's own entry, not a copy, so setting `renewing` on it below changes the line.
    const active = line.activeOffers.find((entry) => entry.campaignId === campaignId);
    // An unknown campaign, an offer not active here and a mismatched `esdpOfferId` all get the
    // same 1024 reply.
    if (!offer || !active || offer.sscmOfferId !== bodyText(request, 'esdpOfferId')) {
      return { body: failure('1024', offerText(request, 'notActive')) };
    }
    if (!offer.renewable) {
      return { body: failure('1025', offerText(request, 'notRenewable')) };
    }
    active.renewing = renewing;
    return { body: success({}, offerText(request, renewing ? 'renewOn' : 'renewOff', offer.name)) };
  });
}
