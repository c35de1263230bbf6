/*
 * Turns a request for a catalogue offer into a charged, running offer on one of the account's
 * lines. A chain of checks, each with its own failure code, runs before the charge, so a refused
 * request costs nothing and adds no offer. Once they pass, the charge, the new entry in the line's
 * active offers, the notification and the loyalty points follow in one synchronous run.
 */
import { bodyText, signedInEndpoint } from '../auth';
import { addDays } from '../dates';
import { failure, success } from '../envelope';
import { offerByCampaign } from '../fixtures/offers';
import { eventTexts } from '../fixtures/notifications';
import { notify } from '../state';
import { canPay, charge, fullAllowances, requestLine } from './support/lines';
import { offerText } from './support/offerTexts';
import { isOfferActive } from './support/offers';
import { collectPoints } from './support/points';

/** Activates a catalogue offer and charges it: prepaid from the main balance, postpaid on the bill. */
export const activateOffer = signedInEndpoint((request, account) => {
  const line = requestLine(request, account);
  const offer = offerByCampaign(bodyText(request, 'campaignId'));
  // The campaign id finds the offer and the offer id must agree with it, so a request that mixes
  // the ids of two offers gets 1020.
  if (!offer || offer.sscmOfferId !== bodyText(request, 'offerId')) {
    return { body: failure('1020', offerText(request, 'notAvailable')) };
  }
  if (!offer.lines.includes(line.customerType)) {
    return { body: failure('1021', offerText(request, 'notForLine')) };
  }
  if (isOfferActive(line, offer.campaignId)) {
    return { body: failure('1022', offerText(request, 'alreadyActive')) };
  }
  if (!canPay(line, offer.price)) {
    return { body: failure('1023', offerText(request, 'balanceShort')) };
  }
  charge(line, offer.price);
  const now = new Date();
  line.activeOffers.push({
    campaignId: offer.campaignId,
    activatedAt: now,
    expiresAt: addDays(now, offer.validityDays),
    renewing: offer.renewable,
    left: fullAllowances(offer.campaignId),
  });
  notify(request.state, line, offer.name, eventTexts.offerActivated(offer.name), 'offer');
  // One point for each full 100 of the price: 1250 gives 12 points, 99 gives none.
  collectPoints(account, Math.floor(offer.price / 100), {
    en: `Offer: ${offer.name}`,
    ar: `عرض: ${offer.name}`,
    kr: `ئۆفەر: ${offer.name}`,
  });
  return { body: success({}, offerText(request, 'activated', offer.name)) };
});
