/*
 * Checks the QR code scanned at a partner's till and answers with the discount text to show there.
 * Membership, the partner's name, whether it takes part and the code are checked in that order,
 * each with its own refusal. Nothing is stored, so a match can be repeated.
 */
import { bodyText, signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { partners } from '../fixtures/loyalty';
import { languageOf, pick } from '../language';
import { notMember } from './support/programme';

/** Matches the QR code a partner's till shows with that partner: the member gets the discount. */
export const qrcodematch = signedInEndpoint((request, account) => {
  if (!account.loyaltyMember) return notMember();
  const name = bodyText(request, 'merchantname');
  const partner = partners.find((entry) => entry.name === name);
  if (!partner) return { body: failure('2005', 'This partner is not part of Zirco Points.') };
  if (!partner.open)
    return { body: failure('2006', `${partner.name} is not taking part right now.`) };
  // White space around the scanned text is ignored; the rest must match exactly, case included.
  if (bodyText(request, 'merchantqr').trim() !== partner.qrCode) {
    return { body: failure('2007', `This QR code does not belong to ${partner.name}.`) };
  }
  const discount = pick(partner.discount, languageOf(request));
  return { body: success({}, `${discount} at ${partner.name}: show this screen at the till.`) };
});
