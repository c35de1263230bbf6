// Switching the automatic renewal of an active offer on or off.
import { bodyText, signedInEndpoint } from '../../auth';
import type { EndpointHandler } from '../../endpoint';
import { failure, success } from '../../envelope';
import { offerByCampaign } from '../../fixtures/offers';
import { requestLine } from './lines';

export function renewalEndpoint(renewing: boolean): EndpointHandler {
  return signedInEndpoint((request, account) => {
    const line = requestLine(request, account);
    const campaignId = bodyText(request, 'campaignId');
    const offer = offerByCampaign(campaignId);
    const active = line.activeOffers.find((entry) => entry.campaignId === campaignId);
    if (!offer || !active || offer.sscmOfferId !== bodyText(request, 'esdpOfferId')) {
      return { body: failure('1024', 'This offer is not active on your line.') };
    }
    if (!offer.renewable) {
      return { body: failure('1025', 'This offer does not renew automatically.') };
    }
    active.renewing = renewing;
    const message = renewing
      ? `${offer.name} will renew automatically.`
      : `${offer.name} will not renew. It stays active until it expires.`;
    return { body: success({}, message) };
  });
}
